import { linkedRoute } from '@/app/utils/deep_link';

/** What scanned codes may name by default: a product page (quick purchase, the cart). */
export const SCANNABLE_PATTERNS: readonly string[] = ['/product/:slug'];

export interface CodeCheck {
  readonly hasValidation: boolean;
  /** The in-app paths the caller expects; a product page unless it says otherwise. */
  readonly paths?: readonly string[];
}

/**
 * Whether a scanned text is accepted: without validation any text; with it, only an address
 * whose origin is the flavour's base address and whose path is one the caller expects. The
 * id or slug it carries is still outside input for the caller to check.
 */
export function validateCode(text: string, check: CodeCheck): boolean {
  if (!check.hasValidation) return true;
  return linkedRoute(text, check.paths ?? SCANNABLE_PATTERNS) !== undefined;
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
