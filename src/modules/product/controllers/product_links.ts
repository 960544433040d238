// What the product module takes from addresses (a shared link, a route's parameters) and puts
// into them. A slug and a referral code arrive as outside text: they are checked here and
// percent-encoded wherever they go into a path.

/** A character below the space, or DEL: never part of a slug. */
const hasControl = (text: string): boolean =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** A product's or category's slug as given, or null when there is none to ask for. */
export function readSlug(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const slug = value.trim();
  if (slug === '' || slug.length > 255 || hasControl(slug)) return null;
  return slug;
}

/** A referral code of letters, digits, "-" and "_" (at most 64); anything else is dropped. */
export function readReferralCode(value: string | null | undefined): string | null {
  return typeof value === 'string' && REFERRAL_CODE.test(value) ? value : null;
}

/** The product page's route for a slug. */
export function productPath(slug: string): string {
  return `/product/${encodeURIComponent(slug)}`;
}

/**
 * The product list's address: the product repository's address with its resource ("products")
 * replaced by the signed-in list or the guest list.
 */
export function listAddress(productsUrl: string, isAuthenticate: boolean): string {
  const list = isAuthenticate ? 'v2/auth/products' : 'v2/product';
  return productsUrl.endsWith('products')
    ? `${productsUrl.slice(0, -'products'.length)}${list}`
    : productsUrl;
}
