import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { toLabel } from '@/modules/legacy/core/string_extension';
import { NumberFormatError, strictDecimal } from '@/modules/legacy/core/strict_number';
import { FlashDealProductEditorBloc } from '@/modules/legacy/files/application/app/seller/flash_deal_product_editor/flash_deal_product_editor_bloc';
import { FlashDealProductEditorEvent as E } from '@/modules/legacy/files/application/app/seller/flash_deal_product_editor/flash_deal_product_editor_event';
import { INVALID_DISCOUNT } from '@/modules/legacy/files/application/app/seller/flash_deal_product_editor/flash_deal_product_editor_state';

// The registration's discount: its value and whether it is an amount or a percentage. Text that
// is not a number keeps the discount as it was and says so in a toast.

const TYPES = ['amount', 'percent'] as const;
const TYPE_OPTIONS = TYPES.map(toLabel);

/** The field's first text: the discount with at least one decimal ("10.0"), empty for none. */
export function discountText(value: number): string {
  if (!(value > 0)) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function DiscountWidget() {
  const editor = useBloc(FlashDealProductEditorBloc);
  const [initial] = useState(() => discountText(editor.state.flashDealProduct.discount.value.unwrapOr(0)));
  const type = useBlocState(FlashDealProductEditorBloc, (s) => s.flashDealProduct.discount_type);
  const change = (text: string) =>
    TryCatch.toast(
      () => {
        const value = strictDecimal(text);
        if (value === null) throw new NumberFormatError(text);
        const record = editor.state.flashDealProduct;
        editor.add(E.changedFlashDealProduct(record.copyWith({ discount: new Money(value) })));
      },
      { errorText: INVALID_DISCOUNT },
    );
  return (
    <div>
      <HeaderInputWidget label="Discount Details" topSpace={16} />
      <TextInputWidget
        label="Discount"
        keyboardType="decimal"
        initialValue={initial}
        onChanged={change}
        // The registration as it stands: a negative discount is held as an invalid value.
        validator={() => (editor.state.flashDealProduct.discount.isValid() ? null : INVALID_DISCOUNT)}
      />
      <ActionSheetInputWidget
        label="Type"
        value={type.isValid() ? toLabel(type.getOrCrash()) : ''}
        options={TYPE_OPTIONS}
        onChanged={(_text, index) => {
          const record = editor.state.flashDealProduct;
          editor.add(
            E.changedFlashDealProduct(record.copyWith({ discount_type: new DiscountType(TYPES[index]) })),
          );
        }}
      />
    </div>
  );
}
