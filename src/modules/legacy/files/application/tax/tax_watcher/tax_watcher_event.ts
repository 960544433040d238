/*
 * Defines the tax watcher's single request, which carries no data.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const TaxWatcherEvent = defineUnion('TaxWatcherEvent', {
  startedAllActive: () => ({}),
});
export type TaxWatcherEvent = UnionOf<typeof TaxWatcherEvent>;
