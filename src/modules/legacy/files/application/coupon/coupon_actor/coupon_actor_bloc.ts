import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import type { CouponActorEvent } from './coupon_actor_event';
import { CouponActorState as S, type CouponActorState } from './coupon_actor_state';

const EVENT_TYPES = ['addedSeller', 'updatedSeller', 'deletedSeller', 'claimed'] as const;

/**
 * Creates, updates and deletes the signed-in seller's coupons and claims a shop's coupon for a
 * buyer, one state per outcome. The coupon goes to the repository as it came; every event is
 * handled as it comes, even while another one waits for its answer.
 */
export class CouponActorBloc extends Bloc<CouponActorEvent, CouponActorState> {
  static readonly token = token<CouponActorBloc>('CouponActorBloc');

  constructor(private readonly repository: ICouponRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private async _onEvent(event: CouponActorEvent, emit: Emitter<CouponActorState>): Promise<void> {
    emit(S.actionInProgress());
    switch (event.type) {
      case 'addedSeller': {
        const result = await this.repository.createSeller(event.couponSeller);
        emit(result.match(() => S.successAddedSeller(), S.failureAddedSeller));
        return;
      }
      case 'updatedSeller': {
        const result = await this.repository.updateSeller(event.couponSeller);
        emit(result.match(() => S.successUpdatedSeller(), S.failureUpdatedSeller));
        return;
      }
      case 'deletedSeller': {
        const result = await this.repository.deleteSeller(event.couponSeller);
        emit(result.match(() => S.successDeletedSeller(), S.failureDeletedSeller));
        return;
      }
      case 'claimed': {
        const result = await this.repository.claim(event.couponSeller);
        emit(result.match(() => S.successClaimed(), S.failureClaimed));
        return;
      }
    }
  }
}
