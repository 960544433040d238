import { BlocProvider } from '@/core/bloc/react';
import {
  CouponEditorBloc,
  CouponEditorEvent as E,
} from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { CouponEditorWidget } from './widgets/coupon_editor_widget';

export interface CouponEditorPageProps {
  /** The coupon to change; none creates one. */
  couponSellerOption?: CouponSeller | null;
}

/**
 * Creates, changes or deletes one of the seller's coupons in three checked sections; it closes
 * itself through the router (its sheet, when shown in one), and the opener then lists its coupons again.
 */
export function CouponEditorPage(props: CouponEditorPageProps) {
  return (
    <BlocProvider
      type={CouponEditorBloc}
      create={() => new CouponEditorBloc()}
      onCreate={(bloc) => bloc.add(E.loadedCouponSeller(props.couponSellerOption ?? undefined))}
    >
      <CouponEditorWidget />
    </BlocProvider>
  );
}

/** "/coupon-editor": the route opens the page with its arguments. */
export default CouponEditorPage;
