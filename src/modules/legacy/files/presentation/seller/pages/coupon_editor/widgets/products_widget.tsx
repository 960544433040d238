import { useMemo } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import {
  CouponEditorBloc,
  CouponEditorEvent,
} from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import { CouponSellerDetails } from '@/modules/legacy/files/domain/coupon/coupon_value_objects';
import { ChosenProductsWidget } from '../../product_seller/widgets/chosen_products_widget';

/** Shown under the product list when the coupon is for no product. */
const INVALID_PRODUCT = 'Invalid Product';

/** The products of a product coupon, in the order chosen. */
export function ProductsWidget() {
  const bloc = useBloc(CouponEditorBloc);
  const details = useBlocState(CouponEditorBloc, (s) => s.couponSeller.details);
  // No products ("[]") is no fault here.
  const missing = useBlocState(
    CouponEditorBloc,
    (s) => s.showErrorMessages && !s.couponSeller.details.isValid(),
  );
  const ids = useMemo(() => details.products, [details]);
  return (
    <ChosenProductsWidget
      ids={ids}
      onChanged={(next) =>
        bloc.add(
          CouponEditorEvent.changedCouponSeller(
            bloc.state.couponSeller.copyWith({ details: CouponSellerDetails.fromProduct(next) }),
          ),
        )
      }
      errorText={missing ? INVALID_PRODUCT : null}
    />
  );
}
