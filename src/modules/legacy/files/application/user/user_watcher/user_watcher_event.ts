/*
 * Holds the one request that makes the user watcher load.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const UserWatcherEvent = defineUnion('UserWatcherEvent', { started: () => ({}) });
export type UserWatcherEvent = UnionOf<typeof UserWatcherEvent>;
