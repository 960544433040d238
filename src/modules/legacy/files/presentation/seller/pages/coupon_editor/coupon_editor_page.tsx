import { BlocProvider } from '@/core/bloc/react';
import {
  CouponEditorBloc,
  CouponEditorEvent as E,
} from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { CouponEditorWidget } from './widgets/coupon_editor_widget';

export interface CouponEditorPageProps {
  /** The coupon to change; none creates one. */
  couponSellerOption: CouponSeller | null;
  /** Closes the page; the opener lists its coupons again. */
  onClose: () => void;
}

/** Creates, changes or deletes one of the seller's coupons in three checked sections. */
export function CouponEditorPage(props: CouponEditorPageProps) {
  return (
    <BlocProvider
      type={CouponEditorBloc}
      create={() => new CouponEditorBloc()}
      onCreate={(bloc) => bloc.add(E.loadedCouponSeller(props.couponSellerOption ?? undefined))}
    >
      <CouponEditorWidget onClose={props.onClose} />
    </BlocProvider>
  );
}
