import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';

export type OnPickupPointSelected = (pickupPoint: PickupPoint) => void;

export interface PickupPointStateFields {
  readonly keyword: string;
  /** When set, the page shows exactly these points. */
  readonly selectableIdsOption: readonly UniqueId[] | null;
  /** The points shown ticked. */
  readonly selectedIds: readonly UniqueId[];
  /** Select mode when set. */
  readonly onSelectedOption: OnPickupPointSelected | null;
}

/**
 * The pickup-point picker's view state. The rows, the page counter and the loading flags are
 * the page's paged list; this keeps the keyword and the page's arguments.
 */
export class PickupPointState extends DomainRecord<PickupPointStateFields> {
  declare readonly keyword: string;
  declare readonly selectableIdsOption: readonly UniqueId[] | null;
  declare readonly selectedIds: readonly UniqueId[];
  declare readonly onSelectedOption: OnPickupPointSelected | null;

  private constructor(fields: PickupPointStateFields) {
    super(fields, ['keyword', 'selectableIdsOption', 'selectedIds', 'onSelectedOption']);
  }

  static initial(): PickupPointState {
    return new PickupPointState({
      keyword: '',
      selectableIdsOption: null,
      selectedIds: Object.freeze([]),
      onSelectedOption: null,
    });
  }

  get isSelectMode(): boolean {
    return this.onSelectedOption !== null;
  }

  /** Search and load-more are offered only while no point is ticked. */
  get hasSearching(): boolean {
    return this.selectedIds.length === 0;
  }

  isSelected(pickupPoint: PickupPoint): boolean {
    return this.selectedIds.some((id) => id.equals(pickupPoint.id));
  }

  protected get recordName(): string {
    return 'PickupPointState';
  }
}

export const PickupPointEvent = defineUnion('PickupPointEvent', {
  loadedSelectableIdsOption: (idsOption: readonly UniqueId[] | null) => ({ idsOption }),
  loadedSelectedIds: (ids: readonly UniqueId[]) => ({ ids }),
  loadedOnSelectedOption: (onSelectedOption: OnPickupPointSelected | null) => ({ onSelectedOption }),
  changedKeyword: (keyword: string) => ({ keyword }),
});
export type PickupPointEvent = UnionOf<typeof PickupPointEvent>;

/** The pickup-point picker's page bloc. */
export class PickupPointBloc extends Bloc<PickupPointEvent, PickupPointState> {
  constructor() {
    super(PickupPointState.initial());
    this.on('loadedSelectableIdsOption', (e, emit) =>
      emit(this.state.copyWith({ selectableIdsOption: e.idsOption })),
    );
    this.on('loadedSelectedIds', (e, emit) => emit(this.state.copyWith({ selectedIds: e.ids })));
    this.on('loadedOnSelectedOption', (e, emit) =>
      emit(this.state.copyWith({ onSelectedOption: e.onSelectedOption })),
    );
    // An equal keyword publishes nothing, so the list is not asked again.
    this.on('changedKeyword', (e, emit) => emit(this.state.copyWith({ keyword: e.keyword })));
  }
}
