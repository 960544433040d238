import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlavorBanner } from './flavor_banner';

describe('the flavour banner', () => {
  it('sits mid-way down the start edge in the app font, away from the bars and their controls, and takes no taps', () => {
    render(
      <FlavorBanner label="DEV" color="#d32f2f">
        <button type="button">Back</button>
      </FlavorBanner>,
    );
    const banner = screen.getByText('DEV');
    expect(banner.style.top).toBe('50%');
    expect(banner.style.fontFamily).toBe('var(--vr-font-family)');
    expect(banner.style.pointerEvents).toBe('none');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
