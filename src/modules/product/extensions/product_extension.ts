import { parseJson } from '@/core/json_read';
import { AppEnvironment } from '@/app/app_environment';
import { DiscountType } from '@/app/constants/discount_type';
import { ConfigStorage } from '@/app/storage/config_storage';
import { joinUrl } from '@/core/services/url';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { Product } from '../models/product_model';

/** The shipping categories a product's "ship_category" takes, in this order. */
const _predefinedShipCategory = [
  'dry_radadu',
  'dry_offline',
  'dry_self_pickup',
  'wet_radadu',
  'wet_offline',
  'livestock',
  'livestock_self_pickup',
  'livestock_offline',
  'service_agro_tourism',
] as const;

const [
  dryRadadu,
  dryOffline,
  drySelfPickup,
  wetRadadu,
  wetOffline,
  livestock,
  livestockSelfPickup,
  livestockOffline,
  digital,
] = _predefinedShipCategory;

const COURIER: readonly string[] = [dryRadadu, wetRadadu, livestock];
const SELF_PICKUP: readonly string[] = [
  dryOffline,
  drySelfPickup,
  wetOffline,
  livestockSelfPickup,
  livestockOffline,
];

/** The system category ids of the server configuration, as texts. */
export interface SystemCategories {
  readonly livestock?: string | null;
  readonly agro_tourism?: string | null;
  readonly services?: string | null;
}

/** The ids of the cached server configuration; none before a configuration is stored. */
export function storedSystemCategories(): SystemCategories | null {
  return new ConfigStorage().get()[0] ?? null;
}

/** An address under the flavour's base address, joined with exactly one slash. */
function underBase(path: string): string {
  return joinUrl(AppEnvironment.baseUrl, `/${path}`);
}

function isCategory(product: Product, id: string | null | undefined): boolean {
  return (
    product.categoryId !== undefined &&
    typeof id === 'string' &&
    id !== '' &&
    String(product.categoryId) === id
  );
}

function textList(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const list: unknown = parseJson(text);
    return Array.isArray(list) && list.every((entry) => typeof entry === 'string') ? list : [];
  } catch {
    return [];
  }
}

/** What the screens and the seller centre derive from a product; pure, no request. */
export const ProductExtension = {
  /** The thumbnail's stored-file address; the empty text without a thumbnail. */
  thumbnailUrl(product: Product): string {
    return product.thumbnail ? UploadExtension.url(product.thumbnail) : '';
  },

  hasVariation(product: Product): boolean {
    return (product.productVariations?.length ?? 0) > 0;
  },

  hasVideo(product: Product): boolean {
    return (product.videoLink ?? '') !== '';
  },

  hasMaxPurchase(product: Product): boolean {
    return product.productMinmax?.maxAmount !== undefined;
  },

  /** "certificate" read as a JSON list of paths, each under the base address; anything but a list of texts gives none. */
  certificateUrls(product: Product): string[] {
    return textList(product.certificate).map(underBase);
  },

  /** "exp_date" as whole seconds since the epoch (a fraction dropped); the epoch itself when missing. */
  expDateTime(product: Product): Date {
    return new Date(Math.trunc(product.expDate ?? 0) * 1000);
  },

  /** The discount kind in force ("discount_type_with_deal", else "discount_type") is "percent". */
  isDiscountTypePercent(product: Product): boolean {
    return (product.discountTypeWithDeal ?? product.discountType) === DiscountType.percent.value;
  },

  /**
   * The sum of the stock rows' "qty" (a missing one counts 0) when the product has a stock
   * list, even an empty one; else "current_stock", else 0.
   */
  totalStock(product: Product): number {
    if (product.stocks) return product.stocks.reduce((sum, stock) => sum + (stock.qty ?? 0), 0);
    return product.currentStock ?? 0;
  },

  /** At least the least purchase (1 when the product names none) is in stock. */
  hasStock(product: Product): boolean {
    return ProductExtension.totalStock(product) >= (product.minQtyPurchase ?? 1);
  },

  isShipCategoryDelyva(product: Product): boolean {
    return COURIER.includes(product.shipCategory ?? '');
  },

  isShipCategorySelfPickup(product: Product): boolean {
    return SELF_PICKUP.includes(product.shipCategory ?? '');
  },

  isShipCategoryDigital(product: Product): boolean {
    return product.shipCategory === digital;
  },

  /** The delivery icon for courier and digital products, the self-pickup icon for self pickup; else none. */
  shippingUrl(product: Product): string | null {
    if (ProductExtension.isShipCategoryDelyva(product) || ProductExtension.isShipCategoryDigital(product)) {
      return underBase('assets/img/Icon-Delivery.png');
    }
    if (ProductExtension.isShipCategorySelfPickup(product))
      return underBase('assets/img/icon-Selfpickup.png');
    return null;
  },

  /** Of the stored configuration's "services" category; false while no configuration names one. */
  isService(product: Product): boolean {
    return isCategory(product, storedSystemCategories()?.services);
  },

  /** Of the stored configuration's "livestock" category; false while no configuration names one. */
  isLiveStock(product: Product): boolean {
    return isCategory(product, storedSystemCategories()?.livestock);
  },

  /** Of the stored configuration's "agro_tourism" category; false while no configuration names one. */
  isTourism(product: Product): boolean {
    return isCategory(product, storedSystemCategories()?.agro_tourism);
  },
};
