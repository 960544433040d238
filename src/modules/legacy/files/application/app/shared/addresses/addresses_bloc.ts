/*
 * Keeps the view state of a list of addresses: the cards, the two waiting flags, the address shown
 * as chosen and the callback that turns on select mode. Handlers fetch nothing; lists and the
 * chosen address arrive as events, and each handler emits a changed copy of the current state. A
 * refresh empties the list and raises its flag, and the next loadedAddresses lowers both flags.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';

export type OnAddressesSelected = (addresses: Addresses) => void;

export interface AddressesStateFields {
  /** The first list has not arrived yet. */
  readonly isLoading: boolean;
  /** A pull-to-refresh is running. */
  readonly isRefreshing: boolean;
  readonly showAddressOnly: boolean;
  /** The address shown as chosen, once fetched by id. */
  readonly addressesOption: Addresses | null;
  /** Select mode when set. */
  readonly onSelectedOption: OnAddressesSelected | null;
  /** The cards shown, in order. */
  readonly addresses: readonly Addresses[];
}

/**
 * Sets the order in which the state prints. The type checks the names but accepts an incomplete
 * list, so the compiler does not notice a field left out here.
 */
const FIELDS: readonly (keyof AddressesStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'showAddressOnly',
  'addressesOption',
  'onSelectedOption',
  'addresses',
];

/** The address book's view state. */
export class AddressesState extends DomainRecord<AddressesStateFields> {
  /**
   * With declare, no class field is emitted. A plain field could be reset to undefined after the
   * base constructor has run, wiping the value it was given.
   */
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly showAddressOnly: boolean;
  declare readonly addressesOption: Addresses | null;
  declare readonly onSelectedOption: OnAddressesSelected | null;
  declare readonly addresses: readonly Addresses[];

  private constructor(fields: AddressesStateFields) {
    super(fields, FIELDS);
  }

  static initial(): AddressesState {
    return new AddressesState({
      isLoading: true,
      isRefreshing: false,
      showAddressOnly: false,
      addressesOption: null,
      onSelectedOption: null,
      addresses: Object.freeze([]),
    });
  }

  get isSelectMode(): boolean {
    return this.onSelectedOption !== null;
  }

  protected get recordName(): string {
    return 'AddressesState';
  }
}

export const AddressesEvent = defineUnion('AddressesEvent', {
  started: (showAddressOnly: boolean) => ({ showAddressOnly }),
  loadedAddressesOption: (addressesOption: Addresses | null) => ({ addressesOption }),
  loadedOnSelectedOption: (onSelectedOption: OnAddressesSelected | null) => ({ onSelectedOption }),
  loadedAddresses: (addresses: readonly Addresses[]) => ({ addresses }),
  refreshed: () => ({}),
});
export type AddressesEvent = UnionOf<typeof AddressesEvent>;

/** The address book's page bloc. */
export class AddressesBloc extends Bloc<AddressesEvent, AddressesState> {
  constructor() {
    super(AddressesState.initial());
    this.on('started', (e, emit) => emit(this.state.copyWith({ showAddressOnly: e.showAddressOnly })));
    this.on('loadedAddressesOption', (e, emit) =>
      emit(this.state.copyWith({ addressesOption: e.addressesOption })),
    );
    this.on('loadedOnSelectedOption', (e, emit) =>
      emit(this.state.copyWith({ onSelectedOption: e.onSelectedOption })),
    );
    this.on('loadedAddresses', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, addresses: e.addresses })),
    );
    // isLoading is not touched: a refresh after the first list shows only isRefreshing, while one
    // before it leaves both flags true.
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: true, addresses: Object.freeze([]) })),
    );
  }
}
