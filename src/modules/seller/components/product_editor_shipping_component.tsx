import { observer } from 'mobx-react-lite';
import { DiscountType } from '@/app/constants/discount_type';
import { GoodType } from '@/app/constants/good_type';
import { ShippingType } from '@/app/constants/shipping';
import { GroupTileComponent } from '@/app/components/group_tile_component';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { registry } from '@/core/registry';
import type { State } from '@/modules/shared/models/state_model';
import { StateRepository } from '@/modules/product/repositories/state_repository';
import type { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { PickupPointRepository } from '@/modules/purchase/repositories/pickup_point_repository';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { FieldRules, numberText, readCosts, SERVICE_KINDS } from '../extensions/product_editor_rules';
import { ajaxOf } from './product_editor_info_component';
import { DECIMAL_KEYBOARD } from './product_editor_price_stock_component';
import { ProductEditorVisibilityComponent } from './product_editor_visibility_component';

type Props = { controller: ProductEditorController };

const LIVESTOCK = ['liveStock'] as const;

/** The points a buyer collects a self-pickup product at; required while self pickup is on. */
const PickupPointsComponent = observer(function PickupPointsComponent({ controller }: Props) {
  const points = ajaxOf(registry.find(PickupPointRepository), (term) => ({ search: term }));
  return (
    <InputModalComponent<PickupPoint>
      type="mutipleSelect"
      label="Pickup Point"
      title="Select Pickup Point"
      required={false}
      ajax={points}
      value={controller.product.pickupLocation ?? []}
      validator={(value) => FieldRules.values(value)}
      itemBuilder={(point) => ({
        id: String(point.id ?? ''),
        title: point.name ?? '',
        subtitle: point.address ?? '',
      })}
      onChanged={(chosen) => controller.onShippingPickupPointChanged(Array.isArray(chosen) ? chosen : [])}
    />
  );
});

/** A number per chosen list: choosing states again (their costs back at "0") builds the costs anew. */
const choices = new WeakMap<readonly State[], number>();
let lastChoice = 0;
function choiceOf(states: readonly State[]): number {
  let choice = choices.get(states);
  if (choice === undefined) {
    lastChoice += 1;
    choice = lastChoice;
    choices.set(states, choice);
  }
  return choice;
}

/** The states the seller delivers to, and a cost for each. */
const StateCostsComponent = observer(function StateCostsComponent({ controller }: Props) {
  const states = ajaxOf(registry.find(StateRepository), (term) => ({ search: term }));
  const chosen = controller.shippingStates;
  const costs = readCosts(controller.product.shippingCost);
  return (
    <>
      <InputModalComponent<State>
        type="mutipleSelect"
        label="State"
        title="Select State"
        required={false}
        ajax={states}
        value={chosen}
        validator={(value) => FieldRules.values(value)}
        itemBuilder={(state) => ({ id: String(state.id ?? ''), title: state.name ?? '' })}
        onChanged={(picked) => controller.onShippingStateChanged(Array.isArray(picked) ? picked : [])}
      />
      {chosen.length > 0 && (
        <div key={choiceOf(chosen)} className="seller-editor-section">
          <h6 className="seller-editor-title">Shipping Cost by States</h6>
          {chosen.map((state) => (
            <InputComponent<string>
              key={state.name ?? ''}
              type="basic"
              label={state.name ?? ''}
              config={DECIMAL_KEYBOARD}
              value={costs[state.name ?? ''] ?? ''}
              validator={FieldRules.amount}
              onChanged={(text) => controller.onShippingStateValueChanged(state, text)}
            />
          ))}
        </div>
      )}
    </>
  );
});

/**
 * How the product travels. Each switch toggles its value in the list; a shop that is not VIP
 * keeps the courier (ordinary goods) or its own delivery (livestock) it was given.
 */
const ShippingConfigurationComponent = observer(function ShippingConfigurationComponent({
  controller,
}: Props) {
  const list = controller.shippingType;
  const vip = controller.isVip;
  const has = (type: ShippingType) => list.includes(type.value);
  const courier = has(ShippingType.delyva) || has(ShippingType.delyvaWet) || !vip;
  const wet = controller.product.goods === GoodType.wet.value;
  // These switches depend on the shop being VIP, which a failed read cannot tell.
  if (controller.shopFailure !== null) {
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
const ProductSharingComponent = observer(function ProductSharingComponent({ controller }: Props) {
  const sharing = controller.product.productSharing;
  const on = controller.isSharing;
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

const EstimateShippingComponent = observer(function EstimateShippingComponent({ controller }: Props) {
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

export {
  EstimateShippingComponent as ProductEditorEstimateShippingComponent,
  ProductSharingComponent as ProductEditorSharingComponent,
  ShippingConfigurationComponent as ProductEditorShippingComponent,
};
