/*
 * Passes a flash deal to the link repository for sharing and reports the outcome. Progress is
 * emitted before the await, so listeners see it while the share is pending.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ILinkRepository } from '@/modules/legacy/files/domain/link/i_link_repository';
import type { LinkActorEvent } from './link_actor_event';
import { LinkActorState } from './link_actor_state';

export class LinkActorBloc extends Bloc<LinkActorEvent, LinkActorState> {
  static readonly token = token<LinkActorBloc>('LinkActorBloc');

  constructor(repository: ILinkRepository) {
    super(LinkActorState.initial());
    this.on('sharedFlashDeal', async (event, emit) => {
      emit(LinkActorState.actionInProgress());
      const result = await repository.shareFlashDeal(event.flashDeal);
      // The repository's success has no value to pass on; a failure travels unchanged in the
      // state.
      emit(
        result.match(
          () => LinkActorState.successSharedFlashDeal(),
          (failure) => LinkActorState.failureSharedFlashDeal(failure),
        ),
      );
    });
  }
}
