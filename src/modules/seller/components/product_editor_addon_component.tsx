/*
 * Draws the seller's inputs for shipping, purchase limits, low stock, stock visibility, product
 * sharing, delivery days and tax. Each group is an observer that reads its values from the
 * controller it is handed and sends edits back through the controller's handlers, so the product
 * held there is the state the groups share. The groups keep no draft of their own; the one piece
 * of local state is a counter that rebuilds the stock switches. Where a field's rules hang on
 * another value, that value is part of the field's key, so a change remounts the field under the
 * new rules.
 */
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { DiscountType } from '@/app/constants/discount_type';
import { DurationType } from '@/app/constants/duration_type';
import { GoodType } from '@/app/constants/good_type';
import { MeasurementType } from '@/app/constants/measurement_type';
import { ShippingType } from '@/app/constants/shipping';
import { StockVisibility } from '@/app/constants/stock_visibility';
import { GroupTileComponent } from '@/app/components/group_tile_component';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { registry } from '@/core/registry';
import type { Tax } from '@/modules/product/models/tax_model';
import { TaxRepository } from '@/modules/product/repositories/tax_repository';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { FieldRules, needsDuration, numberText, SERVICE_KINDS } from '../extensions/product_editor_rules';
import { ajaxOf } from './product_editor_info_component';
import { choicesOf, DECIMAL_KEYBOARD } from './product_editor_price_stock_component';
import { LIVESTOCK, PickupPointsComponent, StateCostsComponent } from './product_editor_shipping_component';
import { ProductEditorVisibilityComponent } from './product_editor_visibility_component';

type Props = { controller: ProductEditorController };

/**
 * Built once when the module loads, so each render hands the select the same config object.
 */
const MEASUREMENT_CONFIG = choicesOf(MeasurementType.values, 'Select Measurement Type');
const DURATION_CONFIG = choicesOf(DurationType.values, 'Duration Type');

const MinMaxPurchaseComponent = observer(function MinMaxPurchaseComponent({ controller }: Props) {
  // The record may be absent, hence the optional reads below: numberText then gets undefined and
  // both selects start without a value.
  const minMax = controller.product.productMinmax;
  // One answer drives both the required mark and the validator of the Duration field, so the two
  // cannot disagree. When it is false no validator is handed over at all. Whether the field is
  // locked is a separate question, answered by isMinMaxLifetime.
  const durationAsked = needsDuration(minMax);
  // The Duration key is `duration:` before a type is chosen and `duration:` plus the type's value
  // afterwards. React drops the old field and mounts a new one whenever that text changes, while
  // typing an amount leaves the key alone and so keeps the focus.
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
  // The braces turn the single input into an array of one, so the group receives a list here as it
  // does with several children. React expects a key on elements inside an array, which is why a
  // lone input carries one.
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
  // The fallback lets `includes` run when nothing is stored yet. Both switches test for a
  // substring, not for equality, so neither visibility value may be contained in the other, or
  // both would light at once.
  const state = controller.product.stockVisibilityState ?? '';
  // Each touch rebuilds both switches from the stored state, also when the state stays the same.
  const [touches, touched] = useReducer((count: number) => count + 1, 0);
  // The value is stored first and the touch counted second. Tapping a switch that is already on
  // stores the same state again, yet its key still moves, say from a last part of 0 to 1, and the
  // switch is mounted afresh from the store.
  const choose = (visibility: StockVisibility) => {
    controller.onStockVisibilityChanged(visibility);
    // Without this count the key would stay as it was after such a tap, and the toggle could go on
    // showing its own flipped position instead of the stored one.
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
  // The typed term is sent as `search`: typing "ser" asks with { search: 'ser' }, and an empty box
  // asks with an empty term.
  const taxes = ajaxOf(registry.find(TaxRepository), (term) => ({ search: term }));
  // The picker's answer is cast and then folded with `?? null`, so onTaxChanged gets either a tax
  // or null, never undefined. A tax without an id or a name still makes a row, with empty text in
  // place of the missing part.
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

/**
 * How the product travels. Each switch toggles its value in the list; a shop that is not VIP
 * keeps the courier (ordinary goods) or its own delivery (livestock) it was given.
 */
const _ShippingConfigurationComponent = observer(function _ShippingConfigurationComponent({
  controller,
}: Props) {
  // The list holds the plain values of the shipping types, not the type objects, which is why
  // `has` compares `type.value`.
  const list = controller.shippingType;
  const vip = controller.isVip;
  const has = (type: ShippingType) => list.includes(type.value);
  // On when either courier value is listed, and on whatever the list says when the shop is not
  // VIP. With an empty list a VIP shop sees the switch off and may flip it; any other shop sees it
  // on and locked, since `disabled` is the same `!vip`.
  const courier = has(ShippingType.delyva) || has(ShippingType.delyvaWet) || !vip;
  // Picks the value the courier switch hands over: delyvaWet for wet goods, delyva for the rest.
  // The switch's position does not depend on it, as `courier` accepts either value.
  const wet = controller.product.goods === GoodType.wet.value;
  // These switches depend on the shop being VIP, which a failed read cannot tell.
  if (controller.shopFailure !== null) {
    // The failure takes the place of the whole group, so no switch can be touched while the shop
    // is unknown. The test is against null exactly, so even an empty message counts as a failure.
    // The click drops the promise of loadShop; its outcome reaches this group through the
    // controller's state, and the switches come back once shopFailure is null again.
    return (
      <GroupTileComponent title="Shipping Configuration">
        {[
          <div key="failure" className="kit-list-failed" role="alert">
            <p>{controller.shopFailure}</p>
            <button type="button" className="kit-list-retry" onClick={() => void controller.loadShop()}>
              Try again
            </button>
          </div>,
        ]}
      </GroupTileComponent>
    );
  }
  // The blocks under the switches follow the stored list. Pickup points need cod in it, a VIP shop
  // and a yes from hideWhen(SERVICE_KINDS), the same conditions under which the Self Pickup switch
  // is drawn. State costs need bySeller and a livestock product but not VIP, so a shop whose
  // switch is locked can still fill them in. Free Shipping is for display: it is fixed on,
  // disabled and has no handler.
  return (
    <GroupTileComponent title="Shipping Configuration">
      {controller.hideWhen(SERVICE_KINDS) && vip && (
        <InputComponent<boolean>
          type="toggle"
          hint="Self Pickup"
          required={false}
          value={has(ShippingType.cod)}
          onChanged={() => controller.onShippingChanged(ShippingType.cod)}
        />
      )}
      <ProductEditorVisibilityComponent controller={controller} types={SERVICE_KINDS}>
        <InputComponent<boolean> type="toggle" hint="Free Shipping" required={false} value disabled />
      </ProductEditorVisibilityComponent>
      {controller.type === undefined && (
        <InputComponent<boolean>
          type="toggle"
          hint="Handle by Delyva"
          required={false}
          value={courier}
          disabled={!vip}
          onChanged={() => controller.onShippingChanged(wet ? ShippingType.delyvaWet : ShippingType.delyva)}
        />
      )}
      <ProductEditorVisibilityComponent controller={controller} types={LIVESTOCK}>
        <InputComponent<boolean>
          type="toggle"
          hint="Handle by Seller"
          required={false}
          value={has(ShippingType.bySeller)}
          disabled={!vip}
          onChanged={() => controller.onShippingChanged(ShippingType.bySeller)}
        />
      </ProductEditorVisibilityComponent>
      {has(ShippingType.cod) && vip && controller.hideWhen(SERVICE_KINDS) && (
        <PickupPointsComponent controller={controller} />
      )}
      {has(ShippingType.bySeller) && controller.showWhen(LIVESTOCK) && (
        <StateCostsComponent controller={controller} />
      )}
    </GroupTileComponent>
  );
});

/** Whether members may share the product for a commission, and how much. */
const _ProductSharingComponent = observer(function _ProductSharingComponent({ controller }: Props) {
  const sharing = controller.product.productSharing;
  // This one flag sets the switch, the required mark, the lock and the validator. Turning it on
  // changes the amount's key from `amount:false` to `amount:true`, which mounts an open, checked
  // field in place of the locked one.
  const on = controller.isSharing;
  // `value === true` turns a null or undefined answer of the toggle into false. The Type field has
  // no handler and shows the label of DiscountType.amount whatever is stored, so the seller cannot
  // choose another kind here.
  return (
    <GroupTileComponent title="Product Sharing Membership">
      <InputComponent<boolean>
        type="toggle"
        hint="Status"
        required={false}
        value={on}
        onChanged={(value) => controller.onMembershipStatusChanged(value === true)}
      />
      <InputComponent<string>
        // Its state and check follow the switch.
        key={`amount:${on}`}
        type="basic"
        label="Amount"
        required={on}
        disabled={!on}
        config={DECIMAL_KEYBOARD}
        value={numberText(sharing?.amount)}
        validator={on ? FieldRules.amount : undefined}
        onChanged={(text) => controller.onMembershipAmountChanged(text)}
      />
      <InputComponent<string>
        key={`type:${on}`}
        type="basic"
        label="Type"
        required={false}
        readOnly
        disabled={!on}
        value={DiscountType.amount.label}
      />
    </GroupTileComponent>
  );
});

const _EstimateShippingComponent = observer(function _EstimateShippingComponent({ controller }: Props) {
  // No validator is given, and the text goes to the handler as the input reports it; this group
  // does no parsing of its own.
  return (
    <GroupTileComponent title="Estimate Shipping Time">
      {[
        <InputComponent<string>
          key="days"
          type="basic"
          label="Days"
          required={false}
          config={DECIMAL_KEYBOARD}
          value={numberText(controller.product.estShippingDays)}
          onChanged={(text) => controller.onEstShippingDayChanged(text)}
        />,
      ]}
    </GroupTileComponent>
  );
});

/** The last step's seven groups, in their order. */
export const ProductEditorAddonComponent = observer(function ProductEditorAddonComponent({
  controller,
}: Props) {
  // The groups get nothing but the controller and pass nothing to each other, so their order here
  // matters to the layout alone.
  return (
    <div className="seller-editor-section">
      <_ShippingConfigurationComponent controller={controller} />
      <MinMaxPurchaseComponent controller={controller} />
      <LowStockComponent controller={controller} />
      <StockVisibilityComponent controller={controller} />
      <_ProductSharingComponent controller={controller} />
      <_EstimateShippingComponent controller={controller} />
      <TaxComponent controller={controller} />
    </div>
  );
});
