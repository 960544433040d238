import { useState } from 'react';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { FileInputWidget } from '@/modules/legacy/components/file_input_widget';
import { isWebAddress } from '@/modules/legacy/files/application/app/seller/products_editor/web_address';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import {
  ProductUploadType,
  ProductUploadValue,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import { useProductsEditorBloc } from '../products_editor_scope';
import { useEditorInput, useInitialValue } from './editor_input_kit';
import { SectionListWidget } from './section_list_widget';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';
import { useBlocListener } from '@/core/bloc/react';

// "Product Upload" of a service: what its buyer gets, a file of the media library or a link.

export const UPLOAD_CHOICES = ['Upload File', 'Link', 'None'] as const;

/** The product with the kind at `index` of `UPLOAD_CHOICES` ("None": no kind); the value stays. */
export function withUploadChoice(product: Product, index: number): Product {
  if (index === 0) return product.copyWith({ upload_type: ProductUploadType.fileUpload() });
  if (index === 1) return product.copyWith({ upload_type: ProductUploadType.link() });
  return product.copyWith({ upload_type: undefined });
}

/** The link's message: an http(s) address is asked for. */
export function linkMessage(product: Product): string | null {
  const value = product.upload_value;
  return value?.isValid() && isWebAddress(value.text) ? null : 'Invalid Link';
}

export function UploadTypeInputWidget() {
  const input = useEditorInput();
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
          setLabel(text);
          input.guardedUpdate('Invalid Type', (p) => withUploadChoice(p, index));
        }}
      />
    </VisibilityProductTypeInputWidget>
  );
}

/** The kind of the moment: the link and file inputs follow it. */
function useUploadKind(): 'link' | 'file' | null {
  const bloc = useProductsEditorBloc();
  const kindOf = (p: Product): 'link' | 'file' | null =>
    p.upload_type === undefined ? null : p.upload_type.isLinkType ? 'link' : 'file';
  const [kind, setKind] = useState(() => kindOf(bloc.state.product));
  useBlocListener(bloc, (state) => setKind(kindOf(state.product)));
  return kind;
}

export function UploadValueLinkInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => (p.upload_value?.isValid() ? p.upload_value.text : ''));
  if (useUploadKind() !== 'link') return null;
  return (
    <VisibilityProductTypeInputWidget defaults={false} services tourism={false} liveStock={false}>
      <TextInputWidget
        label="Link"
        hint="http:// or https://"
        initialValue={initial}
        validator={input.validator(linkMessage)}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Link', (p) =>
            p.copyWith({ upload_value: new ProductUploadValue(text.trim()) }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function UploadValueFileInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => (p.upload_value?.id.isValid() ? [p.upload_value.id] : []));
  if (useUploadKind() !== 'file') return null;
  return (
    <VisibilityProductTypeInputWidget defaults={false} services tourism={false} liveStock={false}>
      <FileInputWidget
        label="File"
        ids={initial}
        validator={input.validator((p) => (p.upload_value ? null : 'Invalid File'))}
        // A removed file leaves no value.
        onChanged={(uploads) =>
          input.update((p) =>
            p.copyWith({
              upload_value: uploads[0] ? new ProductUploadValue(uploads[0].id.toKey()) : undefined,
            }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

/** "Product Upload" of a service: the upload type with its link or file. */
export function ProductUploadWidget() {
  return (
    <SectionListWidget>
      <div style={{ height: 8 }} />
      <UploadTypeInputWidget />
      <UploadValueLinkInputWidget />
      <UploadValueFileInputWidget />
    </SectionListWidget>
  );
}
