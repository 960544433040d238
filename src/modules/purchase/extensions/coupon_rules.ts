import { type CouponType, CouponTypeExtension } from '@/app/constants/coupon';
import { type Cents, parseAmount, toCents } from '@/core/utils/money';
import type { Coupon } from '@/modules/promotion/models/coupon_model';
import type { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import type { CartGroupDiscount } from '../models/cart_group_discount_model';
import { couponDiscountOn } from './purchase_totals';

// The rules of applied coupons shared by the cart and the quick purchase: a coupon's kind and
// minimum spend, the pickers' queries and the discount a list of coupons takes.

/** The kind a coupon's `type` names; none for any other text. */
export const couponKind = (type: string | null | undefined) => CouponTypeExtension.fromString(type ?? '');

/** A platform coupon's least spend ("min_buy"), 0 when missing. */
export const platformMinSpend = (coupon: Coupon): number => coupon.minBuy ?? 0;

/** A seller coupon's least spend, written as text; 0 when missing or not an amount of 0 or more. */
export function sellerMinSpend(coupon: SellerCoupon): number {
  const value = parseAmount(coupon.minSpendReq);
  return value !== undefined && value >= 0 ? value : 0;
}

/** Met when the least spend is at most the amount (equal counts), compared in cents. */
export const meetsMinSpend = (minSpend: number, amount: number): boolean =>
  toCents(minSpend) <= toCents(amount);

/** The title of the alert for a coupon whose least spend is not met ("Shop coupon not valid"). */
export const notValidTitle = (kind: CouponType): string => `${kind.label} coupon not valid`;
export const MIN_SPEND_MESSAGE = 'Min spend do not meet requirement';

export const isPlatformLevel = (entry: CartGroupDiscount): boolean => entry.coupon !== undefined;
export const isSellerEntry = (entry: CartGroupDiscount): boolean => entry.sellerCoupon !== undefined;

/** The seed the pickers hand their query builders: the search text as "term". */
export type QuerySeed = Readonly<Record<string, unknown>>;

const termOf = (seed: QuerySeed): string => (typeof seed.term === 'string' ? seed.term : '');

/** The platform picker: public valid coupons, or a private one by its exact code. */
export function platformCouponQuery(seed: QuerySeed): Record<string, string> {
  const term = termOf(seed);
  return term === ''
    ? { append: 'min_buy,max_discount', scope: 'isValid,isNotUsed,cart,public' }
    : {
        append: 'min_buy,max_discount',
        scope: 'isValid,isNotUsedPrivateCoupon,cart,private',
        'query[where][code]': term,
      };
}

/** A shop's shop-coupon picker: its seller's coupons, the typed text matching their codes. */
export function shopCouponQuery(
  sellerId: number | undefined,
  seed: QuerySeed,
  scope = 'isValid,isNotUsed,shopCoupons',
): Record<string, string> {
  const term = termOf(seed);
  return {
    scope,
    'query[where][user_id]': String(sellerId ?? ''),
    ...(term === '' ? {} : { 'query[where.like][code]': term }),
  };
}

/** A shop's product-coupon picker: the coupons of the given products. */
export function productCouponQuery(
  productIds: readonly (number | undefined)[],
  seed: QuerySeed,
): Record<string, string> {
  const term = termOf(seed);
  return {
    scope: 'isValid,isNotUsed,shopProductCoupons',
    product_id: productIds.filter((id) => id !== undefined).join(','),
    ...(term === '' ? {} : { 'query[where.like][code]': term }),
  };
}

/** The kind's place in `CouponType`; an unknown kind counts first. */
function kindIndex(entry: CartGroupDiscount): number {
  const kind = couponKind(entry.coupon?.type ?? entry.sellerCoupon?.type);
  return kind ? kind.index : -1;
}

/**
 * One coupon's discount on a base: its percent of the base or its amount (its maximum discount
 * is not applied), at most the base so that no total goes below nothing.
 */
export function entryDiscount(entry: CartGroupDiscount, base: Cents): Cents {
  const record = entry.coupon ?? entry.sellerCoupon;
  if (!record) return 0;
  return couponDiscountOn(base, record.discount, record.discountType);
}

/**
 * The discount of a list of coupons on a subtotal: the last-declared kind first, each on what
 * the ones before it left.
 */
export function couponsDiscount(entries: readonly CartGroupDiscount[], subtotal: Cents): Cents {
  const ordered = [...entries].sort((a, b) => kindIndex(b) - kindIndex(a));
  let taken = 0;
  for (const entry of ordered) taken += entryDiscount(entry, Math.max(0, subtotal - taken));
  return Math.min(taken, Math.max(0, subtotal));
}
