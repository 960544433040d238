/*
 * Renders the banner around a button and checks its inline style and that the button still works.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlavorBanner } from './flavor_banner';

describe('the flavour banner', () => {
  it('lies across the top-start corner in its colour and the 12 px bold text, and lets taps through', () => {
    const back = vi.fn();
    render(
      <FlavorBanner label="Local" color="#000000ff">
        <button type="button" onClick={back}>
          Back
        </button>
      </FlavorBanner>,
    );
    const banner = screen.getByText('Local');
    // `toMatchObject` compares the listed properties and ignores the rest of the style.
    expect(banner.style).toMatchObject({
      position: 'fixed',
      top: '28px',
      left: '-40px',
      transform: 'rotate(-45deg)',
      fontSize: '12px',
      fontWeight: '700',
      letterSpacing: '1px',
      pointerEvents: 'none',
    });
    // The last two digits are the alpha, so `#000000ff` is opaque black and reads back as plain
    // `rgb`.
    expect(banner.style.backgroundColor).toBe('rgb(0, 0, 0)');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledOnce();
  });
});
