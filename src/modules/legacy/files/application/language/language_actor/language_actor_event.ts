/*
 * Both requests carry the same payload, a `Language`; the `type` tag alone decides whether the
 * actor creates or updates the stored choice.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Language } from '@/modules/legacy/files/domain/language/language';

export const LanguageActorEvent = defineUnion('LanguageActorEvent', {
  added: (language: Language) => ({ language }),
  updated: (language: Language) => ({ language }),
});
export type LanguageActorEvent = UnionOf<typeof LanguageActorEvent>;
