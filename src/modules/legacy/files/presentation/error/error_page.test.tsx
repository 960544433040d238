/*
 * Checks that the error page shows its two texts and builds its picture from the colours applied
 * last. The theme is set before rendering, and the test then waits first for the image element and
 * next for its SVG data URI.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppTheme, DEFAULT_PRIMARY, DEFAULT_SECONDARY } from '@/modules/legacy/components/app_theme';
import { ErrorPage } from './error_page';

// The theme outlives a test, so the defaults are put back.
afterEach(() => applyAppTheme(DEFAULT_PRIMARY, DEFAULT_SECONDARY));

describe('the error page', () => {
  it("draws its own picture in the server theme's colours, with its two texts", async () => {
    applyAppTheme('#1565C0', '#6A1B9A');
    render(<ErrorPage />);
    const picture = await waitFor(() => {
      const img = document.querySelector<HTMLImageElement>('img.app-svg');
      if (!img) throw new Error('no picture yet');
      return img;
    });
    await waitFor(() => expect(picture.getAttribute('src')).toMatch(/^data:image\/svg\+xml/));
    // The markup is percent-encoded in the URI; undecoded, no tag or "#" would match.
    const svg = decodeURIComponent(picture.getAttribute('src') ?? '');
    expect(svg).toContain('<title>Something went wrong</title>');
    expect(svg).toContain('fill="#1565c0"');
    expect(svg).toContain('fill="#6a1b9a"');
    expect(svg).not.toMatch(/#5222D0|#EC615B/i);
    expect(screen.getByText(/^Looks like something went wrong\.$/i)).toBeInTheDocument();
    expect(
      screen.getByText('We working on it. You can contact us for more information.'),
    ).toBeInTheDocument();
  });
});
