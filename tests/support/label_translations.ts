/*
 * Puts a translation watcher in the locator whose repository answers from a plain object. A
 * label's lookup goes through the bloc to getByKey, which counts it and then finds or misses the
 * text.
 */
import { err, ok } from 'neverthrow';
import { locator } from '@/app/injection/locator';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import type { ITranslationRepository } from '@/modules/legacy/files/domain/translation/i_translation_repository';
import { Translation } from '@/modules/legacy/files/domain/translation/translation';
import {
  TranslationLangKey,
  TranslationLangValue,
} from '@/modules/legacy/files/domain/translation/translation_value_objects';

/**
 * Gives every label a watcher over `stored` (source text → translation, read at each lookup),
 * and answers how many lookups the labels made.
 */
export function registerLabelTranslations(stored: Record<string, string>): { lookups: () => number } {
  let lookups = 0;
  const repository: ITranslationRepository = {
    getAll: async () => ok([]),
    updateStorage: async () => ok(undefined),
    getByKey: async (key) => {
      // Counted before the text is looked for, so misses count too: with { Cart: 'Troli' } stored,
      // asking for Cart and then Shop gives one ok, one failure and a count of 2.
      lookups += 1;
      const text = key.value.unwrapOr('');
      const value = stored[text];
      if (value === undefined) return err(RepositoryFailure.unexpected());
      const now = Times.fromDateTime(new Date());
      // Every translation carries id 1 and two equal times, so only key and value tell them apart.
      return ok(
        new Translation({
          id: UniqueId.fromUniqueInt(1),
          lang_key: new TranslationLangKey(text),
          lang_value: new TranslationLangValue(value),
          created_at: now,
          updated_at: now,
        }),
      );
    },
  };
  locator.registerFactory(TranslationWatcherBloc.token, () => new TranslationWatcherBloc(repository));
  // A function, since a plain number would stay at the 0 it had on return.
  return { lookups: () => lookups };
}
