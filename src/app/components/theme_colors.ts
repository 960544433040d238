/*
 * Gives the theme's colours in two forms: `themeColor` reads the value in force at the moment of
 * the call, while `themeVar` yields a CSS reference that follows later changes by itself.
 */
import { DEFAULT_THEME } from '@/core/theme/design_tokens';
import { Palette } from '@/core/theme/palette';

// The theme's colours live in CSS custom properties (set from the server settings).
const FALLBACK = {
  primary: DEFAULT_THEME.primary,
  secondary: DEFAULT_THEME.secondary,
  danger: Palette.error,
} as const;

export type ThemeColorName = keyof typeof FALLBACK;

export function themeColor(name: ThemeColorName): string {
  if (typeof document === 'undefined') return FALLBACK[name];
  const value = getComputedStyle(document.documentElement).getPropertyValue(`--ion-color-${name}`).trim();
  // An unset property reads as an empty string, which `||` replaces and `??` would let through.
  return value || FALLBACK[name];
}

export const themeVar = (name: ThemeColorName): string => `var(--ion-color-${name}, ${FALLBACK[name]})`;
