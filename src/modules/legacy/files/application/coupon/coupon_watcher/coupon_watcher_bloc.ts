import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import type { CouponWatcherEvent } from './coupon_watcher_event';
import { CouponWatcherState } from './coupon_watcher_state';

/**
 * Reads shops' coupons: the seller's own, or one page of a shop's. Each success carries only its
 * own request's list; joining pages is the page's business. Answers publish in the order they
 * arrive, so a page that asks for two different lists at once gives each its own watcher (or
 * reads its paged list through the paged-list wiring) instead of sharing one.
 */
export class CouponWatcherBloc extends Bloc<CouponWatcherEvent, CouponWatcherState> {
  static readonly token = token<CouponWatcherBloc>('CouponWatcherBloc');

  constructor(repository: ICouponRepository) {
    super(CouponWatcherState.initial());
    this.on('startedSellerAll', async (_e, emit) => {
      emit(CouponWatcherState.loadInProgress());
      const result = await repository.getSellerAll();
      emit(result.match(CouponWatcherState.loadSuccessAllSeller, CouponWatcherState.loadFailureAllSeller));
    });
    this.on('startedSellerAllById', async (e, emit) => {
      emit(CouponWatcherState.loadInProgress());
      const result = await repository.getSellerAllById(e.id, e.page, e.per_page);
      emit(
        result.match(
          CouponWatcherState.loadSuccessSellerAllById,
          CouponWatcherState.loadFailureSellerAllById,
        ),
      );
    });
  }
}
