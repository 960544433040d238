import type { Emitter } from '@/core/bloc/bloc';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ListPageBloc } from '../../shared/list_page/list_page_bloc';
import type { OnSelected, PickerIds, PickerState } from './picker_state';

/** How one picker differs from the others. */
export interface PickerMember {
  /** The member's loaded-items event. */
  readonly loadedType: string;
  /** An item whose id is already listed is dropped, so rows never move (units, accommodation types, voucher forms). */
  readonly distinct: boolean;
  /** The request carries no page (the category pickers): see `ListPageMember.unpaged`. */
  readonly unpaged?: boolean;
}

/** The page's debouncer: a next page (and a brand reload) is asked this long after its trigger. */
export const PICKER_DEBOUNCE_MS = 1000;

type Item = { readonly id: UniqueId };
type AnyEvent = { readonly type: string } & Record<string, unknown>;

/**
 * The page bloc of an option picker: its state is the page's view of the list and of what the
 * opener handed over. Like every list page bloc it only holds state (`refreshed`, `paginated`
 * and the loaded-items event, list_page_bloc.ts); the page's watcher bloc answers through the
 * page's feed. An answer is merged: only selectable ids kept, appended, and for the members that
 * say so without ids already listed.
 */
export abstract class PickerBloc<
  T extends Item,
  E extends { type: string },
  S extends PickerState<T>,
> extends ListPageBloc<T, E, S> {
  constructor(initial: S, member: PickerMember) {
    super(initial, {
      loaded: { type: member.loadedType, list: initial.itemsKey },
      keyOf: (item) => item.id.toKey(),
      unpaged: member.unpaged,
      merge: (held, page, state: S) => merged(held, page, state.selectableIdsOption, member.distinct),
    });
    const on = this.on.bind(this) as (
      type: string,
      handler: (event: AnyEvent, emit: Emitter<S>) => void,
    ) => void;
    on('loadedSelectedIds', (e, emit) => emit(this.copy({ selectedIds: e.ids as PickerIds })));
    on('loadedSelectableIdsOption', (e, emit) =>
      emit(this.copy({ selectableIdsOption: e.idsOption as PickerIds | null })),
    );
    on('loadedOnSelectedOption', (e, emit) =>
      emit(this.copy({ onSelectedOption: e.onSelectedOption as OnSelected<T> | null })),
    );
  }
}

function merged<T extends Item>(
  held: readonly T[],
  batch: readonly T[],
  allowed: PickerIds | null,
  distinct: boolean,
): readonly T[] {
  const kept = allowed ? batch.filter((item) => allowed.some((id) => id.toKey() === item.id.toKey())) : batch;
  const items = [...held, ...kept];
  if (!distinct) return items;
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = item.id.toKey();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
