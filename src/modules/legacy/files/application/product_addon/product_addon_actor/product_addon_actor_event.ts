/*
 * Defines the add-on write events, each carrying a whole `ProductAddon` that the actor bloc hands
 * unchanged to the repository's create, update or delete.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';

export const ProductAddonActorEvent = defineUnion('ProductAddonActorEvent', {
  added: (productAddon: ProductAddon) => ({ productAddon }),
  updated: (productAddon: ProductAddon) => ({ productAddon }),
  deleted: (productAddon: ProductAddon) => ({ productAddon }),
});
export type ProductAddonActorEvent = UnionOf<typeof ProductAddonActorEvent>;
