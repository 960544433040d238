/*
 * Checks which primary colour `applyAppTheme` keeps and the triplet it writes, on a detached
 * element.
 */
import { describe, expect, it } from 'vitest';
import { applyAppTheme, DEFAULT_PRIMARY } from './app_theme';

describe('applyAppTheme', () => {
  // In the short form each digit is doubled, so #FFF gives 255, 255, 255.
  it.each([
    ['#FFF', '#FFF', '255, 255, 255'],
    ['#1b5e20', '#1b5e20', '27, 94, 32'],
    ['white', DEFAULT_PRIMARY, '129, 205, 48'],
  ])('a server primary of %j is used as %j', (given, used, rgb) => {
    const root = document.createElement('div');
    expect(applyAppTheme(given, '#ff8400', root).primary).toBe(used);
    expect(root.style.getPropertyValue('--ion-color-primary-rgb')).toBe(rgb);
  });
});
