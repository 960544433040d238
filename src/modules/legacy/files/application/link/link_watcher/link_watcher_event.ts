/*
 * Two requests to begin, plus `received`, which the bloc adds itself for each result, link or
 * failure, from its watch.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { LinkResult } from '@/modules/legacy/files/domain/link/i_link_repository';

export const LinkWatcherEvent = defineUnion('LinkWatcherEvent', {
  started: () => ({}),
  startedPending: () => ({}),
  received: (failureOrRoute: LinkResult) => ({ failureOrRoute }),
});
export type LinkWatcherEvent = UnionOf<typeof LinkWatcherEvent>;
