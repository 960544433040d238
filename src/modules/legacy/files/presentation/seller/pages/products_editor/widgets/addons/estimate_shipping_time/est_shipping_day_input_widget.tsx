import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { numberFieldText, typedInt } from '@/modules/legacy/core/strict_number';
import { ProductEstShippingDays } from '@/modules/legacy/files/domain/product/product_value_objects';
import { useEditorInput, useInitialValue } from '../../editor_input_kit';

/** The days until shipping: a text that is no whole number (an emptied field too) changes nothing. */
export function EstShippingDaysInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => numberFieldText(p.est_shipping_days?.value.unwrapOr(0)));
  return (
    <TextInputWidget
      label="Shipping Days"
      keyboardType="number"
      initialValue={initial}
      validator={input.validator((p) =>
        p.est_shipping_days?.value.isErr() && p.est_shipping_days.value.error.type === 'negativeValue'
          ? 'Invalid Shipping Days'
          : null,
      )}
      onChanged={(text) =>
        input.guardedUpdate('Error', (p) => {
          // A text that is no whole number (an emptied field too) throws here, inside the guard,
          // and the product keeps its days.
          return p.copyWith({ est_shipping_days: new ProductEstShippingDays(typedInt(text)) });
        })
      }
    />
  );
}
