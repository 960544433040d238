import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { LOGO_IMAGE } from '@/modules/legacy/components/logo_widget';
import { Theme } from '@/modules/legacy/files/domain/setting/theme';
import { withFlavorBanner } from '../../../deploy/page_splash';
import { SplashMarkup } from './bare_splash';
import { PAGE_SPLASH_SELECTOR } from './page_splash';

// The page's own splash (index.html) is on screen until the app's takes its place in one
// frame: it must be the same markup, or the swap shows.

const INDEX = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** An element as tags, attributes (styles as the browser reads them) and texts; blanks between tags dropped. */
function shape(node: Node): unknown {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent?.trim() || null;
  if (!(node instanceof Element)) return null;
  const attributes = Object.fromEntries(
    [...node.attributes].map((a) => [
      a.name,
      a.name === 'style' ? (node as HTMLElement).style.cssText : a.value,
    ]),
  );
  return {
    tag: node.tagName,
    attributes,
    children: [...node.childNodes].map(shape).filter((child) => child !== null),
  };
}

afterEach(() => {
  AppEnvironment.flavor = undefined;
});

describe("the page's own splash", () => {
  it("is the app's first splash: the same markup, in the first theme's primary colour", () => {
    const page = parse(INDEX).querySelector(`${PAGE_SPLASH_SELECTOR} [data-splash]`);
    const app = parse(
      renderToStaticMarkup(<SplashMarkup primary={Theme.initial.primary.getOrCrash()} />),
    ).querySelector('[data-splash]');
    expect(page).not.toBeNull();
    // The page names the logo's file, which the build turns into the address the app's import gets.
    const logo = page!.querySelector('img')!;
    expect(logo.getAttribute('src')).toBe('/src/assets/legacy/logo.svg');
    logo.setAttribute('src', LOGO_IMAGE);
    expect(shape(page!)).toEqual(shape(app!));
  });

  it.each([
    ['development', Flavor.DEVELOPMENT, 'Local'],
    ['staging', Flavor.STAGING, 'Staging'],
    ['production', Flavor.PRODUCTION, null],
  ])('built in mode %s, shows the banner the app draws in its flavour (%s): %s', (mode, flavor, label) => {
    const page = parse(withFlavorBanner(INDEX, mode));
    AppEnvironment.flavor = flavor;
    const app = parse(renderToStaticMarkup(AppEnvironment.createApp(null)));
    const pageBanners = [...page.querySelectorAll('[data-flavor-banner]')];
    expect(pageBanners.map(shape)).toEqual([...app.querySelectorAll('[data-flavor-banner]')].map(shape));
    expect(pageBanners.map((banner) => banner.textContent)).toEqual(label ? [label] : []);
    // Part of the page's splash, so it goes with it.
    for (const banner of pageBanners) expect(banner.closest(PAGE_SPLASH_SELECTOR)).not.toBeNull();
  });
});
