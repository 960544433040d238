import type { Plugin } from 'vite';
import { flavorBannerMarkup, flavorNameOfMode } from '../src/app/components/flavor_banner_look.ts';

// The page's own splash (index.html) is drawn before any script runs, so the flavour's banner
// over it is written in by the build: the same element the app draws in that flavour, none in
// production.

export const BANNER_SLOT = '<!-- flavour banner -->';

/** The page with the build mode's banner in the splash's banner slot. */
export function withFlavorBanner(html: string, mode: string): string {
  return html.replace(BANNER_SLOT, flavorBannerMarkup(flavorNameOfMode(mode)));
}

export function pageSplashPlugin(mode: string): Plugin {
  return {
    name: 'page-splash',
    transformIndexHtml: { order: 'pre', handler: (html) => withFlavorBanner(html, mode) },
  };
}
