import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { ProductStockVisibilityState } from '@/modules/legacy/files/domain/product/product_value_objects';
import { useProductsEditorState } from '../../products_editor_scope';
import { useEditorInput } from '../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../visibility_product_type_input_widget';

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

// Whether buyers see the stock quantity: two switches acting as a pair of options. Either
// switch moved either way stores its own state, so turning the one that is on off changes nothing.

/** The stored state as shown: anything but "hide" (an invalid value too) shows the quantity. */
const shownState = (stored: ProductStockVisibilityState): 'quantity' | 'hide' =>
  stored.value.unwrapOr('') === 'hide' ? 'hide' : 'quantity';

function StockSwitch(props: { label: string; state: 'quantity' | 'hide' }) {
  const input = useEditorInput();
  const current = useProductsEditorState((s) => shownState(s.product.stock_visibility_state));
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <SwitchInputWidget
        key={current}
        label={props.label}
        value={current === props.state}
        onChanged={() =>
          input.guardedUpdate('Error', (p) =>
            p.copyWith({ stock_visibility_state: new ProductStockVisibilityState(props.state) }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function ShowStockQtyInputWidget() {
  return <StockSwitch label="Show Stock Quantity" state="quantity" />;
}

export function HideStockQtyInputWidget() {
  return <StockSwitch label="Hide Stock" state="hide" />;
}

export function StockVisibilityStateWidget() {
  return (
    <div>
      <HeaderInputWidget label="Stock Visibility State" topSpace={36} />
      <ShowStockQtyInputWidget />
      <div style={{ height: 8 }} />
      <HideStockQtyInputWidget />
      <div style={{ height: 8 }} />
    </div>
  );
}
