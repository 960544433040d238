import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { DurationType } from '@/app/constants/duration_type';
import { MeasurementType } from '@/app/constants/measurement_type';
import { StockVisibility } from '@/app/constants/stock_visibility';
import { GroupTileComponent } from '@/app/components/group_tile_component';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { registry } from '@/core/registry';
import type { Tax } from '@/modules/product/models/tax_model';
import { TaxRepository } from '@/modules/product/repositories/tax_repository';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { FieldRules, needsDuration, numberText } from '../extensions/product_editor_rules';
import { ajaxOf } from './product_editor_info_component';
import { choicesOf, DECIMAL_KEYBOARD } from './product_editor_price_stock_component';
import {
  ProductEditorEstimateShippingComponent,
  ProductEditorSharingComponent,
  ProductEditorShippingComponent,
} from './product_editor_shipping_component';

type Props = { controller: ProductEditorController };

const MEASUREMENT_CONFIG = choicesOf(MeasurementType.values, 'Select Measurement Type');
const DURATION_CONFIG = choicesOf(DurationType.values, 'Duration Type');

const MinMaxPurchaseComponent = observer(function MinMaxPurchaseComponent({ controller }: Props) {
  const minMax = controller.product.productMinmax;
  const durationAsked = needsDuration(minMax);
  return (
    <GroupTileComponent title="Min Max Purchase Configuration">
      <InputComponent<string>
        type="basic"
        label="Maximum Amount"
        required={false}
        config={DECIMAL_KEYBOARD}
        value={numberText(minMax?.maxAmount)}
        onChanged={(text) => controller.onMaxAmountChanged(text)}
      />
      <InputComponent<string>
        type="basic"
        label="Minimum Amount"
        config={DECIMAL_KEYBOARD}
        value={numberText(minMax?.minAmount)}
        validator={FieldRules.amount}
        onChanged={(text) => controller.onMinAmountChanged(text)}
      />
      <InputComponent<string>
        type="select"
        label="Measurement Type"
        config={MEASUREMENT_CONFIG}
        value={minMax?.measurementType}
        validator={FieldRules.chosen}
        onChanged={(type) => controller.onMeasurementTypeChanged(type)}
      />
      <InputComponent<string>
        type="select"
        label="Duration Type"
        required={false}
        config={DURATION_CONFIG}
        value={minMax?.durationType}
        onChanged={(type) => controller.onDurationTypeChanged(type)}
      />
      <InputComponent<string>
        // Its mark, check and state follow the chosen duration type.
        key={`duration:${minMax?.durationType ?? ''}`}
        type="basic"
        label="Duration"
        required={durationAsked}
        disabled={controller.isMinMaxLifetime}
        config={DECIMAL_KEYBOARD}
        value={numberText(minMax?.durationAmount)}
        validator={durationAsked ? FieldRules.amount : undefined}
        onChanged={(text) => controller.onDurationChanged(text)}
      />
    </GroupTileComponent>
  );
});

const LowStockComponent = observer(function LowStockComponent({ controller }: Props) {
  return (
    <GroupTileComponent title="Low Stock Quantity Warning">
      {[
        <InputComponent<string>
          key="low-stock"
          type="basic"
          label="Quantity"
          required={false}
          config={DECIMAL_KEYBOARD}
          value={numberText(controller.product.lowStockQuantity)}
          onChanged={(text) => controller.onLowStockQtyWarningChanged(text)}
        />,
      ]}
    </GroupTileComponent>
  );
});

/** Two switches acting as a radio pair: either one, switched on or off, stores its own value. */
const StockVisibilityComponent = observer(function StockVisibilityComponent({ controller }: Props) {
  const state = controller.product.stockVisibilityState ?? '';
  // Each touch rebuilds both switches from the stored state, also when the state stays the same.
  const [touches, touched] = useReducer((count: number) => count + 1, 0);
  const choose = (visibility: StockVisibility) => {
    controller.onStockVisibilityChanged(visibility);
    touched();
  };
  return (
    <GroupTileComponent title="Stock Visibility State">
      <InputComponent<boolean>
        key={`show:${state}:${touches}`}
        type="toggle"
        hint="Show Stock Quantity"
        required={false}
        value={state.includes(StockVisibility.quantity.value)}
        onChanged={() => choose(StockVisibility.quantity)}
      />
      <InputComponent<boolean>
        key={`hide:${state}:${touches}`}
        type="toggle"
        hint="Hide Stock"
        required={false}
        value={state.includes(StockVisibility.hide.value)}
        onChanged={() => choose(StockVisibility.hide)}
      />
    </GroupTileComponent>
  );
});

const TaxComponent = observer(function TaxComponent({ controller }: Props) {
  const taxes = ajaxOf(registry.find(TaxRepository), (term) => ({ search: term }));
  return (
    <GroupTileComponent title="Tax">
      {[
        <InputModalComponent<Tax>
          key="tax"
          type="select"
          label="Tax"
          title="Select Tax"
          required={false}
          ajax={taxes}
          value={controller.tax}
          itemBuilder={(tax) => ({ id: String(tax.id ?? ''), title: tax.name ?? '' })}
          onChanged={(tax) => controller.onTaxChanged((tax as Tax | null) ?? null)}
        />,
      ]}
    </GroupTileComponent>
  );
});

/** The last step's seven groups, in their order. */
export const ProductEditorAddonComponent = observer(function ProductEditorAddonComponent({
  controller,
}: Props) {
  return (
    <div className="seller-editor-section">
      <ProductEditorShippingComponent controller={controller} />
      <MinMaxPurchaseComponent controller={controller} />
      <LowStockComponent controller={controller} />
      <StockVisibilityComponent controller={controller} />
      <ProductEditorSharingComponent controller={controller} />
      <ProductEditorEstimateShippingComponent controller={controller} />
      <TaxComponent controller={controller} />
    </div>
  );
});
