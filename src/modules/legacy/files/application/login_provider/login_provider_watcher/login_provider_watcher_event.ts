/*
 * One request without payload: the load always concerns the current user.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const LoginProviderWatcherEvent = defineUnion('LoginProviderWatcherEvent', {
  startedAllCurrent: () => ({}),
});
export type LoginProviderWatcherEvent = UnionOf<typeof LoginProviderWatcherEvent>;
