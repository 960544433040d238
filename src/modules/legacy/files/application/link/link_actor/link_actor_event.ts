import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ShareableFlashDeal } from '@/modules/legacy/files/domain/link/shareable_flash_deal';

export const LinkActorEvent = defineUnion('LinkActorEvent', {
  sharedFlashDeal: (flashDeal: ShareableFlashDeal) => ({ flashDeal }),
});
export type LinkActorEvent = UnionOf<typeof LinkActorEvent>;
