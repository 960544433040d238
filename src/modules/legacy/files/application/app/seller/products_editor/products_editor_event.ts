import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Color } from '@/modules/legacy/files/domain/color/color';
import type { Countries } from '@/modules/legacy/files/domain/countries/countries';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductSharingMembership } from '@/modules/legacy/files/domain/product_sharing_membership/product_sharing_membership';
import type { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';
import type { ProductTax } from '@/modules/legacy/files/domain/product_tax/product_tax';
import type { CashPayment } from '@/modules/legacy/files/domain/setting/cash_payment';
import type { ProductSharingConfig } from '@/modules/legacy/files/domain/setting/product_sharing_config';
import type { Tax } from '@/modules/legacy/files/domain/tax/tax';
import type { User } from '@/modules/legacy/files/domain/user/user';
import type { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';

export const ProductsEditorEvent = defineUnion('ProductsEditorEvent', {
  loadedUser: (user: User) => ({ user }),
  loadedVipShop: (vipShop: VipShop) => ({ vipShop }),
  loadedCashPayment: (cashPayment: CashPayment) => ({ cashPayment }),
  loadedProductSharingConfig: (productSharingConfig: ProductSharingConfig) => ({ productSharingConfig }),
  loadedTax: (tax: readonly Tax[]) => ({ tax }),
  /** None for a new product (or a product that could not be loaded), some for the product to edit. */
  loadedProduct: (productOption: Product | null) => ({ productOption }),
  loadedProductStock: (productStock: readonly ProductStock[]) => ({ productStock }),
  loadedProductTax: (productTax: readonly ProductTax[]) => ({ productTax }),
  loadedProductSharingMembership: (productSharingMembership: ProductSharingMembership) => ({
    productSharingMembership,
  }),
  /** The whole edited product, as an input changed it. */
  changedProduct: (product: Product) => ({ product }),
  /** The seller chose a category: the kind follows it and the kind's fields are reset. */
  changedCategory: (category: Category) => ({ category }),
  /** The chosen colour records, in the colour input's order. */
  changedColor: (color: readonly Color[]) => ({ color }),
  changedCountries: (countries: readonly Countries[]) => ({ countries }),
  updatedProductStock: () => ({}),
  changedNextSection: () => ({}),
  changedPrevSection: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductsEditorEvent = UnionOf<typeof ProductsEditorEvent>;

/** A change of the product, made from the product the editor holds when it handles it. */
export type ProductChange = (product: Product) => Product;

// The change behind a `changedProduct` made by `changedProductBy`. It sits beside the event, not
// in it, so the event keeps its printed form and its equality.
const changes = new WeakMap<object, ProductChange>();

/**
 * `changedProduct` whose product the editor makes from the one it holds when it handles the
 * event, so two changes sent in one tick both apply. `now` is the product of this moment: the
 * event's printed product.
 */
export function changedProductBy(now: Product, change: ProductChange): ProductsEditorEvent {
  const event = ProductsEditorEvent.changedProduct(now);
  changes.set(event, change);
  return event;
}

/** The product a `changedProduct` leads to from `held`. */
export function changedProductOf(event: { readonly product: Product }, held: Product): Product {
  const change = changes.get(event);
  return change ? change(held) : event.product;
}
