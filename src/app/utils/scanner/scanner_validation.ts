import { appAddressIn, LINKABLE_PATTERNS, linkedRoute } from '@/app/utils/deep_link';

/** What scanned codes may name: the app's own pages that a link from outside may open. */
export const SCANNABLE_PATTERNS: readonly string[] = ['/product/:slug'];

export interface CodeCheck {
  readonly hasValidation: boolean;
  /** The in-app paths the caller expects; any page a link may open unless it says otherwise. */
  readonly paths?: readonly string[];
}

/**
 * Whether a scanned text is accepted: without validation any text; with it, a text holding the
 * flavour's base address, where the address from there on (up to a blank) passes the one route
 * check: the base address's origin and a page the caller expects. The id or slug it carries is
 * still outside input for the caller to check.
 */
export function validateCode(text: string, check: CodeCheck): boolean {
  if (!check.hasValidation) return true;
  const address = appAddressIn(text);
  return address !== undefined && linkedRoute(address, check.paths ?? LINKABLE_PATTERNS) !== undefined;
}

const PRODUCT_SLUG = /^[A-Za-z0-9._-]{1,200}$/;

/** Whether a text may stand as a product slug taken from a scanned code or a route. */
export const isProductSlug = (text: string): boolean => PRODUCT_SLUG.test(text);

/**
 * The product slug a scanned text names, or null: only a product page of the flavour's base
 * address ("<base>product/<slug>"), the slug of plain characters. The text after the last
 * "/product/" of the route is the slug; callers encode it where it goes into a path.
 */
export function scannedProductSlug(text: string): string | null {
  const route = linkedRoute(text, SCANNABLE_PATTERNS);
  if (route === undefined) return null;
  const path = route.split('?')[0] ?? '';
  const at = path.lastIndexOf('/product/');
  if (at < 0) return null;
  const slug = path.slice(at + '/product/'.length);
  return isProductSlug(slug) ? slug : null;
}
