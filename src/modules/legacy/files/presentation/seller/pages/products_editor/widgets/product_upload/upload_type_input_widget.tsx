/*
 * Lets the seller choose how a service or tourism product is delivered and writes the choice to
 * the edited product. The picked index, not its text, decides the kind, while the label is kept in
 * local state because "None" leaves nothing on the product to read it back from.
 */
import { useState } from 'react';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductUploadType } from '@/modules/legacy/files/domain/product/product_value_objects';
import { useEditorInput } from '../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../visibility_product_type_input_widget';

// What a service's buyer gets: a file of the media library, a link, or nothing.

export const UPLOAD_CHOICES = ['Upload File', 'Link', 'None'] as const;

/** The product with the kind at `index` of `UPLOAD_CHOICES` ("None": no kind); the value stays. */
export function withUploadChoice(product: Product, index: number): Product {
  // These indexes follow the order of `UPLOAD_CHOICES`, so reordering that list means changing
  // them too. Any index other than 0 or 1 clears the kind.
  if (index === 0) return product.copyWith({ upload_type: new ProductUploadType('file_upload') });
  if (index === 1) return product.copyWith({ upload_type: new ProductUploadType('link') });
  return product.copyWith({ upload_type: undefined });
}

export function UploadTypeInputWidget() {
  const input = useEditorInput();
  // Read once, when the widget mounts; a product without a kind opens with an empty label, not
  // "None".
  const [label, setLabel] = useState(() => input.product().upload_type?.label ?? '');
  return (
    <VisibilityProductTypeInputWidget defaults={false} services tourism liveStock={false}>
      <ActionSheetInputWidget
        label="Upload Type"
        value={label}
        options={UPLOAD_CHOICES}
        validator={input.validator((p) =>
          p.upload_type !== undefined && !p.upload_type.isValid() ? 'Invalid Type' : null,
        )}
        onChanged={(text, index) => {
          input.update((p) => withUploadChoice(p, index));
          setLabel(text);
        }}
      />
    </VisibilityProductTypeInputWidget>
  );
}
