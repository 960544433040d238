import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import type { CouponWatcherEvent } from './coupon_watcher_event';
import { CouponWatcherState } from './coupon_watcher_state';

const EVENT_TYPES = ['startedSellerAll', 'startedSellerAllById'] as const;

/**
 * Reads shops' coupons: the seller's own, or one page of a shop's. Each success carries only its
 * own request's list; joining pages is the page's business. Answers publish in the order they
 * arrive, so a page that asks for two different lists at once gives each its own watcher (or
 * reads its paged list through the paged-list wiring) instead of sharing one.
 */
export class CouponWatcherBloc extends Bloc<CouponWatcherEvent, CouponWatcherState> {
  static readonly token = token<CouponWatcherBloc>('CouponWatcherBloc');

  constructor(private readonly repository: ICouponRepository) {
    super(CouponWatcherState.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private async _onEvent(event: CouponWatcherEvent, emit: Emitter<CouponWatcherState>): Promise<void> {
    emit(CouponWatcherState.loadInProgress());
    switch (event.type) {
      case 'startedSellerAll': {
        const result = await this.repository.getSellerAll();
        emit(result.match(CouponWatcherState.loadSuccessAllSeller, CouponWatcherState.loadFailureAllSeller));
        return;
      }
      case 'startedSellerAllById': {
        const result = await this.repository.getSellerAllById(event.id, event.page, event.per_page);
        emit(
          result.match(
            CouponWatcherState.loadSuccessSellerAllById,
            CouponWatcherState.loadFailureSellerAllById,
          ),
        );
        return;
      }
    }
  }
}
