/*
 * Defines the auth watcher's states; initial means that no check has finished yet.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const AuthWatcherState = defineUnion('AuthWatcherState', {
  initial: () => ({}),
  authenticated: () => ({}),
  unauthenticated: () => ({}),
});
export type AuthWatcherState = UnionOf<typeof AuthWatcherState>;
