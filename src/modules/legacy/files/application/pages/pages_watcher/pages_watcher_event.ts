/*
 * Builds the two events that make `PagesWatcherBloc` load: the whole list, or one page by slug.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Slug } from '@/modules/legacy/core/domain/slug';

export const PagesWatcherEvent = defineUnion('PagesWatcherEvent', {
  startedAll: () => ({}),
  startedBySlug: (slug: Slug) => ({ slug }),
});
export type PagesWatcherEvent = UnionOf<typeof PagesWatcherEvent>;
