import { Bloc } from '@/core/bloc/bloc';
import { askWatcher, PageFeed, type PagedBloc, watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { PageMemory } from '@/core/utils/paging';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import type { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import { CouponWatcherEvent } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_event';
import type { CouponWatcherState } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_state';

export interface CouponStateFields {
  /** The first load has not finished. */
  readonly isLoading: boolean;
  /** A reload is running; the list shows its placeholder rows. */
  readonly isRefreshing: boolean;
  /** The coupons shown, in the server's order. */
  readonly couponSeller: readonly CouponSeller[];
}

export class CouponState extends DomainRecord<CouponStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly couponSeller: readonly CouponSeller[];

  constructor(fields: CouponStateFields) {
    super(fields, ['isLoading', 'isRefreshing', 'couponSeller']);
  }

  static initial(): CouponState {
    return new CouponState({ isLoading: true, isRefreshing: false, couponSeller: Object.freeze([]) });
  }

  protected get recordName(): string {
    return 'CouponState';
  }
}

export const CouponEvent = defineUnion('CouponEvent', {
  loadedCouponSeller: (couponSeller: readonly CouponSeller[]) => ({ couponSeller }),
  refreshed: () => ({}),
});
export type CouponEvent = UnionOf<typeof CouponEvent>;

/** The seller's coupon list: one answer of the signed-in seller's coupons, no load-more. */
export class CouponBloc extends Bloc<CouponEvent, CouponState> implements PagedBloc<CouponState> {
  /** The failure the page shows when the list could not be read. */
  readonly paging = new PageMemory();

  constructor() {
    super(CouponState.initial());
    this.on('loadedCouponSeller', (e, emit) =>
      emit(
        this.state.copyWith({
          isLoading: false,
          isRefreshing: false,
          couponSeller: Object.freeze([...e.couponSeller]),
        }),
      ),
    );
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: true, couponSeller: Object.freeze([]) })),
    );
  }

  get keyOf(): (coupon: CouponSeller) => string {
    return (coupon) => coupon.id.toKey();
  }
}

const readCoupons = watcherAnswer<CouponWatcherState>()(
  'loadSuccessAllSeller',
  'loadFailureAllSeller',
  (s) => s.couponSeller,
);

/** The page's listeners between its bloc and its coupon watcher: asked on opening and on each reload. */
export const couponFeed = (bloc: CouponBloc, watcher: CouponWatcherBloc) =>
  new PageFeed<CouponState, readonly CouponSeller[]>(
    bloc,
    {
      request: () => askWatcher(watcher, CouponWatcherEvent.startedSellerAll(), readCoupons),
      deliver: (answer) => bloc.add(CouponEvent.loadedCouponSeller(answer.ok ? answer.value : [])),
    },
    () => void watcher.close(),
  );
