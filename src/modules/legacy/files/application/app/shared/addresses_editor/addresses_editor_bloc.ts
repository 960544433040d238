import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { AddressesEditorEvent } from './addresses_editor_event';
import { AddressesEditorState, type AddressesEditorStateFields } from './addresses_editor_state';

const EVENT_TYPES = [
  'loadedAddresses',
  'loadedAddressesList',
  'changedCountries',
  'changedStates',
  'changedCities',
  'changedPostcodes',
  'changedAddresses',
  'changedAddressesFields',
  'changedNextSection',
  'changedPrevSection',
  'submitted',
  'success',
  'failure',
] as const satisfies readonly AddressesEditorEvent['type'][];

/**
 * The address editor's page bloc: the edited address, the section, the places the location
 * inputs resolved, the checks and the pending save. It calls no repository: a successful check
 * sets `addressesOption` for the page to hand to the address actor, and the page reports back
 * with `success` or `failure`.
 */
export class AddressesEditorBloc extends Bloc<AddressesEditorEvent, AddressesEditorState> {
  constructor() {
    super(AddressesEditorState.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private _onEvent(e: AddressesEditorEvent, emit: Emitter<AddressesEditorState>): void {
    const set = (patch: Partial<AddressesEditorStateFields>) => emit(this.state.copyWith(patch));
    switch (e.type) {
      case 'loadedAddresses':
        set(
          e.addressesOption
            ? { isEdit: true, isLoading: false, addresses: e.addressesOption }
            : { isLoading: false },
        );
        return;
      case 'loadedAddressesList': {
        const previous = e.addresses.find((a) => a.isDefault);
        if (previous) set({ previousAddresses: previous });
        return;
      }
      case 'changedCountries':
        set({ countryIdOption: e.countries.id });
        return;
      case 'changedStates':
        set({ stateIdOption: e.states.id });
        return;
      case 'changedCities':
        set({ cityIdOption: e.cities.id });
        return;
      case 'changedPostcodes':
        set({ postcodeIdOption: e.postcodes.id });
        return;
      case 'changedAddresses':
        set({ addresses: e.addresses });
        return;
      case 'changedAddressesFields':
        set({ addresses: this.state.addresses.copyWith(e.fields) });
        return;
      case 'changedNextSection': {
        // Cleared first, so that a second press on the same failing section shows the message again.
        set({ showErrorMessages: false, errorMessageOption: null });
        const current = this.state;
        set(
          current.isValid
            ? { indexSection: current.indexSection + 1, showErrorMessages: false, errorMessageOption: null }
            : { showErrorMessages: true, errorMessageOption: current.errorMessage },
        );
        return;
      }
      case 'changedPrevSection':
        set({ indexSection: this.state.indexSection - 1, showErrorMessages: false });
        return;
      case 'submitted': {
        const current = this.state;
        set(
          current.validateAll
            ? { addressesOption: current.addresses, failureOption: null }
            : { showErrorMessages: true, errorMessageOption: current.errorMessage },
        );
        return;
      }
      case 'success':
        set({ addressesOption: null });
        return;
      case 'failure':
        set({ addressesOption: null, failureOption: e.failure });
        return;
    }
  }
}
