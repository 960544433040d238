/*
 * Lets a livestock seller switch a product to their own shipping, pick the states delivered to and
 * type a cost for each. A watcher loads the states; when they arrive, initialCosts joins them with
 * the product's stored text. From then on a pick or a typed cost passes through withChosen or
 * withCost into send, which updates the local copy and writes type and cost text to the product.
 * Until the load succeeds the local copy is null, the picker has no options and changes are
 * dropped.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBlocListener } from '@/core/bloc/react';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TextSearchMultiInputWidget } from '@/modules/legacy/components/inputs/text_search_multi_input_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import {
  StatesWatcherBloc,
  StatesWatcherEvent,
} from '@/modules/legacy/files/application/states/states_watcher/states_watcher_bloc';
import {
  ProductShippingCost,
  ProductShippingType,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import {
  useProductsEditorBloc,
  useProductsEditorState,
} from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { useEditorInput, useInputWatcher } from '../../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../../visibility_product_type_input_widget';
import { type ByStateCosts, costText, initialCosts, withChosen, withCost } from './by_seller_costs';

const LIVESTOCK = { defaults: false, services: false, tourism: false, liveStock: true } as const;

/** "Handle by Seller": the states a livestock seller delivers to and the cost of each. */
export function BySellerShipppingInputWidget() {
  return (
    <VisibilityProductTypeInputWidget {...LIVESTOCK}>
      <BySellerShipping />
    </VisibilityProductTypeInputWidget>
  );
}

function BySellerShipping() {
  const input = useEditorInput();
  const bloc = useProductsEditorBloc();
  const [costs, setShown] = useState<ByStateCosts | null>(null);
  // The costs of the last change, so that changes made before the next render build on each other.
  const latest = useRef<ByStateCosts | null>(null);
  // Ref and state have to be set together: the change handlers build on the ref while the render
  // reads the state, so setting one alone would show costs other than those the next edit starts
  // from.
  const setCosts = (next: ByStateCosts) => {
    latest.current = next;
    setShown(next);
  };
  const watcher = useInputWatcher(() => {
    const made = locator.get(StatesWatcherBloc.token);
    made.add(StatesWatcherEvent.startedAll());
    return made;
  });
  useBlocListener(watcher, (state) => {
    if (state.type !== 'loadSuccessAll') return;
    // Read from the bloc when the load answers, not from a render, so the costs start from the
    // text the product holds at that moment.
    const stored = bloc.state.product.shipping_cost?.text ?? '';
    // This calls setCosts and not send: loading the states must not write to the product or turn
    // its shipping type into by_seller.
    setCosts(
      initialCosts(
        state.states.map((s) => textOf(s.name)),
        stored,
      ),
    );
  });
  const type = useProductsEditorState((s) => s.product.shipping_type?.text ?? '');
  const isVip = useProductsEditorState((s) => s.isVip);
  // Any change of states or costs makes the product's shipping the seller's own.
  const send = (next: ByStateCosts) => {
    setCosts(next);
    // Type and cost go into one update, so the product does not pass through a state with the new
    // costs under another shipping type. The text covers the unchosen states too, each at "0".
    input.update((p) =>
      p.copyWith({
        shipping_type: ProductShippingType.bySeller(),
        shipping_cost: new ProductShippingCost(costText(next.costs)),
      }),
    );
  };
  const on = type === 'by_seller';
  return (
    <div>
      <SwitchInputWidget
        key={type}
        label="Handle by Seller"
        value={on}
        isDisabled={!isVip}
        // Off sets the same type again: another type is chosen by its own switch.
        onChanged={() =>
          input.guardedUpdate('Invalid Shipping Type', (p) =>
            p.copyWith({ shipping_type: ProductShippingType.bySeller() }),
          )
        }
      />
      {on ? (
        <StatesInput
          key={`${type}-${costs ? 'loaded' : 'loading'}`}
          costs={costs}
          onChosen={(chosen) => latest.current && send(withChosen(latest.current, chosen))}
        />
      ) : null}
      <div style={{ height: 16 }} />
      {costs?.chosen.map((name) => (
        <div key={name} style={{ paddingBottom: 8 }}>
          <InputWidget
            name={name}
            cost={costs.costs[name] ?? '0'}
            onChanged={(typed) =>
              TryCatch.toast(() => latest.current && send(withCost(latest.current, name, typed)), {
                errorText: 'Invalid Shipping Cost',
              })
            }
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The parent's key changes from "loading" to "loaded", so this is mounted anew with a fresh
 * controller once the states are known; later picks leave the key alone and keep the same
 * instance.
 */
function StatesInput(props: { costs: ByStateCosts | null; onChosen: (chosen: readonly string[]) => void }) {
  const [controller] = useState(() => new TextController());
  return (
    <TextSearchMultiInputWidget
      controller={controller}
      label="State"
      options={props.costs ? Object.keys(props.costs.all) : []}
      values={props.costs?.chosen ?? []}
      onChanged={(selection) => props.onChosen(selection)}
    />
  );
}

/** The cost field of one chosen state; a state without a cost starts empty. */
export function InputWidget(props: { name: string; cost: string; onChanged: (text: string) => void }) {
  // Fixed at mount, so a cost coming back through the props does not overwrite what is being
  // typed. "7.50" starts as "7.50" and "0" as an empty field. A state removed and chosen again
  // mounts anew and starts empty, since withChosen had set its cost to "0".
  const [initial] = useState(() => (Number(props.cost) > 0 ? props.cost : ''));
  return (
    <TextInputWidget
      label={`Shipping Cost for ${props.name}`}
      keyboardType="decimal"
      initialValue={initial}
      onChanged={props.onChanged}
    />
  );
}
