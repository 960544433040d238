/*
 * Declares what can happen in the editor: data arriving, the user editing or moving between steps,
 * and a save being asked for and answered. The page must follow each accepted submit with success
 * or failure, as these two end the save.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import type { User } from '@/modules/legacy/files/domain/user/user';

export const ProductAddonEditorEvent = defineUnion('ProductAddonEditorEvent', {
  loadedUser: (user: User) => ({ user }),
  // Undefined means there is no deal to edit.
  loadedProductAddon: (productAddonOption: ProductAddon | undefined) => ({ productAddonOption }),
  changedProductAddon: (productAddon: ProductAddon) => ({ productAddon }),
  changedNextSection: () => ({}),
  changedPrevSection: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductAddonEditorEvent = UnionOf<typeof ProductAddonEditorEvent>;
