import { useState } from 'react';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { isWebAddress } from '@/modules/legacy/files/application/app/seller/products_editor/web_address';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductUploadValue } from '@/modules/legacy/files/domain/product/product_value_objects';
import { useEditorInput, useInitialValue } from '../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../visibility_product_type_input_widget';
import { useUploadKind } from './use_upload_kind';

/** The link's message: an http(s) address is asked for (a "javascript:" text or a
 * look-alike host is never handed to buyers as a link). */
export function linkMessage(product: Product): string | null {
  const value = product.upload_value;
  return value?.isValid() && isWebAddress(value.text) ? null : 'Invalid Link';
}

export function UploadValueLinkInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => (p.upload_value?.isValid() ? p.upload_value.text : ''));
  // Held here, so what was typed survives the field going away with another kind and coming back.
  const [controller] = useState(() => new TextController(initial));
  if (useUploadKind() !== 'link') return null;
  return (
    <VisibilityProductTypeInputWidget defaults={false} services tourism={false} liveStock={false}>
      <TextInputWidget
        label="Link"
        hint="http:// or https://"
        controller={controller}
        validator={input.validator(linkMessage)}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Link', (p) =>
            p.copyWith({ upload_value: new ProductUploadValue(text) }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}
