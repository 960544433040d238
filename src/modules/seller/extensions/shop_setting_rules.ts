import { Validator } from '@/app/utils/validator';
import type { JsonMap } from '@/core/json_read';
import type { Shop } from '@/modules/shared/models/shop_model';

/** The steps of the shop settings, in order. */
export const SHOP_STEPS = [
  'Basic Information',
  'Bank Info',
  'SEO Meta',
  'CSA Compliance',
  'Banner Settings',
  'Social Media Link',
  'Vacation Mode',
] as const;

/** The keys of the shop this screen edits; nothing else of the record goes back to the server. */
export const SHOP_SETTING_KEYS = [
  'name',
  'phone',
  'description',
  'address',
  'city',
  'state',
  'country',
  'postal_code',
  'coordinate',
  'agency_id',
  'agency',
  'shop_category',
  'category',
  'shop_type',
  'ssm_no',
  'ssm_file',
  'ssm',
  'ic_no',
  'ic_file',
  'ic',
  'logo',
  'logo_details',
  'bank_statement',
  'bank_statement_details',
  'meta_title',
  'meta_description',
  'csa_no',
  'csa_file',
  'csa',
  'sliders',
  'sliders_image',
  'facebook',
  'twitter',
  'google',
  'youtube',
  'tiktok',
  'vacation_status',
] as const;

/** Of the nested seller record, only its payout bank link and the details taken from it. */
export const SELLER_BANK_KEYS = [
  'user_bank',
  'bank_name',
  'bank_acc_name',
  'bank_acc_no',
  'bank_swift_code',
] as const;

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The body of the update: the edited keys of the screen's list, each with its new value (null
 * when cleared); the seller's bank keys together under "seller" when any of them changed.
 */
export function editedShopBody(shop: Shop, original: Shop): JsonMap {
  const now = shop.toJson();
  const before = original.toJson();
  const body: Record<string, unknown> = {};
  for (const key of SHOP_SETTING_KEYS) if (!same(now[key], before[key])) body[key] = now[key] ?? null;
  const seller = (shop.seller?.toJson() ?? {}) as Record<string, unknown>;
  const sellerBefore = (original.seller?.toJson() ?? {}) as Record<string, unknown>;
  if (SELLER_BANK_KEYS.some((key) => !same(seller[key], sellerBefore[key])))
    body.seller = Object.fromEntries(SELLER_BANK_KEYS.map((key) => [key, seller[key] ?? null]));
  return body as JsonMap;
}

/** The rules of the inputs, one per kind of field. */
export const ShopRules = {
  name: Validator.name(),
  phone: Validator.phone(),
  required: Validator.required(),
  model: Validator.model,
} as const;

/** The shop's public page: its slug as one path segment; none without a slug. */
export function shopPagePath(slug: string | undefined): string | null {
  return slug ? `/shop/${encodeURIComponent(slug)}` : null;
}
