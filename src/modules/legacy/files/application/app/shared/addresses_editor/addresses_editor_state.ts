/*
 * Models the address form as one immutable record: the address being edited, the section shown,
 * the picked place ids and the save in progress. The validity getters read the address's value
 * objects. isValid picks the getter that matches indexSection, while validateAll joins the three
 * of them. The rule table turns an incomplete address into a single message. Whether saving is
 * offered depends on addressesOption, isEdit and indexSection, not on the validity checks.
 */
import { Country } from '@/modules/legacy/core/domain/country';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';

/** The country every new address is saved with: the editor offers no country input. */
export const DEFAULT_COUNTRY = 'Malaysia';

/**
 * The position in this tuple is the value indexSection holds: 0, 1 or 2. The switch in isValid
 * repeats these numbers by hand, so adding or reordering a section means changing its cases too.
 */
export const ADDRESSES_EDITOR_SECTIONS = ['Address Details', 'Contact Details', 'Status'] as const;

/** The editor's rules in the order they are tried, each with its message. */
const RULES: readonly (readonly [(a: Addresses) => ValueObject<unknown>, string])[] = [
  [(a) => a.state, 'State is required'],
  [(a) => a.city, 'City is required'],
  [(a) => a.postal_code, 'Postcode is required'],
  [(a) => a.address, 'Specific Addresss is required'],
  [(a) => a.recipient_name, 'Recipient Name is required'],
  [(a) => a.phone, 'Phone is required'],
  [(a) => a.set_default, 'Set Default is required'],
];

/** The message of the first rule the address breaks ("Field cannot be empty" when it breaks none). */
export function addressesErrorMessage(addresses: Addresses): string {
  // The search stops at the first invalid field, so the order of RULES decides the message. With
  // state and city valid but postal_code and phone both invalid, the result is "Postcode is
  // required".
  return RULES.find(([field]) => !field(addresses).isValid())?.[1] ?? 'Field cannot be empty';
}

export interface AddressesEditorStateFields {
  readonly isEdit: boolean;
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  /**
   * Zero-based position in ADDRESSES_EDITOR_SECTIONS.
   */
  readonly indexSection: number;
  readonly addresses: Addresses;
  readonly previousAddresses: Addresses;
  readonly countryIdOption: UniqueId | null;
  readonly stateIdOption: UniqueId | null;
  readonly postcodeIdOption: UniqueId | null;
  readonly cityIdOption: UniqueId | null;
  readonly addressesOption: Addresses | null;
  readonly errorMessageOption: string | null;
  readonly failureOption: RepositoryFailure | null;
}

/**
 * The field names handed to the DomainRecord constructor. The type rejects a misspelled name but
 * not a forgotten one, so a field added to the interface has to be added here by hand.
 */
const FIELDS: readonly (keyof AddressesEditorStateFields)[] = [
  'isEdit',
  'isLoading',
  'showErrorMessages',
  'indexSection',
  'addresses',
  'previousAddresses',
  'countryIdOption',
  'stateIdOption',
  'postcodeIdOption',
  'cityIdOption',
  'addressesOption',
  'errorMessageOption',
  'failureOption',
];

/** The address editor's view state: the edited address, the section, the chosen places, the save. */
export class AddressesEditorState extends DomainRecord<AddressesEditorStateFields> {
  /**
   * These members use declare because they only type the values the base constructor receives. A
   * plain field declaration could be initialised to undefined after super() and wipe what was set
   * there.
   */
  declare readonly isEdit: boolean;
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly indexSection: number;
  declare readonly addresses: Addresses;
  declare readonly previousAddresses: Addresses;
  declare readonly countryIdOption: UniqueId | null;
  declare readonly stateIdOption: UniqueId | null;
  declare readonly postcodeIdOption: UniqueId | null;
  declare readonly cityIdOption: UniqueId | null;
  /** The address waiting to be saved: set while a save is under way. */
  declare readonly addressesOption: Addresses | null;
  declare readonly errorMessageOption: string | null;
  declare readonly failureOption: RepositoryFailure | null;

  /**
   * Private, so outside code cannot build a state from loose fields and has to start from
   * initial().
   */
  private constructor(fields: AddressesEditorStateFields) {
    super(fields, FIELDS);
  }

  /**
   * Starts in the loading state with the default country already on the edited address, since no
   * input supplies it. previousAddresses is the empty record without that step.
   */
  static initial(): AddressesEditorState {
    return new AddressesEditorState({
      isEdit: false,
      isLoading: true,
      showErrorMessages: false,
      indexSection: 0,
      addresses: Addresses.empty.copyWith({ country: new Country(DEFAULT_COUNTRY) }),
      previousAddresses: Addresses.empty,
      countryIdOption: null,
      stateIdOption: null,
      postcodeIdOption: null,
      cityIdOption: null,
      addressesOption: null,
      errorMessageOption: null,
      failureOption: null,
    });
  }

  get sections(): readonly string[] {
    return ADDRESSES_EDITOR_SECTIONS;
  }

  /**
   * Covers the first four entries of RULES; a field made required in this section belongs in both
   * places. The country is not checked.
   */
  get validateAddressDetails(): boolean {
    const a = this.addresses;
    return a.state.isValid() && a.city.isValid() && a.postal_code.isValid() && a.address.isValid();
  }

  get validateContactDetails(): boolean {
    return this.addresses.recipient_name.isValid() && this.addresses.phone.isValid();
  }

  get validateStatus(): boolean {
    return this.addresses.set_default.isValid();
  }

  get validateAll(): boolean {
    return this.validateAddressDetails && this.validateContactDetails && this.validateStatus;
  }

  /** The check of the current section. */
  get isValid(): boolean {
    // An index outside 0 to 2 falls to the default and counts as valid, so a fourth section
    // without its own case would never block.
    switch (this.indexSection) {
      case 0:
        return this.validateAddressDetails;
      case 1:
        return this.validateContactDetails;
      case 2:
        return this.validateStatus;
      default:
        return true;
    }
  }

  /**
   * Looks at the whole address, not just the current section: in section 1 a missing city is still
   * reported before a missing phone.
   */
  get errorMessage(): string {
    return addressesErrorMessage(this.addresses);
  }

  get isLastSection(): boolean {
    return this.indexSection === ADDRESSES_EDITOR_SECTIONS.length - 1;
  }

  /**
   * Derived from the pending address instead of a separate flag, so the two cannot disagree.
   */
  get isSubmitting(): boolean {
    return this.addressesOption !== null;
  }

  /** A new address is saved from the last section only, an edited one from any. */
  get ableSubmit(): boolean {
    // A running save rules out another one, even when editing. Otherwise a new address at index 1
    // gives false and at index 2 gives true.
    if (this.isSubmitting) return false;
    return this.isEdit || this.isLastSection;
  }

  protected get recordName(): string {
    return 'AddressesEditorState';
  }
}
