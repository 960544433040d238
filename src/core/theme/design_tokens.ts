import './tokens.css';

/**
 * The design tokens as CSS values for inline styles. The values live once, in
 * tokens.css; these read them through their custom properties.
 */
export const Tokens = {
  color: {
    primary: 'var(--ion-color-primary, var(--vr-color-primary))',
    onPrimary: 'var(--ion-color-primary-contrast, var(--vr-color-on-primary))',
    secondary: 'var(--ion-color-secondary, var(--vr-color-secondary))',
    background: 'var(--vr-color-background)',
    surface: 'var(--vr-color-surface)',
    text: 'var(--vr-color-text)',
    muted: 'var(--vr-color-muted)',
    error: 'var(--vr-color-error)',
    success: 'var(--vr-color-success)',
    info: 'var(--vr-color-info)',
  },
  radius: {
    small: 'var(--vr-radius-small)',
    button: 'var(--vr-radius-button)',
    input: 'var(--vr-radius-input)',
    round: 'var(--vr-radius-round)',
  },
  button: {
    filled: 'vr-button--filled',
    outlined: 'vr-button--outlined',
    text: 'vr-button--text',
    social: 'vr-social-button',
  },
} as const;

/**
 * Marks a text the design draws white on a theme colour, whatever that colour's contrast: the
 * colour is the design's. The look check holds such a text to being white, not to the AA ratio.
 */
export const DESIGN_WHITE = { 'data-design-colour': 'white' } as const;
/** The same for a text the design draws in the page background's near-white ("#FBFCFC"). */
export const DESIGN_PAGE_WHITE = { 'data-design-colour': '#fbfcfc' } as const;

/** The default theme colours, used until (or unless) the server gives its own. */
export const DEFAULT_THEME = { primary: '#81CD30', secondary: '#ff8400' } as const;

export type Rgb = readonly [number, number, number];

/** Relative luminance (sRGB) of an opaque colour, 0..1. */
export function relativeLuminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two opaque colours (1 … 21). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Black or white, whichever reads better on the background (the pair of a filled colour). */
export function textOn(background: Rgb): Rgb {
  return contrastRatio(background, [0, 0, 0]) >= contrastRatio(background, [255, 255, 255])
    ? [0, 0, 0]
    : [255, 255, 255];
}
