/*
 * Answers three kinds of category request, each with one repository call between a loading state
 * and an outcome of the same kind. The handlers neither cancel nor order one another, so when
 * requests overlap, the state left at the end is that of the reply that arrives last.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ICategoryRepository } from '@/modules/legacy/files/domain/category/i_category_repository';
import type { CategoryWatcherEvent } from './category_watcher_event';
import { CategoryWatcherState } from './category_watcher_state';

/** Reads category lists: all, one shop's, one category's sub-categories. Requests run concurrently. */
export class CategoryWatcherBloc extends Bloc<CategoryWatcherEvent, CategoryWatcherState> {
  static readonly token = token<CategoryWatcherBloc>('CategoryWatcherBloc');

  constructor(repository: ICategoryRepository) {
    super(CategoryWatcherState.initial());
    this.on('startedAll', async (_e, emit) => {
      emit(CategoryWatcherState.loadInProgress());
      const reply = await repository.getAll();
      emit(reply.match(CategoryWatcherState.loadSuccessAll, CategoryWatcherState.loadFailureAll));
    });
    // The id goes to the repository unchecked; one it cannot use comes back as an err and ends in
    // this request's own failure state.
    this.on('startedAllByShopUser', async (e, emit) => {
      emit(CategoryWatcherState.loadInProgress());
      const reply = await repository.getAllByShopUserId(e.id);
      emit(
        reply.match(
          CategoryWatcherState.loadSuccessAllByShopUser,
          CategoryWatcherState.loadFailureAllByShopUser,
        ),
      );
    });
    this.on('startedAllSubById', async (e, emit) => {
      emit(CategoryWatcherState.loadInProgress());
      const reply = await repository.getAllSubById(e.id);
      emit(
        reply.match(CategoryWatcherState.loadSuccessAllSubById, CategoryWatcherState.loadFailureAllSubById),
      );
    });
  }
}
