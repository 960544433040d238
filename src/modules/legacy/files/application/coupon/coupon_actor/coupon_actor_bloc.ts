import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import type { CouponActorEvent } from './coupon_actor_event';
import { CouponActorState } from './coupon_actor_state';

type Change = Promise<Result<void, RepositoryFailure>>;

/**
 * Creates, updates and deletes the signed-in seller's coupons and claims a shop's coupon for a
 * buyer, one state per outcome. The coupon goes to the repository as it came; every event is
 * handled as it comes, even while another one waits for its answer.
 */
export class CouponActorBloc extends Bloc<CouponActorEvent, CouponActorState> {
  static readonly token = token<CouponActorBloc>('CouponActorBloc');

  constructor(repository: ICouponRepository) {
    super(CouponActorState.initial());
    this.on('addedSeller', (e, emit) =>
      this.change(emit, repository.createSeller.bind(repository, e.couponSeller), {
        success: CouponActorState.successAddedSeller(),
        failure: CouponActorState.failureAddedSeller,
      }),
    );
    this.on('updatedSeller', (e, emit) =>
      this.change(emit, repository.updateSeller.bind(repository, e.couponSeller), {
        success: CouponActorState.successUpdatedSeller(),
        failure: CouponActorState.failureUpdatedSeller,
      }),
    );
    this.on('deletedSeller', (e, emit) =>
      this.change(emit, repository.deleteSeller.bind(repository, e.couponSeller), {
        success: CouponActorState.successDeletedSeller(),
        failure: CouponActorState.failureDeletedSeller,
      }),
    );
    this.on('claimed', async (e, emit) => {
      emit(CouponActorState.actionInProgress());
      const result = await repository.claim(e.couponSeller);
      emit(result.match(() => CouponActorState.successClaimed(), CouponActorState.failureClaimed));
    });
  }

  private async change(
    emit: Emitter<CouponActorState>,
    call: () => Change,
    outcome: { success: CouponActorState; failure: (failure: RepositoryFailure) => CouponActorState },
  ): Promise<void> {
    emit(CouponActorState.actionInProgress());
    const result = await call();
    emit(result.match(() => outcome.success, outcome.failure));
  }
}
