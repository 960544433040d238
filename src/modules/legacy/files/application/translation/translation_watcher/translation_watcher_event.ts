/*
 * Defines the translation watcher's two requests: one for the whole table, without data, and one
 * for a single label's key.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { TranslationLangKey } from '@/modules/legacy/files/domain/translation/translation_value_objects';

export const TranslationWatcherEvent = defineUnion('TranslationWatcherEvent', {
  startedAll: () => ({}),
  startedByKey: (translationLangKey: TranslationLangKey) => ({ translationLangKey }),
});
export type TranslationWatcherEvent = UnionOf<typeof TranslationWatcherEvent>;
