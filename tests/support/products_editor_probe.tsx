import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { numberFieldText, strictInt } from '@/modules/legacy/core/strict_number';
import { ProductMinQuantity } from '@/modules/legacy/files/domain/product/product_value_objects';
import {
  useEditorInput,
  useInitialValue,
} from '@/modules/legacy/files/presentation/seller/pages/products_editor/widgets/editor_input_kit';

// Inputs built on the product editor's input kit, put into the frame's sections by the frame's
// tests in place of the real inputs.

/** A number field over the minimum purchase quantity. */
export function MinQtyProbe() {
  const input = useEditorInput();
  const initial = useInitialValue((product) => numberFieldText(product.min_qty.value.unwrapOr(0)));
  return (
    <TextInputWidget
      label="Min Purchase Qty"
      keyboardType="number"
      initialValue={initial}
      validator={input.validator((product) =>
        product.min_qty.isValid() ? null : 'Invalid Min Purchase Qty',
      )}
      onChanged={(text) =>
        input.guardedUpdate('Invalid Min Purchase Qty', (product) =>
          product.copyWith({ min_qty: new ProductMinQuantity(strictInt(text) ?? 0) }),
        )
      }
    />
  );
}

/** A read-only field that only describes the gallery. */
export function GalleryProbe() {
  const input = useEditorInput();
  return (
    <TextInputWidget
      label="Gallery Images"
      readOnly
      validator={input.validator((product) =>
        (product.photos?.length ?? 0) > 0 ? null : 'Invalid Gallery Images',
      )}
    />
  );
}
