/*
 * Covers a shared link in both directions: generateDynamicLink turns a stored configuration into a
 * long link, while unwrapLongLink, launchUrl and longLinkRoute turn such a link back into a deep
 * link or an in-app route. Configuration and prefix are passed in as arguments, so no test depends
 * on stored configuration. The base address does come from shared state, which the hooks below set
 * before each test and reset afterwards. The final test runs a Navigator over a memory history to
 * show that the resolved route is where it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { DeploymentConfig } from '@/core/services/deployment_config';
import {
  DynamicLinkError,
  generateDynamicLink,
  LocalDynamicLinks,
  longLinkRoute,
  unwrapLongLink,
} from './dynamic_links';

/**
 * Holds the six keys generateDynamicLink requires. The failure table blanks each of them in turn
 * by iterating over this object, so a newly required key belongs here too.
 */
const LINK_CONFIG = {
  dynamic_link_short_url: 'https://velmora.page.link',
  package_name: 'com.velmora.radadu',
  android_min_version: '10203',
  bundle_id: 'com.velmora.ios',
  app_store_id: '123456789',
  ios_min_version: '1.2.0',
};

/**
 * buildLink takes its prefix from the parameters, not from this callback, so a test can change the
 * prefix through the configuration alone.
 */
const links = new LocalDynamicLinks(() => LINK_CONFIG.dynamic_link_short_url);

/**
 * A null config becomes a reader that resolves to null, the case of nothing being stored. The
 * input is spread last, so it overrides the default path.
 */
function generate(config: Record<string, string> | null, input: { imageUrl?: string; path?: string } = {}) {
  return generateDynamicLink(
    links,
    { description: 'Fresh durian', title: 'Musang King', path: 'product/musang-king', ...input },
    async () => (config ? new ConfigStorageData(config) : null),
  );
}

beforeEach(() => {
  AppEnvironment.flavor = Flavor.PRODUCTION;
  // The base address ends in a slash and the paths passed in have none, because the two are joined
  // by plain concatenation.
  DeploymentConfig.setText('PRODUCTION_BASE_URL=https://velmora.test/');
});
afterEach(() => {
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('generateDynamicLink', () => {
  it('builds the long link under the stored prefix with every parameter', async () => {
    const link = new URL(await generate(LINK_CONFIG, { imageUrl: 'https://cdn.velmora.test/d.png' }));
    expect(`${link.origin}${link.pathname}`).toBe('https://velmora.page.link/');
    // Comparing the whole query makes an extra parameter fail as well as a missing one.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      link: 'https://velmora.test/product/musang-king',
      apn: 'com.velmora.radadu',
      amv: '10203',
      ibi: 'com.velmora.ios',
      isi: '123456789',
      imv: '1.2.0',
      st: 'Musang King',
      sd: 'Fresh durian',
      si: 'https://cdn.velmora.test/d.png',
      ofl: 'https://velmora.test/product/musang-king',
    });
  });

  // Without an image the parameter is left out, so reading it gives null. A path is resolved
  // against the base address before it is written.
  it.each([
    ['no image: no preview image', undefined, null],
    [
      'an image path of the library: on the base address',
      '/uploads/d.png',
      'https://velmora.test/uploads/d.png',
    ],
  ])('%s', async (_case, imageUrl, si) => {
    expect(new URL(await generate(LINK_CONFIG, { imageUrl })).searchParams.get('si')).toBe(si);
  });

  // The prefix path "/link/" is cut to "/link" before "/?" is appended, so no double slash
  // appears. The deep link is the first parameter written, which lets the test match on the start
  // of the text.
  it('keeps a path under the prefix', async () => {
    const link = await generate({ ...LINK_CONFIG, dynamic_link_short_url: 'https://velmora.test/link/' });
    expect(link.startsWith('https://velmora.test/link/?link=')).toBe(true);
  });

  // "10a" and "1.5" matter because parseInt alone would read them as 10 and 1. "velmora link"
  // fails to parse, whereas the "javascript:" prefix parses and is refused for its scheme.
  it.each<[string, Record<string, string> | null]>([
    ['no stored configuration', null],
    ...Object.keys(LINK_CONFIG).map((key): [string, Record<string, string>] => [
      `no "${key}"`,
      { ...LINK_CONFIG, [key]: '' },
    ]),
    ['a minimum version with letters', { ...LINK_CONFIG, android_min_version: '10a' }],
    ['a minimum version with a fraction', { ...LINK_CONFIG, android_min_version: '1.5' }],
    ['a prefix that is no address', { ...LINK_CONFIG, dynamic_link_short_url: 'velmora link' }],
    ['a prefix that is not on the web', { ...LINK_CONFIG, dynamic_link_short_url: 'javascript:alert(1)' }],
  ])('%s fails the call', async (_case, config) => {
    await expect(generate(config)).rejects.toBeInstanceOf(DynamicLinkError);
  });

  // A "data:" address is absolute, so the base address does not apply and the scheme check refuses
  // it.
  it('an image address that is not on the web fails the call', async () => {
    await expect(generate(LINK_CONFIG, { imageUrl: 'data:image/png;base64,AAAA' })).rejects.toBeInstanceOf(
      DynamicLinkError,
    );
  });
});

describe('unwrapLongLink', () => {
  const prefix = 'https://velmora.page.link';
  // Origin and path must both match the prefix, with trailing slashes ignored: "/" and "" count as
  // the same path.
  it.each([
    [
      'a long link: its deep link',
      `${prefix}/?link=https%3A%2F%2Fvelmora.test%2Fshop%2F7&apn=x`,
      'https://velmora.test/shop/7',
    ],
    [
      'a long link without its trailing slash',
      `${prefix}?link=https%3A%2F%2Fvelmora.test%2Fx`,
      'https://velmora.test/x',
    ],
    ['the prefix without a deep link: as it is', `${prefix}/?apn=x`, `${prefix}/?apn=x`],
    [
      'a link of another address: as it is',
      'https://other.test/?link=https%3A%2F%2Fvelmora.test%2Fx',
      'https://other.test/?link=https%3A%2F%2Fvelmora.test%2Fx',
    ],
    ['a plain deep link: as it is', 'https://velmora.test/product/a', 'https://velmora.test/product/a'],
  ])('%s', (_case, text, expected) => {
    expect(unwrapLongLink(text, prefix)).toBe(expected);
  });

  it('without a stored prefix every link is as it is', () => {
    expect(unwrapLongLink(`${prefix}/?link=https%3A%2F%2Fvelmora.test%2Fx`, null)).toBe(
      `${prefix}/?link=https%3A%2F%2Fvelmora.test%2Fx`,
    );
  });
});

describe('the link that opened the app in a browser', () => {
  const prefix = 'https://velmora.page.link';
  // launchUrl reads nothing from the window but location.href, so this one field is enough.
  const browserAt = (href: string) => vi.stubGlobal('window', { location: { href } });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    // The navigator opened these pages itself: signing in from "/login" must not reopen it as a link.
    ['a page of the app', 'https://velmora.test/login', undefined],
    ['a product page', 'https://velmora.test/product/musang-king', undefined],
    ['the start page', 'https://velmora.test/', undefined],
    [
      'a long link: its deep link',
      `${prefix}/?link=https%3A%2F%2Fvelmora.test%2Fproduct%2Fa`,
      'https://velmora.test/product/a',
    ],
  ])('%s', async (_case, href, expected) => {
    browserAt(href);
    expect(await new LocalDynamicLinks(() => prefix).launchUrl()).toBe(expected);
  });
});

const Page = () => null;

describe('longLinkRoute: the page an address the app was loaded at opens', () => {
  const prefix = 'https://velmora.test/link';
  // The deep link is encoded so that its own query stays inside the "link" parameter.
  const shared = (deep: string) =>
    `${prefix}/?link=${encodeURIComponent(deep)}&apn=x&ofl=${encodeURIComponent(deep)}`;
  // This prefix shares the app's origin, so only the path "/link" marks a long link. "/product/a"
  // comes back unchanged and gives null, while a refused deep link gives "/error".
  it.each([
    [
      'a shared product: its page with the referral code',
      shared('https://velmora.test/product/musang-king?product_referral_code=AB12'),
      '/product/musang-king?product_referral_code=AB12',
    ],
    ['a deep link of another origin: the error page', shared('https://evil.test/product/a'), '/error'],
    ['a page links may not open: the error page', shared('https://velmora.test/user-editor'), '/error'],
    ['a page address of its own: none', 'https://velmora.test/product/a', null],
  ])('%s', (_case, href, expected) => {
    expect(longLinkRoute(href, prefix)).toBe(expected);
  });

  it('starts the navigator at that page, not at the link', async () => {
    const { Navigator } = await import('@/app/router/navigator');
    const { memoryHistory } = await import('@/app/router/history_port');
    // The history starts at the link's own address, so the assertions show that the resolved route
    // wins over both it and "/buyer".
    const history = memoryHistory('/link/?link=x');
    const nav = new Navigator({
      routes: () => [
        { name: '/buyer', page: Page },
        { name: '/product/:slug', page: Page },
      ],
      unknownRoute: { name: '/error', page: Page },
      history,
    });
    nav.start('/buyer', () =>
      longLinkRoute(shared('https://velmora.test/product/a?product_referral_code=Z'), prefix),
    );
    expect(nav.current?.name).toBe('/product/a?product_referral_code=Z');
    expect(history.location).toBe('/product/a?product_referral_code=Z');
    nav.dispose();
  });
});
