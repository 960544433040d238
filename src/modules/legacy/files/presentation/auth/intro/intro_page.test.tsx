import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import IntroPage from './intro_page';

function face(name: string): HTMLElement | null {
  return document.querySelector(`[data-face="${name}"]`);
}

describe('IntroPage', () => {
  it('starts on the welcome face; "Get Started" cross-fades to the slides over 500 ms', () => {
    render(<IntroPage />);
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(face('slides')).toBeNull();

    fireEvent.click(screen.getByText('Get Started'));

    const welcome = face('welcome')!;
    // The welcome stays beneath while it fades out, out of reach of touch and assistive technology.
    expect(welcome.style.opacity).toBe('0');
    expect(welcome.getAttribute('aria-hidden')).toBe('true');
    expect(welcome.hasAttribute('inert')).toBe(true);
    const slides = face('slides')!;
    expect(slides.className).toContain('intro-face--in');
    expect(slides.textContent).toContain('Explore Products');
  });
});
