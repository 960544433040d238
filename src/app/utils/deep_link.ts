import { AppEnvironment } from '@/app/app_environment';

// Links into the app, both ways: the plain deep link built for sharing (base address +
// path), and the check every link from outside passes before it may open a page.

export const ERROR_ROUTE = '/error';

/**
 * The pages a link from outside may open: products, shops, flash deals, the members'
 * marketplace, purchases and orders, messages and tickets. A ":name" segment takes one
 * non-empty segment.
 */
export const LINKABLE_PATTERNS: readonly string[] = [
  '/product/:slug',
  '/shop/:params',
  '/flash-deals',
  '/flash-deal/:params',
  '/marketplace',
  '/membership/user/marketplace',
  '/purchase',
  '/purchase-detail/:id',
  '/purchase-details',
  '/orders',
  '/order-details',
  '/message',
  '/message-by-conversation',
  '/ticket',
  '/ticket-replies',
];

const SEGMENT = /^[A-Za-z0-9_%+,\-.~!$&'()*;=:@]+$/;

function matches(pattern: string, path: string): boolean {
  const want = pattern.split('/').slice(1);
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const got = trimmed.split('/').slice(1);
  if (want.length !== got.length) return false;
  return want.every((part, i) => (part.startsWith(':') ? SEGMENT.test(got[i]) : part === got[i]));
}

function baseOf(): URL | undefined {
  try {
    return new URL(AppEnvironment.baseUrl);
  } catch {
    return undefined;
  }
}

/**
 * The in-app route ("/path?query") an address of the app names, or undefined for any other
 * text: another origin, or a path outside the base address. Which page it opens is the page
 * table's to say (an unknown route opens the error page), with the page's own sign-in guard.
 */
export function appRoute(text: string): string | undefined {
  const base = baseOf();
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin) return undefined;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  if (!url.pathname.startsWith(basePath)) return undefined;
  return `/${url.pathname.slice(basePath.length)}${url.search}`;
}

/**
 * The address of the app a text holds: from the first occurrence of the flavour's base address
 * up to a blank (a scanned code may carry words around it); undefined when it holds none.
 */
export function appAddressIn(text: string): string | undefined {
  let base: string;
  try {
    base = AppEnvironment.baseUrl;
  } catch {
    return undefined;
  }
  const at = base ? text.indexOf(base) : -1;
  return at < 0 ? undefined : (text.slice(at).split(/\s/)[0] ?? '');
}

/**
 * The in-app route ("/path?query") a link from outside stands for, or undefined when it
 * must not open anything: another origin, a path outside the base address, or a page
 * links may not open.
 */
export function linkedRoute(
  text: string,
  patterns: readonly string[] = LINKABLE_PATTERNS,
): string | undefined {
  const route = appRoute(text);
  if (route === undefined) return undefined;
  const path = route.split('?')[0] ?? '';
  return patterns.some((pattern) => matches(pattern, path)) ? route : undefined;
}

/** What an incoming link opens: its route, or the error page. */
export function routeForLink(text: string): string {
  return linkedRoute(text) ?? ERROR_ROUTE;
}
