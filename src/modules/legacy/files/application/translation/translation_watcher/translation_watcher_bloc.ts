/*
 * Answers two kinds of translation request, each with a loading state and then its own success or
 * failure. Both write to the bloc's one current state, so a lookup by key replaces a loaded list
 * there.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ITranslationRepository } from '@/modules/legacy/files/domain/translation/i_translation_repository';
import type { TranslationWatcherEvent } from './translation_watcher_event';
import { TranslationWatcherState } from './translation_watcher_state';

/** Fetches the translation table, or looks up one label in the stored table. */
export class TranslationWatcherBloc extends Bloc<TranslationWatcherEvent, TranslationWatcherState> {
  static readonly token = token<TranslationWatcherBloc>('TranslationWatcherBloc');

  constructor(repository: ITranslationRepository) {
    super(TranslationWatcherState.initial());
    this.on('startedAll', async (_e, emit) => {
      emit(TranslationWatcherState.loadInProgress());
      const result = await repository.getAll();
      emit(result.match(TranslationWatcherState.loadSuccessAll, TranslationWatcherState.loadFailureAll));
    });
    this.on('startedByKey', async (event, emit) => {
      emit(TranslationWatcherState.loadInProgress());
      const result = await repository.getByKey(event.translationLangKey);
      // The single-label states differ from the `All` pair above, so a listener can tell a failed
      // lookup from a failed load of the table.
      emit(result.match(TranslationWatcherState.loadSuccess, TranslationWatcherState.loadFailure));
    });
  }
}
