/*
 * Draws the shipping inputs of the product editor: a multi-select of pickup points, a multi-select
 * of delivery states and one cost field per chosen state. The values shown are read from the
 * controller while rendering, and edits go back through its `onShipping...` methods, so the
 * product itself is not kept here. The module's own state is the numbering of state lists, which
 * serves only as a React key for the group of cost fields. Costs are looked up by state name, not
 * by id.
 */
import { observer } from 'mobx-react-lite';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { registry } from '@/core/registry';
import type { State } from '@/modules/shared/models/state_model';
import { StateRepository } from '@/modules/product/repositories/state_repository';
import type { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { PickupPointRepository } from '@/modules/purchase/repositories/pickup_point_repository';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { FieldRules, readCosts } from '../extensions/product_editor_rules';
import { ajaxOf } from './product_editor_info_component';
import { DECIMAL_KEYBOARD } from './product_editor_price_stock_component';

type Props = { controller: ProductEditorController };

/**
 * `as const` keeps the literal type `'liveStock'`; a plain array would widen to `string[]`.
 */
export const LIVESTOCK = ['liveStock'] as const;

/** The points a buyer collects a self-pickup product at; required while self pickup is on. */
export const PickupPointsComponent = observer(function PickupPointsComponent({ controller }: Props) {
  // The search text goes out as `search`. Whatever the picker reports that is not an array, such
  // as null, reaches the controller as an empty list.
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
/**
 * One counter for the whole module, raised before use: the first list gets 1, and no number is
 * given to two lists.
 */
let lastChoice = 0;
/**
 * Lists are told apart by reference, not by content. List A gets 1 and keeps it on later renders;
 * a new array B with the same states gets 2. A list changed in place would keep its number, so a
 * new choice has to arrive as a new array.
 */
function choiceOf(states: readonly State[]): number {
  // The map holds its keys weakly, so a list that nothing else uses can be collected along with
  // its number.
  let choice = choices.get(states);
  if (choice === undefined) {
    lastChoice += 1;
    choice = lastChoice;
    choices.set(states, choice);
  }
  return choice;
}

/** The states the seller delivers to, and a cost for each. */
export const StateCostsComponent = observer(function StateCostsComponent({ controller }: Props) {
  const states = ajaxOf(registry.find(StateRepository), (term) => ({ search: term }));
  // The same array feeds the picker, the rows and the key of the group. When its number changes,
  // React drops the old cost fields with whatever text they held and mounts new ones that start
  // from `costs`.
  const chosen = controller.shippingStates;
  // Read again on each render. A chosen state with no entry gives undefined here, and its field
  // then shows empty text instead of a cost.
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
