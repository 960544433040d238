import type { OnSelected, PickerIds } from './picker_state';

/**
 * The variants every picker's event union has, with the member's loaded-items variant; a
 * member passes them to `defineUnion` under its own name, e.g.
 * `defineUnion('UomEvent', pickerEventFactories<Uom>()('loadedUom', 'uom'))`.
 */
export type PickerEventFactories<T, L extends string, K extends string> = {
  readonly loadedSelectedIds: (ids: PickerIds) => { ids: PickerIds };
  readonly loadedSelectableIdsOption: (idsOption: PickerIds | null) => { idsOption: PickerIds | null };
  readonly loadedOnSelectedOption: (onSelectedOption: OnSelected<T> | null) => {
    onSelectedOption: OnSelected<T> | null;
  };
  readonly refreshed: () => Record<never, never>;
  readonly paginated: () => Record<never, never>;
} & { readonly [P in L]: (items: readonly T[]) => { [Q in K]: readonly T[] } };

export function pickerEventFactories<T>() {
  return <L extends string, K extends string>(loaded: L, itemsKey: K): PickerEventFactories<T, L, K> =>
    ({
      loadedSelectedIds: (ids: PickerIds) => ({ ids }),
      loadedSelectableIdsOption: (idsOption: PickerIds | null) => ({ idsOption }),
      loadedOnSelectedOption: (onSelectedOption: OnSelected<T> | null) => ({ onSelectedOption }),
      [loaded]: (items: readonly T[]) => ({ [itemsKey]: items }),
      refreshed: () => ({}),
      paginated: () => ({}),
    }) as PickerEventFactories<T, L, K>;
}

/** The same variants with `loadedSelectableIdsOption` first: the order the category pickers declare. */
export function selectableIdsFirst<F extends { readonly loadedSelectableIdsOption: unknown }>(
  factories: F,
): F {
  const { loadedSelectableIdsOption, ...rest } = factories;
  return { loadedSelectableIdsOption, ...rest } as unknown as F;
}

/** The events a picker page and its frame send, whatever the member. */
export interface PickerEventsOf<T, E> {
  loadedSelectedIds(ids: PickerIds): E;
  loadedSelectableIdsOption(idsOption: PickerIds | null): E;
  loadedOnSelectedOption(onSelectedOption: OnSelected<T> | null): E;
  refreshed(): E;
  paginated(): E;
}
