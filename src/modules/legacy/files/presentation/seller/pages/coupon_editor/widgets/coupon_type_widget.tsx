/*
 * Lets the seller pick the coupon's kind from an action sheet. The choice goes into the editor
 * bloc through `change`, and the label shown comes back from the bloc's state.
 */
import { useBloc, useBlocState } from '@/core/bloc/react';
import { CouponEditorBloc } from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import { CouponSellerDetails, CouponType } from '@/modules/legacy/files/domain/coupon/coupon_value_objects';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { useCheckOnCouponChange, useCouponChange } from './coupon_info_form';

/**
 * In the order of `CouponType.kinds`: `onChanged` looks the kind up again by the chosen index, so
 * the two must stay in step.
 */
const TYPE_OPTIONS: readonly string[] = CouponType.kinds.map((kind) => kind.label);

/** Section "Coupon Type": the kind, fixed once the coupon exists. */
export function CouponTypeWidget() {
  // The validator reads `bloc.state` when it runs, not the label of this render.
  const bloc = useBloc(CouponEditorBloc);
  const label = useBlocState(CouponEditorBloc, (s) => s.couponSeller.type?.label ?? '');
  const isEdit = useBlocState(CouponEditorBloc, (s) => s.isEdit);
  const change = useCouponChange();
  useCheckOnCouponChange();
  return (
    <ActionSheetInputWidget
      key={`${label}|${isEdit}`}
      label="Coupon Type"
      value={label}
      options={TYPE_OPTIONS}
      isDisabled={isEdit}
      validator={() => (bloc.state.couponSeller.type?.isValid() ? null : 'Invalid Coupon Type')}
      onChanged={(_text, index) =>
        // Another choice, even the same kind again, drops the chosen products.
        change(() => ({
          type: new CouponType(CouponType.kinds[index].value),
          details: CouponSellerDetails.empty(),
        }))
      }
    />
  );
}
