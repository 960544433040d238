import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppEnvironment } from '@/app/app_environment';
import { token } from '@/app/injection/locator';
import { ConfigStorage } from '@/app/storage/config_storage';
import type { ConfigField } from '@/app/storage/config_fields';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';
import { routeForLink } from '@/app/utils/deep_link';

// Links into the app that travel outside it (shared products and campaigns). No
// short-link service is left to shorten them, so a shared link is the long form of
// one: the stored link prefix with the deep link and the store and preview parameters
// in its query. Coming back in, such a link stands for its deep link.

/** What a long link carries, all from the stored server configuration but the deep link and preview. */
export interface DynamicLinkParameters {
  /** The link prefix ("dynamic_link_short_url"). */
  readonly prefix: string;
  /** The deep link: the flavour's base address and the path. */
  readonly link: string;
  readonly android: { readonly packageName: string; readonly minimumVersion: number };
  readonly ios: { readonly bundleId: string; readonly appStoreId: string; readonly minimumVersion: string };
  readonly social: { readonly title: string; readonly description: string; readonly imageUrl?: string };
}

/** The dynamic-links handle of the service locator. */
export interface DynamicLinks {
  /** The deep link of the link that opened the app; undefined when none did. */
  launchUrl(): Promise<string | undefined>;
  /** Calls `listener` with the deep link of each link opened while the app runs; the returned function stops it. */
  onUrlOpen(listener: (url: string) => void): Promise<() => Promise<void>>;
  /** The long link of the parameters. */
  buildLink(parameters: DynamicLinkParameters): string;
}

export const DynamicLinksHandle = token<DynamicLinks>('FirebaseDynamicLinks');

export class DynamicLinkError extends Error {
  override name = 'DynamicLinkError';
}

const WEB = /^https?:$/;

function webAddress(text: string, what: string, base?: string): URL {
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    throw new DynamicLinkError(`The ${what} is not an address`);
  }
  if (!WEB.test(url.protocol)) throw new DynamicLinkError(`The ${what} is not a web address`);
  return url;
}

/** The long link: "<prefix>/?link=…&apn=…&amv=…&ibi=…&isi=…&imv=…&st=…&sd=…&si=…&ofl=…". */
export function longLink(parameters: DynamicLinkParameters): string {
  const prefix = webAddress(parameters.prefix, 'link prefix');
  const link = webAddress(parameters.link, 'deep link').href;
  const query = new URLSearchParams({
    link,
    apn: parameters.android.packageName,
    amv: String(parameters.android.minimumVersion),
    ibi: parameters.ios.bundleId,
    isi: parameters.ios.appStoreId,
    imv: parameters.ios.minimumVersion,
    st: parameters.social.title,
    sd: parameters.social.description,
  });
  if (parameters.social.imageUrl !== undefined) query.set('si', parameters.social.imageUrl);
  // Where the app cannot be installed (a desktop browser), the link opens the web app.
  query.set('ofl', link);
  const path = prefix.pathname.replace(/\/+$/, '');
  return `${prefix.origin}${path}/?${query}`;
}

/** The deep link a long link under `prefix` stands for; any other link as it is. */
export function unwrapLongLink(text: string, prefix: string | null | undefined): string {
  if (!prefix) return text;
  try {
    const url = new URL(text);
    const home = new URL(prefix);
    const path = (p: string) => p.replace(/\/+$/, '');
    if (url.origin !== home.origin || path(url.pathname) !== path(home.pathname)) return text;
    return url.searchParams.get('link') ?? text;
  } catch {
    return text;
  }
}

function required(config: ConfigStorageData, key: ConfigField): string {
  const value = config[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new DynamicLinkError(`The stored configuration has no "${key}"`);
  }
  return value.trim();
}

/** The whole number "android_min_version" holds; anything else fails. */
function minimumVersion(text: string): number {
  if (!/^\d+$/.test(text)) throw new DynamicLinkError('"android_min_version" is not a whole number');
  return Number.parseInt(text, 10);
}

/**
 * The link to a path of the app with its preview (title, text, image), from the stored
 * server configuration's link parameters. Throws when no configuration is stored, a
 * parameter is missing, the minimum version is not a whole number or an address is not one.
 */
export async function generateDynamicLink(
  links: Pick<DynamicLinks, 'buildLink'>,
  input: { description: string; imageUrl?: string; path: string; title: string },
  stored: () => Promise<ConfigStorageData | null> = () => new ConfigStorage().read(),
): Promise<string> {
  const config = await stored();
  if (!config) throw new DynamicLinkError('No server configuration is stored');
  const prefix = required(config, 'dynamic_link_short_url');
  const packageName = required(config, 'package_name');
  const androidMin = required(config, 'android_min_version');
  const bundleId = required(config, 'bundle_id');
  const iosMin = required(config, 'ios_min_version');
  const appStoreId = required(config, 'app_store_id');
  const base = AppEnvironment.baseUrl;
  return links.buildLink({
    prefix,
    link: webAddress(`${base}${input.path}`, 'deep link').href,
    android: { packageName, minimumVersion: minimumVersion(androidMin) },
    ios: { bundleId, appStoreId, minimumVersion: iosMin },
    social: {
      title: input.title,
      description: input.description,
      imageUrl: input.imageUrl ? webAddress(input.imageUrl, 'preview image', base).href : undefined,
    },
  });
}

function storedPrefix(): string | null {
  try {
    return new ConfigStorage().get()[0]?.dynamic_link_short_url ?? null;
  } catch {
    return null;
  }
}

/**
 * The in-app route a long link of ours stands for when the app was loaded at one (a shared
 * link opened in the browser): its deep link through the route check of outside links, the
 * error page when that refuses it. Null for any other address, which opens as it is.
 */
export function longLinkRoute(
  href: string,
  prefix: string | null = storedPrefix(),
  check: (link: string) => string = routeForLink,
): string | null {
  const link = unwrapLongLink(href, prefix);
  return link === href ? null : check(link);
}

function isStartPage(href: string): boolean {
  try {
    const url = new URL(href);
    const base = new URL(AppEnvironment.baseUrl);
    return url.origin === base.origin && url.pathname === base.pathname && !url.search;
  } catch {
    return false;
  }
}

/**
 * The local stand-in of the dynamic-links service: the App plug-in's links on a device, a long
 * link at the page address in a browser (any other address is the navigator's first page
 * already), each long link read back as its deep link; long links built here.
 */
export class LocalDynamicLinks implements DynamicLinks {
  constructor(private readonly prefix: () => string | null = storedPrefix) {}

  async launchUrl(): Promise<string | undefined> {
    if (Capacitor.isNativePlatform()) {
      const href = (await App.getLaunchUrl())?.url || undefined;
      return href === undefined ? undefined : unwrapLongLink(href, this.prefix());
    }
    if (typeof window === 'undefined' || isStartPage(window.location.href)) return undefined;
    // In a browser the navigator has already opened the page at the address (a sign-in page, a
    // product): only a long link stands for another page.
    const href = window.location.href;
    const link = unwrapLongLink(href, this.prefix());
    return link === href ? undefined : link;
  }

  async onUrlOpen(listener: (url: string) => void): Promise<() => Promise<void>> {
    const handle = await App.addListener('appUrlOpen', (event) =>
      listener(unwrapLongLink(event.url, this.prefix())),
    );
    return () => handle.remove();
  }

  buildLink(parameters: DynamicLinkParameters): string {
    return longLink(parameters);
  }
}
