/*
 * Two requests without payload, told apart only by their `type` tag.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const LanguageWatcherEvent = defineUnion('LanguageWatcherEvent', {
  started: () => ({}),
  startedAll: () => ({}),
});
export type LanguageWatcherEvent = UnionOf<typeof LanguageWatcherEvent>;
