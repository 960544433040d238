/*
 * Defines the messages that change the product picker's state, each a small function that wraps
 * its arguments in a named payload. The page and its feed add them, and the bloc adds `refreshed`
 * itself after a tab change.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { User } from '@/modules/legacy/files/domain/user/user';

export type OnSelectedProduct = (product: Product) => void;

export const ProductSellerEvent = defineUnion('ProductSellerEvent', {
  started: (isFlashDealSelection: boolean) => ({ isFlashDealSelection }),
  loadedIdOption: (idOption: UniqueId | undefined) => ({ idOption }),
  loadedOnSelectedOption: (onSelectedOption: OnSelectedProduct | undefined) => ({ onSelectedOption }),
  loadedIgnoreProduct: (product: readonly Product[]) => ({ product }),
  loadedShop: (shop: Shop) => ({ shop }),
  loadedUser: (user: User) => ({ user }),
  // The bloc's list setup reads the rows of both loaded events from the field named `product`, so
  // renaming this key means changing it there too.
  loadedProductPublished: (product: readonly Product[]) => ({ product }),
  loadedProductUnpublished: (product: readonly Product[]) => ({ product }),
  changedTabIndex: (index: number) => ({ index }),
  toggledEdit: () => ({}),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type ProductSellerEvent = UnionOf<typeof ProductSellerEvent>;
