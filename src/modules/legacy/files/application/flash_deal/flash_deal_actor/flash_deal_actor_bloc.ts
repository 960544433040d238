/*
 * Carries changes to flash-deal registrations to the repository. The constructor ties each event
 * to its repository method and its own success and failure states, and a shared helper runs the
 * sequence. The alias S stands for both the state factories and the state type.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IFlashDealRepository } from '@/modules/legacy/files/domain/flash_deal/i_flash_deal_repository';
import type { FlashDealActorEvent } from './flash_deal_actor_event';
import { FlashDealActorState as S } from './flash_deal_actor_state';

/**
 * Adds, updates and deletes a seller's registrations, two states per change: `actionInProgress`
 * and its outcome. The registration goes to the repository as it came; no event is refused.
 */
export class FlashDealActorBloc extends Bloc<FlashDealActorEvent, S> {
  static readonly token = token<FlashDealActorBloc>('FlashDealActorBloc');

  constructor(repository: IFlashDealRepository) {
    super(S.initial());
    this.on('addedProduct', (e, emit) =>
      this.change(
        emit,
        () => repository.createProduct(e.flashDealProduct),
        S.successAddedProduct(),
        S.failureAddedProduct,
      ),
    );
    this.on('updatedProduct', (e, emit) =>
      this.change(
        emit,
        () => repository.updateProduct(e.flashDealProduct),
        S.successUpdatedProduct(),
        S.failureUpdatedProduct,
      ),
    );
    this.on('deletedProduct', (e, emit) =>
      this.change(
        emit,
        () => repository.deleteProduct(e.flashDealProduct),
        S.successDeletedProduct(),
        S.failureDeletedProduct,
      ),
    );
  }

  /**
   * Runs one change from progress to outcome. The call comes as a function so that it starts after
   * progress has been emitted. The success state can be built beforehand because it has no
   * payload, while the failure must be a factory, as its content is known only once the call has
   * answered.
   */
  private async change(
    emit: Emitter<S>,
    call: () => Promise<Result<void, RepositoryFailure>>,
    success: S,
    failure: (failure: RepositoryFailure) => S,
  ): Promise<void> {
    emit(S.actionInProgress());
    emit((await call()).match(() => success, failure));
  }
}
