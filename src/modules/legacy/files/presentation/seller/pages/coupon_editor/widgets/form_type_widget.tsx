import { useBlocState } from '@/core/bloc/react';
import { CouponEditorBloc } from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import { ProductBaseFormWidget } from './product_base_form_widget';
import { ShopBaseFormWidget } from './shop_base_form_widget';

/** Section "Coupon Information": the shop form or the product form, by the coupon's kind. */
export function FormTypeWidget() {
  const kind = useBlocState(CouponEditorBloc, (s) => s.couponSeller.type?.text ?? '');
  if (kind === 'shop_base') return <ShopBaseFormWidget key={kind} />;
  if (kind === 'product_base') return <ProductBaseFormWidget key={kind} />;
  return null;
}
