import { toCents } from '@/core/utils/money';
import { Calculation } from '@/modules/legacy/core/calculation';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductEditorType } from './product_editor_type';
import { isWebAddress } from './web_address';

// The product editor's rules as pure functions of the edited product and its kind. One table
// holds every rule with the section whose check it belongs to, the kinds it applies to and its
// message; the table's order is the order in which the message list is walked. Prices are
// compared in whole cents.

export const SECTION_TITLES = {
  info: 'Product Information',
  images: 'Product Images',
  videos: 'Product Videos',
  variation: 'Product Variation',
  priceStock: 'Product Price & Stock',
  description: 'Product Description',
  specification: 'Specification',
  upload: 'Product Upload',
  seo: 'SEO Meta Tags',
  addon: 'Addon (Optional)',
} as const;

export type EditorSection = keyof typeof SECTION_TITLES;

const SECTIONS: readonly EditorSection[] = [
  'info',
  'images',
  'videos',
  'variation',
  'priceStock',
  'description',
  'specification',
  'seo',
  'addon',
];
const SERVICE_SECTIONS: readonly EditorSection[] = SECTIONS.flatMap((section) =>
  section === 'seo' ? (['upload', 'seo'] as const) : [section],
);

/** The editor's sections in order: "Product Upload" only for services, before "SEO Meta Tags". */
export function editorSections(type: ProductEditorType): readonly EditorSection[] {
  return type === 'services' ? SERVICE_SECTIONS : SECTIONS;
}

export const MIN_PRICE_CENTS = 100;
const MIN_GRAMS = 100;

const valid = (value: ValueObject<unknown> | undefined): boolean => value?.isValid() ?? false;

/** The weight in grams: the weight text as a number (0 when absent or unreadable), × 1000 for a "kg" unit. */
export function gramWeight(product: Product): number {
  const weight = product.weight?.data ?? 0;
  return product.unit?.isKg ? weight * 1000 : weight;
}

/** Whether the price, less the product's discount taken from that price, still leaves at least 1.00. */
export function isPriceDiscountValid(product: Product, price: number): boolean {
  const type = product.discount_type?.value.unwrapOr('') ?? '';
  const discount = product.discount?.value.unwrapOr(0) ?? 0;
  const off = new Calculation().discountPrice(discount, type, price);
  return toCents(price) - toCents(off) >= MIN_PRICE_CENTS;
}

const atLeastMinPrice = (price: number): boolean => toCents(price) >= MIN_PRICE_CENTS;
const rowPrice = (row: { price: ValueObject<number> }): number => row.price.value.unwrapOr(0);

/** Whether the product's place is a web address over http(s). */
export function isLocationAddress(product: Product): boolean {
  const location = product.location;
  return location?.isValid() === true && isWebAddress(location.value.unwrapOr(''));
}

export function isMembershipActive(product: Product): boolean {
  return product.product_sharing_membership?.status.isActive ?? false;
}

type Kinds = readonly ProductEditorType[];
const ALL: Kinds = ['defaults', 'tourism', 'liveStock', 'services'];
const GOODS: Kinds = ['defaults', 'tourism', 'services'];
const PLACES: Kinds = ['tourism', 'services'];
const TOURISM: Kinds = ['tourism'];
const SERVICES: Kinds = ['services'];

interface Rule {
  /** The section whose check holds the rule, and the kinds the check asks it of. */
  readonly section: EditorSection;
  readonly kinds: Kinds;
  readonly fails: (product: Product) => boolean;
  readonly message: string;
  /** Where the message list differs from the check: other kinds, or another failing condition. */
  readonly messageKinds?: Kinds;
  readonly messageFails?: (product: Product) => boolean;
}

const rule = (
  section: EditorSection,
  kinds: Kinds,
  message: string,
  fails: Rule['fails'],
  differs: Pick<Rule, 'messageKinds' | 'messageFails'> = {},
): Rule => ({ section, kinds, message, fails, ...differs });

/**
 * Every rule, in the order the message list walks them. The list is not the sections' checks
 * put together: the minimum quantity is named for livestock too, an absent discount is named
 * though the check lets it pass, and the low-stock quantity comes after the shipping rules.
 */
const RULES: readonly Rule[] = [
  rule('info', ALL, 'Product Name is required', (p) => !p.name.isValid()),
  rule('info', ALL, 'Category is required', (p) => !p.category_id.isValid()),
  rule('info', ALL, 'Sub Category is required', (p) => !valid(p.subcategory_id)),
  rule('info', GOODS, 'Weight is required', (p) => !valid(p.weight)),
  rule('info', GOODS, 'Unit is required', (p) => !valid(p.unit)),
  rule('info', GOODS, 'Unit of Measurement is required', (p) => !p.uom_id.isValid()),
  rule(
    'info',
    GOODS,
    'Weight + Packaging must be equal or more than 100 gram',
    // In thousandths of a gram, so 0.1 kg is exactly 100 g.
    (p) => Math.round(gramWeight(p) * 1000) < MIN_GRAMS * 1000,
  ),
  rule('info', GOODS, 'Min Purchase Qty is required', (p) => !p.min_qty.isValid(), { messageKinds: ALL }),
  rule('info', ALL, 'Tags is required', (p) => !valid(p.tags)),
  rule('images', ALL, 'Gallery Images is required', (p) => (p.photos?.length ?? 0) === 0),
  rule('images', ALL, 'Thumbnail Image is required', (p) => !valid(p.thumbnail_img)),
  rule('variation', ALL, 'Variant is required', (p) => !p.variant_product.isValid()),
  rule('variation', ALL, 'Attribute Value is required', (p) =>
    (p.choice_options ?? []).some((option) => option.values.length === 0),
  ),
  rule(
    'priceStock',
    ALL,
    'Unit Price is required',
    (p) => !p.unit_price.isValid() || !atLeastMinPrice(p.unit_price.value.unwrapOr(0)),
  ),
  rule('priceStock', ALL, 'Discount is required', (p) => p.discount !== undefined && !p.discount.isValid(), {
    messageFails: (p) => !valid(p.discount),
  }),
  rule('priceStock', ALL, 'Discount Type is required', (p) => !valid(p.discount_type)),
  rule('priceStock', ALL, 'Current Stock is required', (p) => !p.current_stock.isValid()),
  rule(
    'priceStock',
    ALL,
    'Price after discount must be more than 1.0',
    (p) => toCents(p.price) - toCents(p.discountPrice) < MIN_PRICE_CENTS,
  ),
  rule('priceStock', ALL, 'Invalid Variant Price', (p) =>
    (p.product_stock ?? []).some((row) => !row.price.isValid() || !atLeastMinPrice(rowPrice(row))),
  ),
  rule('priceStock', ALL, 'Variant Price after discount must be more than 1.0', (p) =>
    (p.product_stock ?? []).some((row) => !isPriceDiscountValid(p, rowPrice(row))),
  ),
  rule('description', ALL, 'Description is required', (p) => !valid(p.description)),
  rule('specification', PLACES, 'Service Provider is required', (p) => !valid(p.service_provider)),
  rule('specification', PLACES, 'Validity is required', (p) => !valid(p.validity)),
  rule('specification', TOURISM, 'Accomodation Type is required', (p) => !valid(p.accomodation_type)),
  rule('specification', PLACES, 'Voucher Form is required', (p) => !valid(p.voucher_form)),
  rule('specification', TOURISM, 'Number of Days is required', (p) => !valid(p.number_days)),
  rule('specification', TOURISM, 'Number of Nights is required', (p) => !valid(p.number_night)),
  rule('specification', PLACES, 'State is required', (p) => !valid(p.state)),
  rule('specification', PLACES, 'City is required', (p) => !valid(p.city)),
  // A place must be an http(s) address: the looser address check lets "javascript:…//a.com" by.
  rule('specification', PLACES, 'Location is required', (p) => !isLocationAddress(p)),
  rule(
    'upload',
    SERVICES,
    'Link is required',
    (p) => !!p.upload_type?.isLinkType && !(p.upload_value?.isValid() && isWebAddress(p.upload_value.text)),
  ),
  rule(
    'upload',
    SERVICES,
    'File is required',
    (p) =>
      p.upload_type !== undefined && !p.upload_type.isLinkType && !(p.upload_value?.id.isValid() ?? false),
  ),
  rule('addon', ALL, 'Shipping Type is required', (p) => !valid(p.shipping_type)),
  rule(
    'addon',
    ALL,
    'Pickup Point is required',
    (p) => !!p.shipping_type?.isCod && (p.pickup_id?.length ?? 0) === 0,
  ),
  rule('priceStock', ALL, 'Low Stock Quantity is required', (p) => !valid(p.low_stock_quantity)),
  rule('addon', ALL, 'Stock Visibility State is required', (p) => !p.stock_visibility_state.isValid()),
  rule('addon', ALL, 'Published is required', (p) => !p.published.isValid()),
  rule(
    'addon',
    ALL,
    'Invalid Amount',
    (p) => isMembershipActive(p) && !valid(p.product_sharing_membership?.amount),
  ),
  rule(
    'addon',
    ALL,
    'Invalid Amount Type',
    (p) => isMembershipActive(p) && !valid(p.product_sharing_membership?.type),
  ),
];

/** What the message names when no rule fails. */
export const NO_RULE_FAILS = 'Field cannot be empty';

/** The message of the first rule of the section's check that the product breaks, or none. */
export function sectionFailure(
  section: EditorSection,
  product: Product,
  type: ProductEditorType,
): string | undefined {
  return RULES.find((r) => r.section === section && r.kinds.includes(type) && r.fails(product))?.message;
}

export function sectionPasses(section: EditorSection, product: Product, type: ProductEditorType): boolean {
  return sectionFailure(section, product, type) === undefined;
}

/** Whether every section of the kind passes its check. */
export function allSectionsPass(product: Product, type: ProductEditorType): boolean {
  return editorSections(type).every((section) => sectionPasses(section, product, type));
}

/**
 * The message of the first rule of the whole list that the product breaks, whatever section
 * is shown; "Field cannot be empty" when none does.
 */
export function firstFailureMessage(product: Product, type: ProductEditorType): string {
  const failing = RULES.find(
    (r) => (r.messageKinds ?? r.kinds).includes(type) && (r.messageFails ?? r.fails)(product),
  );
  return failing?.message ?? NO_RULE_FAILS;
}
