/*
 * Answers two independent reads through one state stream: the language kept in storage and the
 * full list from the repository. Both emit the same progress state first, and the outcome's name
 * tells which read has ended.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ILanguageRepository } from '@/modules/legacy/files/domain/language/i_language_repository';
import type { LanguageWatcherEvent } from './language_watcher_event';
import { LanguageWatcherState } from './language_watcher_state';

/** Reads the chosen language (`started`) or the server's languages (`startedAll`). */
export class LanguageWatcherBloc extends Bloc<LanguageWatcherEvent, LanguageWatcherState> {
  static readonly token = token<LanguageWatcherBloc>('LanguageWatcherBloc');

  constructor(repository: ILanguageRepository) {
    super(LanguageWatcherState.initial());
    this.on('started', async (_e, emit) => {
      emit(LanguageWatcherState.loadInProgress());
      const result = await repository.getStorage();
      // Both constructors take exactly what `match` hands them, the language or the failure, so
      // they are passed without wrappers.
      emit(result.match(LanguageWatcherState.loadSuccess, LanguageWatcherState.loadFailure));
    });
    this.on('startedAll', async (_e, emit) => {
      emit(LanguageWatcherState.loadInProgress());
      const result = await repository.getAll();
      emit(result.match(LanguageWatcherState.loadSuccessAll, LanguageWatcherState.loadFailureAll));
    });
  }
}
