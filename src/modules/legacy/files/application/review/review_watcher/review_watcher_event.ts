import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const ReviewWatcherEvent = defineUnion('ReviewWatcherEvent', {
  /** One page of the signed-in seller's reviews; every caller gives per_page 30. */
  startedAllSeller: (page: number, per_page: number) => ({ page, per_page }),
});
export type ReviewWatcherEvent = UnionOf<typeof ReviewWatcherEvent>;
