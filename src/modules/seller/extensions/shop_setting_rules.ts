import { Validator } from '@/app/utils/validator';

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
