/*
 * Declares the shop actions a page can ask for, each carrying the shop it applies to.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';

export const ShopActorEvent = defineUnion('ShopActorEvent', {
  added: (shop: Shop) => ({ shop }),
  followed: (shop: Shop) => ({ shop }),
  unfollowed: (shop: Shop) => ({ shop }),
});
export type ShopActorEvent = UnionOf<typeof ShopActorEvent>;
