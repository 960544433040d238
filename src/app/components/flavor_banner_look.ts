// Relative, not `@/`: the build's page-splash plugin loads this file before any alias applies.
import { FLAVOR_BANNER_COLORS, Palette } from '../../core/theme/palette.ts';

// The flavour banner's words, colour and look, depending only on the palette: the app draws
// the banner from them (flavor_banner.tsx, AppEnvironment), and the build writes the same
// element into the page (deploy/page_splash.ts), so the page's first paint already shows it.

export type FlavorName = 'DEVELOPMENT' | 'STAGING' | 'PRODUCTION';

/** Per flavour, the banner's label and its colour as CSS "#RRGGBBAA". */
export const FLAVOR_BANNERS: Readonly<
  Record<FlavorName, { readonly label: string; readonly color: string }>
> = {
  DEVELOPMENT: { label: 'Local', color: FLAVOR_BANNER_COLORS.local },
  STAGING: { label: 'Staging', color: FLAVOR_BANNER_COLORS.staging },
  PRODUCTION: { label: 'Production', color: FLAVOR_BANNER_COLORS.production },
};

/** The flavour a build mode is; an unknown mode is production. */
export function flavorNameOfMode(mode: string): FlavorName {
  if (mode === 'development') return 'DEVELOPMENT';
  if (mode === 'staging') return 'STAGING';
  return 'PRODUCTION';
}

/**
 * The banner's style, every value as CSS text (so the page's markup and the app's element
 * carry the same declarations): a ribbon 80 by 12 px across the top-start corner, its middle
 * 34 px in from the corner, turned a quarter of a half turn so it reads left to right upwards.
 */
export function flavorBannerStyle(color: string): Readonly<Record<string, string>> {
  return {
    position: 'fixed',
    top: '28px',
    left: '-40px',
    width: '80px',
    height: '12px',
    // Turned about the page's corner, which is 40 px right of and 28 px above the box.
    transformOrigin: '40px -28px',
    transform: 'rotate(-45deg)',
    backgroundColor: color,
    color: Palette.white,
    fontFamily: 'var(--vr-font-family)',
    fontSize: '12px',
    fontWeight: '700',
    letterSpacing: '1px',
    lineHeight: '12px',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
    zIndex: '100000',
  };
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The banner element as page markup: what the app draws in a flavour, nothing in production. */
export function flavorBannerMarkup(flavor: FlavorName): string {
  if (flavor === 'PRODUCTION') return '';
  const { label, color } = FLAVOR_BANNERS[flavor];
  const style = Object.entries(flavorBannerStyle(color))
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');
  return `<div class="flavor-banner" data-flavor-banner="${escapeHtml(label)}" style="${escapeHtml(style)}">${escapeHtml(label)}</div>`;
}
