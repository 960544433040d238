/*
 * The single sharing request; it carries the whole deal entity, not just its id.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';

export const LinkActorEvent = defineUnion('LinkActorEvent', {
  sharedFlashDeal: (flashDeal: FlashDeal) => ({ flashDeal }),
});
export type LinkActorEvent = UnionOf<typeof LinkActorEvent>;
