/*
 * Defines the auth watcher's events; started only leads to a statusRequested.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const AuthWatcherEvent = defineUnion('AuthWatcherEvent', {
  started: () => ({}),
  statusRequested: () => ({}),
});
export type AuthWatcherEvent = UnionOf<typeof AuthWatcherEvent>;
