/*
 * Loads the seller's reviews page by page: an event names the page, and the bloc emits loading and
 * then that page's reviews or the failure.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IReviewRepository } from '@/modules/legacy/files/domain/review/i_review_repository';
import type { ReviewWatcherEvent } from './review_watcher_event';
import { ReviewWatcherState } from './review_watcher_state';

/** Reads one page of the seller's reviews at a time; joining pages is the page's business. */
export class ReviewWatcherBloc extends Bloc<ReviewWatcherEvent, ReviewWatcherState> {
  static readonly token = token<ReviewWatcherBloc>('ReviewWatcherBloc');

  constructor(repository: IReviewRepository) {
    super(ReviewWatcherState.initial());
    this.on('startedAllSeller', async (e, emit) => {
      // Loading carries no reviews, so a page that goes on showing earlier ones must hold them
      // itself.
      emit(ReviewWatcherState.loadInProgress());
      const result = await repository.getAllSeller(e.page, 30);
      emit(result.match(ReviewWatcherState.loadSuccessAllSeller, ReviewWatcherState.loadFailureAllSeller));
    });
  }
}
