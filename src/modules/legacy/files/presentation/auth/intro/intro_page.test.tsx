/*
 * Follows the introduction from the welcome to the last slide. The two faces are looked up by
 * their `data-face` mark, because both are in the DOM during the fade. Timers are real here, so
 * the removal of the welcome is waited for.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerLabelTranslations } from '@test/label_translations';
import { LineIcons } from '@/app/components/line_icons';
import IntroPage from './intro_page';

/**
 * Null means the face is not mounted, which differs from one that is mounted but hidden.
 */
function face(name: string): HTMLElement | null {
  return document.querySelector(`[data-face="${name}"]`);
}

describe('IntroPage', () => {
  it('starts on the welcome; "Get Started" brings the slides in over the welcome, which takes no taps while it fades and then goes', async () => {
    render(<IntroPage />);
    expect(screen.getByRole('heading', { name: 'Welcome to' })).toBeTruthy();
    expect(face('slides')).toBeNull();

    fireEvent.click(screen.getByText('Get Started'));

    const welcome = face('welcome');
    if (!welcome) throw new Error('the welcome left at once');
    // Leaving: beneath the slides, out of reach of touch and of assistive technology.
    expect(welcome.className).toContain('intro-face--leaving');
    expect(welcome.getAttribute('aria-hidden')).toBe('true');
    expect(welcome.hasAttribute('inert')).toBe(true);
    // Role queries skip `aria-hidden` content, so the heading is not found although the welcome is
    // still mounted.
    expect(screen.queryByRole('heading', { name: 'Welcome to' })).toBeNull();
    // The slides are on and reachable while it fades.
    expect(face('slides')?.textContent).toContain('Explore Products');
    // The next control is the line-icon arrow, 0xF061.
    const next = screen.getByRole('button', { name: 'Next' }).querySelector('ion-icon');
    expect(next?.getAttribute('icon')).toBe(LineIcons.arrowRight);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByText('Shopping Now')).toBeTruthy();

    // Once faded it is gone; the slides stay.
    await waitFor(() => expect(face('welcome')).toBeNull(), { timeout: 2_000 });
    expect(face('slides')?.textContent).toContain('Ship to Your Home');
  });

  it('translates the two button labels only, the welcome texts standing as written', async () => {
    // "Welcome to" gets a translation as well; without it, the unchanged heading would prove
    // nothing about being left alone.
    registerLabelTranslations({ 'Welcome to': 'Selamat datang ke', 'Get Started': 'Mulakan' });
    render(<IntroPage />);
    // Waiting for the translated button first makes sure the labels have been applied before the
    // heading is checked.
    expect(await screen.findByText('Mulakan')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Welcome to' })).toBeTruthy();
  });
});
