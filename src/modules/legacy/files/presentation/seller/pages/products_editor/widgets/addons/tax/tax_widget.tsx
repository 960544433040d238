/*
 * Draws the tax block from the list in the editor's state, with a rate field and a kind picker for
 * each tax. The field is given the tax itself, but the picker gets only a position and looks it up
 * in taxOption again, so the list must not be filtered or sorted before it is mapped.
 */
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { useProductsEditorState } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { VisibilityProductTypeInputWidget } from '../../visibility_product_type_input_widget';
import { TaxInputWidget } from './tax_input_widget';
import { TaxTypeInputWidget } from './tax_type_input_widget';

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

/** One rate and kind per tax the platform offers, in the platform's order. */
export function TaxListWidget() {
  const taxes = useProductsEditorState((s) => s.taxOption);
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      {(taxes ?? []).map((tax, index) => (
        <div key={tax.id.toKey()}>
          <TaxInputWidget index={index} tax={tax} />
          <TaxTypeInputWidget index={index} />
        </div>
      ))}
    </VisibilityProductTypeInputWidget>
  );
}

export function TaxWidget() {
  // Only null hides the block: an empty list still shows the heading, with no fields under it.
  const hasTaxes = useProductsEditorState((s) => s.taxOption !== null);
  if (!hasTaxes) return null;
  return (
    <div>
      <HeaderInputWidget label="GST & Tax" topSpace={36} />
      <TaxListWidget />
      <div style={{ height: 8 }} />
    </div>
  );
}
