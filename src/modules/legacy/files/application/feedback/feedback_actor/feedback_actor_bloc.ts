/*
 * Passes a feedback to the repository and publishes progress, then success or failure. The handler
 * lives in the constructor and uses the repository from its closure, so the class keeps no field
 * for it.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IFeedbackRepository } from '@/modules/legacy/files/domain/feedback/i_feedback_repository';
import type { FeedbackActorEvent } from './feedback_actor_event';
import { FeedbackActorState } from './feedback_actor_state';

/** Sends a feedback. */
export class FeedbackActorBloc extends Bloc<FeedbackActorEvent, FeedbackActorState> {
  static readonly token = token<FeedbackActorBloc>('FeedbackActorBloc');

  constructor(repository: IFeedbackRepository) {
    super(FeedbackActorState.initial());
    this.on('added', async (event, emit) => {
      // Comes before the await, so listeners learn of the sending while it is still running.
      emit(FeedbackActorState.actionInProgress());
      const result = await repository.create(event.feedback);
      emit(result.match(() => FeedbackActorState.successAdded(), FeedbackActorState.failureAdded));
    });
  }
}
