/*
 * Defines the translation actor's single request, which carries the whole list to store rather
 * than one changed entry.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Translation } from '@/modules/legacy/files/domain/translation/translation';

export const TranslationActorEvent = defineUnion('TranslationActorEvent', {
  updatedAllStorage: (translation: readonly Translation[]) => ({ translation }),
});
export type TranslationActorEvent = UnionOf<typeof TranslationActorEvent>;
