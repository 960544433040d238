import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Category } from '../../../../domain/category/category';
import type { Color } from '../../../../domain/color/color';
import type { Countries } from '../../../../domain/countries/countries';
import type { Product } from '../../../../domain/product/product';
import type { ProductSharingMembership } from '../../../../domain/product_sharing_membership/product_sharing_membership';
import type { ProductStock } from '../../../../domain/product_stock/product_stock';
import type { ProductTax } from '../../../../domain/product_tax/product_tax';
import type { CashPayment } from '../../../../domain/setting/cash_payment';
import type { ProductSharingConfig } from '../../../../domain/setting/product_sharing_config';
import type { Tax } from '../../../../domain/tax/tax';
import type { User } from '../../../../domain/user/user';
import type { VipShop } from '../../../../domain/vip_shop/vip_shop';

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
