import { parseJson } from '@/core/json_read';
import { isValid, parse } from 'date-fns';
import { GoodType } from '@/app/constants/good_type';
import { ShippingType } from '@/app/constants/shipping';
import { ValidationBuilder, Validator } from '@/app/utils/validator';
import { SERVER_DATE_PATTERN } from '@/core/utils/server_date';
import type { ProductMinMax } from '@/modules/product/models/product_min_max_model';
import type { Product } from '@/modules/product/models/product_model';
import type { SystemCategories } from '@/modules/product/extensions/product_extension';

// The product editor's rules, pure: the kind a category gives, the steps, who sees which input,
// when saving is offered, the default shipping, and the check of each step. The inputs on screen
// and the save's check of every step use the same rules, so both give the same message.

const EDITOR_TYPES = ['liveStock', 'services', 'tourism'] as const;
export type ProductEditorType = (typeof EDITOR_TYPES)[number];
export const ProductEditorType = {
  values: EDITOR_TYPES,
  print: (type: ProductEditorType): string => `ProductEditorType.${type}`,
};

/** The kind of a product of `categoryId`; none for an ordinary product. Agro tourism is asked first. */
export function productKind(
  categoryId: number | undefined,
  categories: SystemCategories | null,
): ProductEditorType | undefined {
  if (categoryId === undefined) return undefined;
  const id = String(categoryId);
  const is = (configured: string | null | undefined) => typeof configured === 'string' && configured === id;
  if (is(categories?.agro_tourism)) return 'tourism';
  if (is(categories?.livestock)) return 'liveStock';
  if (is(categories?.services)) return 'services';
  return undefined;
}

export const STEP = {
  info: 'Product Information',
  gallery: 'Product Gallery',
  variation: 'Product Variation',
  priceStock: 'Product Price & Stock',
  description: 'Product Description',
  specification: 'Specification',
  upload: 'Product Upload',
  seo: 'SEO Meta Tags',
  addon: 'Addon (Optional)',
} as const;
export type StepLabel = (typeof STEP)[keyof typeof STEP];

/** The step titles in order; "Product Upload" only for a services product. */
export function stepLabels(kind: ProductEditorType | undefined): StepLabel[] {
  return [
    STEP.info,
    STEP.gallery,
    STEP.variation,
    STEP.priceStock,
    STEP.description,
    STEP.specification,
    ...(kind === 'services' ? [STEP.upload] : []),
    STEP.seo,
    STEP.addon,
  ];
}

/** Shown when `types` holds the kind (and, with `vip` given, the shop's flag is `vip`). */
export function showWhen(
  kind: ProductEditorType | undefined,
  types: readonly ProductEditorType[],
  isVip: boolean,
  vip?: boolean,
): boolean {
  const inTypes = kind !== undefined && types.includes(kind);
  return vip === undefined ? inTypes : inTypes && vip === isVip;
}

/** Shown when `types` does not hold the kind (and, with `vip` given, the shop's flag is `vip`). */
export function hideWhen(
  kind: ProductEditorType | undefined,
  types: readonly ProductEditorType[],
  isVip: boolean,
  vip?: boolean,
): boolean {
  const outside = kind === undefined || !types.includes(kind);
  return vip === undefined ? outside : outside && vip === isVip;
}

/** The kinds sold as a service: a specification of their own, free shipping. */
export const SERVICE_KINDS: readonly ProductEditorType[] = ['services', 'tourism'];

/** The kinds whose products skip the ordinary goods' weight, unit and goods inputs. */
export const NOT_ORDINARY: readonly ProductEditorType[] = ['liveStock', 'services', 'tourism'];

/** An edited product saves from any step; a new one only from the last. */
export function canSave(isEdit: boolean, label: string | undefined): boolean {
  return isEdit || label === STEP.addon;
}

/** The shipping a product of the kind starts with when its category is chosen. */
export function getShippingByProduct(
  kind: ProductEditorType | undefined,
  goods: number | undefined,
): ShippingType {
  if (kind === 'liveStock') return ShippingType.bySeller;
  if (kind === 'services' || kind === 'tourism') return ShippingType.free;
  return courierFor(goods);
}

/** A JSON list of texts kept as text; unreadable or missing text, or a list holding anything but texts, counts as empty. */
export function readTextList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = parseJson(text);
    return Array.isArray(list) && list.every((entry) => typeof entry === 'string') ? list : [];
  } catch {
    return [];
  }
}

/** The product has shipping: its text decodes as JSON into a list with anything in it. */
export function hasShipping(product: Product): boolean {
  if (!product.shippingType) return false;
  try {
    const list: unknown = parseJson(product.shippingType);
    return Array.isArray(list) && list.length > 0;
  } catch {
    return false;
  }
}

/** The tags kept as "a,b"; no text gives none. */
export function tagsOf(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((tag) => tag !== '');
}

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** The text read as an integer or decimal number; any other text, the empty one included, gives none. */
export function readNumber(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** A number as its input shows it; none gives the empty text. */
export function numberText(value: number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The product has variations, so each stock row carries its own price, weight and photo. */
export function hasVariations(product: Product): boolean {
  return (product.productVariations?.length ?? 0) > 0;
}

/** A duration type is chosen on the min-max record. */
export function hasDurationType(minMax: ProductMinMax | null | undefined): boolean {
  return minMax?.durationType !== undefined && minMax?.durationType !== null;
}

/** The min-max record holds for the buyer's lifetime. */
export function isMinMaxLifetime(minMax: ProductMinMax | null | undefined): boolean {
  return minMax?.durationType === 'lifetime';
}

/** "Duration" is asked for when a duration type other than lifetime is chosen. */
export function needsDuration(minMax: ProductMinMax | null | undefined): boolean {
  return hasDurationType(minMax) && !isMinMaxLifetime(minMax);
}

/**
 * The chosen certificates: a JSON list or a comma list of texts; "[]" and the empty text are
 * none, so the ids chosen afterwards are stored alone.
 */
export function certificateIds(text: string | null | undefined): string[] {
  const trimmed = (text ?? '').trim();
  if (trimmed.startsWith('[')) {
    try {
      const list: unknown = parseJson(trimmed);
      if (Array.isArray(list)) return list.map((entry) => String(entry)).filter((entry) => entry !== '');
    } catch {
      // Not JSON after all: read as a comma list below.
    }
  }
  // "[],3,5" is what joining ids onto the empty list once gave: its "[]" is none too.
  return trimmed.split(',').filter((entry) => entry !== '' && entry !== '[]');
}

/** A stored validity read back as a date; none when it cannot be read. */
export function validityDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parse(text, SERVER_DATE_PATTERN, new Date());
  return isValid(date) ? date : null;
}

/** Seconds since the epoch shown as a date; none gives no date. */
export function dateOfSeconds(seconds: number | null | undefined): Date | null {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? new Date(seconds * 1000) : null;
}

/** The costs by state name, kept as a JSON object of texts; unreadable or missing text is none. */
export function readCosts(text: string | null | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const costs: unknown = parseJson(text);
    if (!costs || typeof costs !== 'object' || Array.isArray(costs)) return {};
    return Object.fromEntries(Object.entries(costs).map(([key, value]) => [key, String(value ?? '')]));
  } catch {
    return {};
  }
}

/** The courier value that suits the goods: wet goods travel as "flat_rate_wet", others as "flat_rate". */
export function courierFor(goods: number | null | undefined): ShippingType {
  return goods === GoodType.wet.value ? ShippingType.delyvaWet : ShippingType.delyva;
}

/** The product has a sharing record that is switched on. */
export function isSharing(product: Product): boolean {
  return product.productSharing?.status === 1;
}

const name = Validator.name();
const required = Validator.required();
const number = Validator.number();
// A web address, the empty text included in what it refuses.
const url = new ValidationBuilder(false).url().build();

/** The rules of the inputs, each over the value its input holds. */
export const FieldRules = {
  name: (value: string | null | undefined) => name(value),
  picked: (value: unknown) => Validator.model(value),
  weight: (value: string | null | undefined) => number(value),
  chosen: (value: string | null | undefined) => required(value),
  tags: (value: readonly string[] | null | undefined) => Validator.list(value),
  image: (value: unknown) => Validator.model(value),
  gallery: (value: readonly unknown[] | null | undefined) => Validator.list(value),
  /** A multiple select needs at least one choice: its form field holds the first one chosen. */
  values: (value: unknown) => Validator.model(value),
  /** An empty link passes; any other text must be an http(s) web address. */
  videoLink: (value: string | null | undefined) => (value ? url(value) : undefined),
  description: (value: string | null | undefined) => required(value),
  /** A required number: the unit price, a quantity, a variant price, the minimum amount. */
  amount: (value: string | null | undefined) => number(value ?? ''),
  /** The download link must be a web address; none is refused too. */
  link: (value: string | null | undefined) => url(value),
  /** A map link: required, and somewhere in it a web address. */
  location: (value: string | null | undefined) => required(value) ?? url(value),
};
