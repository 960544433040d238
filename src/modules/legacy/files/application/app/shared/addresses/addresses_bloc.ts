import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Addresses } from '../../../../domain/addresses/addresses';

export type OnAddressesSelected = (addresses: Addresses) => void;

export interface AddressesStateFields {
  readonly showAddressOnly: boolean;
  /** The address shown as chosen, once fetched by id. */
  readonly addressesOption: Addresses | null;
  /** Select mode when set. */
  readonly onSelectedOption: OnAddressesSelected | null;
}

/**
 * The address book's view state. The list itself, with its loading and refreshing, is the
 * page's paged list; this keeps what is not the list.
 */
export class AddressesState extends DomainRecord<AddressesStateFields> {
  declare readonly showAddressOnly: boolean;
  declare readonly addressesOption: Addresses | null;
  declare readonly onSelectedOption: OnAddressesSelected | null;

  private constructor(fields: AddressesStateFields) {
    super(fields, ['showAddressOnly', 'addressesOption', 'onSelectedOption']);
  }

  static initial(): AddressesState {
    return new AddressesState({ showAddressOnly: false, addressesOption: null, onSelectedOption: null });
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
  }
}
