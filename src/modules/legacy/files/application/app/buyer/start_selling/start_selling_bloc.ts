/*
 * Keeps the state of a three-section shop registration and decides when it may move on or be sent.
 * One ordered rule table drives everything: the section checks, the message shown and the final
 * check before sending. Events replace parts of the state through a single `update` helper in the
 * constructor. The bloc makes no request itself: a valid `submitted` puts the composed shop into
 * `shopOption`, where it stays until a `failure` or a refused send clears it. `inProgress` then
 * clears the failure of an earlier attempt.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { printedState, printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import type { Agency } from '@/modules/legacy/files/domain/agency/agency';
import { Seller } from '@/modules/legacy/files/domain/seller/seller';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { ShopAddress } from '@/modules/legacy/files/domain/shop/shop_value_objects';
import { UserBank } from '@/modules/legacy/files/domain/user_bank/user_bank';
import { User } from '@/modules/legacy/files/domain/user/user';
import {
  CLEARED_MESSAGES,
  nextStep,
  type StepRule,
  sectionPasses,
} from '../../shared/stepped_form/stepped_form';

/**
 * The order must match the three section constants below, since `indexSection` is a position in
 * this list.
 */
export const START_SELLING_SECTIONS = [
  'Basic Information',
  'Shop Information',
  'Agency Information',
] as const;
export const BASIC_SECTION = 0;
export const SHOP_SECTION = 1;
export const AGENCY_SECTION = 2;
/**
 * Used twice: as the message of the rule for unknown shop types, and as the fallback when no rule
 * fails.
 */
export const FIELD_EMPTY = 'Field cannot be empty';

/**
 * Fields are read-only and each change builds a new record, so a state already handed to a
 * listener does not change under it.
 */
export interface StartSellingState {
  readonly isLoading: boolean;
  /**
   * Turned on by a failed Next or a refused send, and off again by Next before it checks and by
   * going back.
   */
  readonly showErrorMessages: boolean;
  readonly indexSection: number;
  readonly user: User;
  readonly shop: Shop;
  /**
   * The address record as picked. Its text and region are also copied into `shop`, and the rules
   * look only at the copy.
   */
  readonly addresses: Addresses;
  readonly userBank: UserBank;
  readonly agency: readonly Agency[];
  /** The completed shop record, present exactly while it is being created. */
  readonly shopOption: Shop | null;
  readonly userBankOption: UserBank | null;
  /**
   * The message of the last failed Next. A refused send leaves it alone.
   */
  readonly errorMessageOption: string | null;
  /**
   * The last failed creation. It outlasts a new submit and goes only with `inProgress`.
   */
  readonly failureOption: RepositoryFailure | null;
}

/** A server id: a fresh local id does not count as chosen. */
const chosen = (id: UniqueId | undefined) => id?.isValid() ?? false;
/**
 * An absent value and a present but invalid one both count as not filled.
 */
const filled = (value: { isValid(): boolean } | undefined) => value?.isValid() ?? false;

/** The form's rules in the order their messages take precedence. */
export const START_SELLING_RULES: readonly StepRule<StartSellingState>[] = [
  { section: BASIC_SECTION, message: 'Logo is required', passes: (s) => chosen(s.shop.logo) },
  { section: BASIC_SECTION, message: 'Shop Name is required', passes: (s) => filled(s.shop.name) },
  { section: BASIC_SECTION, message: 'Shop Phone is required', passes: (s) => s.shop.phone.isValid() },
  { section: BASIC_SECTION, message: 'Address is required', passes: (s) => filled(s.shop.address) },
  { section: BASIC_SECTION, message: 'Bank is required', passes: (s) => chosen(s.userBank.id) },
  {
    section: SHOP_SECTION,
    message: 'Shop Description is required',
    passes: (s) => s.shop.description.isValid(),
  },
  { section: SHOP_SECTION, message: 'Shop Type is required', passes: (s) => s.shop.shop_type.isValid() },
  {
    section: SHOP_SECTION,
    message: 'Number I/C is required',
    // Binds only types that need an I/C; for others the first half is true and the number is not
    // looked at.
    passes: (s) => !s.shop.shop_type.isIc || filled(s.shop.ic_no),
  },
  {
    section: SHOP_SECTION,
    message: 'Documents is required',
    passes: (s) => !s.shop.shop_type.isIc || chosen(s.shop.ic_file),
  },
  {
    section: SHOP_SECTION,
    message: 'SSM Number is required',
    // Three ways to pass: an I/C type, a type that is not SSM, or a valid number. `shop_ssm`
    // without a number fails all three; `coop` passes by the second and is caught by the last rule
    // of the table.
    passes: (s) => s.shop.shop_type.isIc || !s.shop.shop_type.isSsm || filled(s.shop.ssm_no),
  },
  {
    section: SHOP_SECTION,
    message: 'Documents is required',
    passes: (s) => s.shop.shop_type.isIc || !s.shop.shop_type.isSsm || chosen(s.shop.ssm_file),
  },
  {
    section: SHOP_SECTION,
    message: 'Shop Category is required',
    passes: (s) => chosen(s.shop.shop_category),
  },
  { section: AGENCY_SECTION, message: 'Agency is required', passes: (s) => chosen(s.shop.agency_id) },
  // A type that is neither kind fails the shop section; no message names it, so the form's
  // message is the next failing rule's, or "Field cannot be empty".
  {
    section: SHOP_SECTION,
    message: FIELD_EMPTY,
    // Standing last keeps this general text behind every specific one. `coop` with a category but
    // no agency gives "Agency is required"; with an agency too, only this rule is left to speak.
    passes: (s) => s.shop.shop_type.isIc || s.shop.shop_type.isSsm,
  },
];

/** A detail copied only when it holds a valid value: an invalid one could not be written out. */
const validOrAbsent = <T extends { isValid(): boolean }>(value: T | undefined): T | undefined =>
  value?.isValid() ? value : undefined;

/**
 * The shop as sent: its owner is the applicant carrying a new seller account with the payout
 * account copied from the chosen account's details; a detail the account lacks stays absent.
 */
export function composedShop(s: StartSellingState): Shop {
  // May be undefined. The optional chains below then make all four payout fields absent, and the
  // shop is still composed.
  const info = s.userBank.user_bank_info;
  const seller = Seller.empty().copyWith({
    user_id: s.user.id,
    bank_name: validOrAbsent(info?.bank?.name),
    bank_acc_name: validOrAbsent(info?.bank_acc_name),
    bank_acc_no: validOrAbsent(info?.account_no),
    bank_swift_code: validOrAbsent(info?.bank_swift_code),
  });
  // Works on copies, so the state's own shop and user keep no trace of the seller, and a send
  // after a failure composes it afresh from the current fields.
  return s.shop.copyWith({ user: s.user.copyWith({ seller }) });
}

/**
 * Shares its name with the interface above, so one import brings both the type and these functions
 * over it.
 */
export const StartSellingState = Object.freeze({
  initial: (): StartSellingState =>
    printedState('StartSellingState', {
      isLoading: true,
      showErrorMessages: false,
      indexSection: 0,
      user: User.empty,
      shop: Shop.empty(),
      addresses: Addresses.empty,
      userBank: UserBank.empty(),
      agency: [],
      shopOption: null,
      userBankOption: null,
      errorMessageOption: null,
      failureOption: null,
    }),
  sections: START_SELLING_SECTIONS,
  isLastSection: (s: StartSellingState) => s.indexSection === AGENCY_SECTION,
  // Says only that the last section is open and nothing is being created. The rules are left to
  // `submitted`, which can therefore still refuse.
  ableSubmit: (s: StartSellingState) => s.shopOption === null && s.indexSection === AGENCY_SECTION,
  isSubmitting: (s: StartSellingState) => s.shopOption !== null,
  // Only the current section's rules count here, so an open agency question does not hold back the
  // first section.
  isValid: (s: StartSellingState) => sectionPasses(START_SELLING_RULES, s, s.indexSection),
  validateBasicInfo: (s: StartSellingState) => sectionPasses(START_SELLING_RULES, s, BASIC_SECTION),
  validateShopInfo: (s: StartSellingState) => sectionPasses(START_SELLING_RULES, s, SHOP_SECTION),
  validateAgentInfo: (s: StartSellingState) => sectionPasses(START_SELLING_RULES, s, AGENCY_SECTION),
  // Ignores sections on purpose: fields of an earlier section can be changed after it was passed.
  validateAll: (s: StartSellingState) => START_SELLING_RULES.every((rule) => rule.passes(s)),
  // Searches the whole table and not just the current section. A shop section that fails only on
  // its type can therefore show the agency's message, because that rule comes earlier in the
  // table.
  errorMessage: (s: StartSellingState) =>
    START_SELLING_RULES.find((rule) => !rule.passes(s))?.message ?? FIELD_EMPTY,
  // The cast is needed because an interface has no index signature and does not fit a plain
  // string-keyed record.
  print: (s: StartSellingState) => printRecord('StartSellingState', s as unknown as Record<string, unknown>),
});

export const StartSellingEvent = defineUnion('StartSellingEvent', {
  loadedUser: (user: User) => ({ user }),
  loadedAgency: (agency: readonly Agency[]) => ({ agency }),
  changedShop: (shop: Shop) => ({ shop }),
  changedAddresses: (addresses: Addresses) => ({ addresses }),
  changedUserBank: (userBank: UserBank) => ({ userBank }),
  changedNextForm: () => ({}),
  changedPrevForm: () => ({}),
  submitted: () => ({}),
  inProgress: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type StartSellingEvent = UnionOf<typeof StartSellingEvent>;

/** "Start Selling": a buyer's shop in three sections, composed with the payout account for sending. */
export class StartSellingBloc extends Bloc<StartSellingEvent, StartSellingState> {
  /**
   * The key under which the locator knows this bloc.
   */
  static readonly token = token<StartSellingBloc>('StartSellingBloc');

  constructor() {
    super(StartSellingState.initial());
    // Reads `this.state` at each call, so two updates in one handler build on each other and
    // fields outside the patch are carried over.
    const update = (patch: Partial<StartSellingState>) =>
      this.emitState(printedState('StartSellingState', { ...this.state, ...patch }));
    // The shop gets its owner here. A later `changedShop` replaces the whole shop, so its sender
    // must start from the current one or this id is lost.
    this.on('loadedUser', (e) =>
      update({ isLoading: false, user: e.user, shop: this.state.shop.copyWith({ user_id: e.user.id }) }),
    );
    this.on('loadedAgency', (e) => update({ agency: e.agency }));
    this.on('changedShop', (e) => update({ shop: e.shop }));
    this.on('changedAddresses', (e) => {
      const picked = e.addresses;
      // One update for both, so no listener sees the new pick beside the old shop address. The
      // region fields are taken over even when absent, which clears those of an earlier pick.
      update({
        addresses: picked,
        shop: this.state.shop.copyWith({
          address: new ShopAddress(textOf(picked.address)),
          country: picked.country,
          state: picked.state,
          city: picked.city,
          postal_code: picked.postal_code,
        }),
      });
    });
    this.on('changedUserBank', (e) => update({ userBank: e.userBank }));
    this.on('changedNextForm', () => {
      // Published before the check, so that a repeated failure is again a change from null to its
      // message. It must come first: clearing afterwards would wipe the message just set.
      update(CLEARED_MESSAGES);
      // Judges the state as the clearing left it, then either opens the next section or turns the
      // messages on with the first failing rule's text.
      update(nextStep(START_SELLING_RULES, this.state, FIELD_EMPTY));
    });
    // Going back checks no rule, and the section is shown without error marks even if the one just
    // left had failed.
    this.on('changedPrevForm', () =>
      update({ indexSection: this.state.indexSection - 1, showErrorMessages: false }),
    );
    this.on('submitted', () => {
      // A refused send only turns the fields' messages on: no toast, no other section.
      if (!StartSellingState.validateAll(this.state)) {
        // Setting `shopOption` to null as well means a refused send leaves no earlier shop
        // standing as if it were being created.
        update({ showErrorMessages: true, shopOption: null });
        return;
      }
      // Filling `shopOption` is the whole signal to create the shop, and from here `ableSubmit` is
      // false and `isSubmitting` true.
      update({ shopOption: composedShop(this.state) });
    });
    this.on('inProgress', () => update({ failureOption: null }));
    // Both change in one step: clearing the shop makes the form sendable again at the moment the
    // failure appears.
    this.on('failure', (e) => update({ shopOption: null, failureOption: e.failure }));
  }
}
