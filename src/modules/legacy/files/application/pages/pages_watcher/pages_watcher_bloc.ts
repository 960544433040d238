/*
 * Loads static pages from the repository and publishes the result. Both handlers follow the same
 * path: progress, one awaited call, then the success or failure state of that request.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IPagesRepository } from '@/modules/legacy/files/domain/pages/i_pages_repository';
import type { PagesWatcherEvent } from './pages_watcher_event';
import { PagesWatcherState } from './pages_watcher_state';

/** Loads all static pages, or one by its slug. */
export class PagesWatcherBloc extends Bloc<PagesWatcherEvent, PagesWatcherState> {
  static readonly token = token<PagesWatcherBloc>('PagesWatcherBloc');

  constructor(repository: IPagesRepository) {
    super(PagesWatcherState.initial());
    this.on('startedAll', async (_e, emit) => {
      emit(PagesWatcherState.loadInProgress());
      const result = await repository.getAll();
      // `match` passes the list to the first function or the failure to the second, so one outcome
      // follows each reply. Failures must arrive as `err` values: a rejected promise would skip
      // this line.
      emit(result.match(PagesWatcherState.loadSuccessAll, PagesWatcherState.loadFailureAll));
    });
    this.on('startedBySlug', async (event, emit) => {
      emit(PagesWatcherState.loadInProgress());
      const result = await repository.getBySlug(event.slug);
      emit(result.match(PagesWatcherState.loadSuccessBySlug, PagesWatcherState.loadFailureBySlug));
    });
  }
}
