/*
 * Shows the coupon's status as a switch and writes a flip back to the editor as an `Active` of 1
 * or 0.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { useBlocState } from '@/core/bloc/react';
import { CouponEditorBloc } from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { useCouponChange } from './coupon_info_form';

/** Section "Coupon Status": on or off. */
export function StatusFormWidget() {
  // A missing status counts as 0, so the switch shows off.
  const on = useBlocState(CouponEditorBloc, (s) => s.couponSeller.status?.value.unwrapOr(0) === 1);
  const change = useCouponChange();
  return (
    <SwitchInputWidget
      label="Status"
      value={on}
      onChanged={(next) => change(() => ({ status: new Active(next ? 1 : 0) }))}
    />
  );
}
