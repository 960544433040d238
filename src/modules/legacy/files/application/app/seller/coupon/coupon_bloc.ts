import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { CouponSeller } from '../../../../domain/coupon/coupon_seller';
import type { ICouponRepository } from '../../../../domain/coupon/i_coupon_repository';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '../../shared/list_page/list_page_bloc';

/** The seller's coupons come 30 a page. */
export const COUPON_PER_PAGE = 30;

export const CouponState = defineListPageState<CouponSeller>()(
  'CouponState',
  'couponSeller',
  COUPON_PER_PAGE,
);
export type CouponState = InstanceType<typeof CouponState>;

export const CouponEvent = defineUnion(
  'CouponEvent',
  listPageEventFactories<CouponSeller>()('loadedCouponSeller', 'couponSeller'),
);
export type CouponEvent = UnionOf<typeof CouponEvent>;

/** The seller's coupon list: every coupon of the signed-in seller, newest first. */
export class CouponBloc extends ListPageBloc<CouponSeller, CouponEvent, CouponState> {
  constructor(repository: ICouponRepository) {
    super(CouponState.initial(), {
      load: (page, perPage) => repository.getSellerPage(page, perPage),
      loaded: CouponEvent.loadedCouponSeller,
      loadedType: 'loadedCouponSeller',
      keyOf: (coupon) => coupon.id.toKey(),
    });
  }
}
