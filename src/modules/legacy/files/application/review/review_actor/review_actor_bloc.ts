/*
 * Sends a new review to the repository and reports progress, then success or failure.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IReviewRepository } from '@/modules/legacy/files/domain/review/i_review_repository';
import type { ReviewActorEvent } from './review_actor_event';
import { ReviewActorState } from './review_actor_state';

/** Creates one review at a time. */
export class ReviewActorBloc extends Bloc<ReviewActorEvent, ReviewActorState> {
  static readonly token = token<ReviewActorBloc>('ReviewActorBloc');

  constructor(repository: IReviewRepository) {
    super(ReviewActorState.initial());
    this.on('added', async (e, emit) => {
      emit(ReviewActorState.actionInProgress());
      const result = await repository.create(e.review);
      // The repository's success value is ignored: the id emitted is read from the event, so the
      // page can match the result to the review it submitted.
      emit(result.match(() => ReviewActorState.successAdded(e.review.id), ReviewActorState.failureAdded));
    });
  }
}
