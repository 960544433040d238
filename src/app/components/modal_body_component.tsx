import { observer } from 'mobx-react-lite';
import { deepEqual } from '@/core/bloc/deep_equal';
import { ListViewComponent } from './list_view_component';
import { TileComponent } from './tile_component';

export interface ModalOption<V> {
  readonly text: string;
  readonly value: V;
}

/** True when the chosen values hold `value`. */
export function isSelected<V>(values: readonly V[], value: V): boolean {
  return values.some((v) => deepEqual(v, value));
}

export interface ModalBodyComponentProps<V> {
  items: readonly ModalOption<V>[];
  /** The values chosen now (an observable list re-renders the ticks). */
  values: readonly V[];
  multiple?: boolean;
  onChanged: (values: V[]) => void;
  /** Closes the select page once a choice is reported. */
  onClose?: () => void;
}

function ModalBody<V>(props: ModalBodyComponentProps<V>) {
  const { items } = props;
  // Read here, so an observable list of chosen values re-renders the ticks.
  const chosen = props.values.slice();
  return (
    <ListViewComponent<ModalOption<V>>
      perPage={items.length}
      separated
      insets={{ left: 12, top: 24, right: 12 }}
      itemInsets={{ bottom: 8 }}
      itemBuilder={(index) => {
        const option = items[index];
        if (!option) return null;
        return (
          <TileComponent
            title={option.text}
            selected={isSelected(chosen, option.value)}
            onTap={() => {
              props.onChanged([option.value]);
              props.onClose?.();
            }}
          />
        );
      }}
    />
  );
}

/** The option list of the select page: one tile per option, ticked when chosen; a tap chooses it. */
export const ModalBodyComponent = observer(ModalBody) as typeof ModalBody;
