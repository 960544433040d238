import { sanitizeHtml } from '@/app/utils/sanitize_html';
import { RichTextInputWidget } from '@/modules/legacy/components/inputs/rich_text_input_widget';
import { ProductDescription } from '@/modules/legacy/files/domain/product/product_value_objects';
import { useEditorInput, useInitialValue } from './editor_input_kit';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

// The input of "Product Description".

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

/** What the empty editor holds: no description at all. */
const EMPTY_EDITOR = '<br>';

/** The description of the editor's content: none for the empty editor, the cleaned HTML otherwise. */
export function descriptionOf(html: string): ProductDescription | undefined {
  return html === EMPTY_EDITOR ? undefined : new ProductDescription(sanitizeHtml(html));
}

export function DiscriptionInputWidget() {
  const input = useEditorInput();
  // Stored HTML is cleaned before the editor shows it.
  const initial = useInitialValue((p) =>
    p.description?.isValid() ? sanitizeHtml(p.description.getOrCrash()) : '',
  );
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <RichTextInputWidget
        value={initial}
        onChanged={(html) => input.update((p) => p.copyWith({ description: descriptionOf(html) }))}
      />
    </VisibilityProductTypeInputWidget>
  );
}
