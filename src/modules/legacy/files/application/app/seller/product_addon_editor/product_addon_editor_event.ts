import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ProductAddon } from '../../../../domain/product_addon/product_addon';
import type { User } from '../../../../domain/user/user';

export const ProductAddonEditorEvent = defineUnion('ProductAddonEditorEvent', {
  loadedProductAddon: (productAddonOption: ProductAddon | undefined) => ({ productAddonOption }),
  loadedUser: (user: User) => ({ user }),
  /** The user could not be loaded: the form stops loading (the page says why). */
  failedUser: () => ({}),
  changedProductAddon: (productAddon: ProductAddon) => ({ productAddon }),
  changedNextSection: () => ({}),
  changedPrevSection: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductAddonEditorEvent = UnionOf<typeof ProductAddonEditorEvent>;
