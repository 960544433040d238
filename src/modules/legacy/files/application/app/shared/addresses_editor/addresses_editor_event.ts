import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Addresses, AddressesFields } from '@/modules/legacy/files/domain/addresses/addresses';
import type { Cities } from '@/modules/legacy/files/domain/cities/cities';
import type { Countries } from '@/modules/legacy/files/domain/countries/countries';
import type { Postcodes } from '@/modules/legacy/files/domain/postcodes/postcodes';
import type { States } from '@/modules/legacy/files/domain/states/states';

export const AddressesEditorEvent = defineUnion('AddressesEditorEvent', {
  loadedAddresses: (addressesOption: Addresses | null) => ({ addressesOption }),
  loadedAddressesList: (addresses: readonly Addresses[]) => ({ addresses }),
  changedCountries: (countries: Countries) => ({ countries }),
  /** The state input found the address's state among its list (ids only; nothing is cleared). */
  changedStates: (states: States) => ({ states }),
  changedCities: (cities: Cities) => ({ cities }),
  changedPostcodes: (postcodes: Postcodes) => ({ postcodes }),
  changedAddresses: (addresses: Addresses) => ({ addresses }),
  /**
   * One typed field: applied to the address as it is when the event is handled, so that fields
   * changed in one go (a browser's autofill) do not undo each other.
   */
  changedAddressesFields: (fields: Partial<AddressesFields>) => ({ fields }),
  changedNextSection: () => ({}),
  changedPrevSection: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type AddressesEditorEvent = UnionOf<typeof AddressesEditorEvent>;
