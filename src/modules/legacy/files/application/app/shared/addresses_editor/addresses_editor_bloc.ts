import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { AddressesEditorEvent } from './addresses_editor_event';
import { AddressesEditorState, type AddressesEditorStateFields } from './addresses_editor_state';

/**
 * The address editor's page bloc: the edited address, the section, the places the location
 * inputs resolved, the checks and the pending save. It calls no repository: a successful check
 * sets `addressesOption` for the page to hand to the address actor, and the page reports back
 * with `success` or `failure`.
 */
export class AddressesEditorBloc extends Bloc<AddressesEditorEvent, AddressesEditorState> {
  constructor() {
    super(AddressesEditorState.initial());
    const set = (emit: Emitter<AddressesEditorState>, patch: Partial<AddressesEditorStateFields>) =>
      emit(this.state.copyWith(patch));

    this.on('loadedAddresses', (e, emit) =>
      set(
        emit,
        e.addressesOption
          ? { isEdit: true, isLoading: false, addresses: e.addressesOption }
          : { isLoading: false },
      ),
    );
    this.on('loadedAddressesList', (e, emit) => {
      const previous = e.addresses.find((a) => a.isDefault);
      if (previous) set(emit, { previousAddresses: previous });
    });
    this.on('changedCountries', (e, emit) => set(emit, { countryIdOption: e.countries.id }));
    this.on('changedStates', (e, emit) => set(emit, { stateIdOption: e.states.id }));
    this.on('changedCities', (e, emit) => set(emit, { cityIdOption: e.cities.id }));
    this.on('changedPostcodes', (e, emit) => set(emit, { postcodeIdOption: e.postcodes.id }));

    this.on('changedAddresses', (e, emit) => set(emit, { addresses: e.addresses }));
    this.on('changedAddressesFields', (e, emit) =>
      set(emit, { addresses: this.state.addresses.copyWith(e.fields) }),
    );
    this.on('changedNextSection', (_e, emit) => {
      // Cleared first, so that a second press on the same failing section shows the message again.
      set(emit, { showErrorMessages: false, errorMessageOption: null });
      const current = this.state;
      set(
        emit,
        current.isValid
          ? { indexSection: current.indexSection + 1, showErrorMessages: false, errorMessageOption: null }
          : { showErrorMessages: true, errorMessageOption: current.errorMessage },
      );
    });
    this.on('changedPrevSection', (_e, emit) =>
      set(emit, { indexSection: this.state.indexSection - 1, showErrorMessages: false }),
    );
    this.on('submitted', (_e, emit) => {
      const current = this.state;
      set(
        emit,
        current.validateAll
          ? { addressesOption: current.addresses, failureOption: null }
          : { showErrorMessages: true, errorMessageOption: current.errorMessage },
      );
    });
    this.on('success', (_e, emit) => set(emit, { addressesOption: null }));
    this.on('failure', (e, emit) => set(emit, { addressesOption: null, failureOption: e.failure }));
  }
}
