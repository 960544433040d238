/*
 * Holds the agency watcher's single event, a load request without arguments.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const AgencyWatcherEvent = defineUnion('AgencyWatcherEvent', {
  startedAll: () => ({}),
});
export type AgencyWatcherEvent = UnionOf<typeof AgencyWatcherEvent>;
