/*
 * Runs a stepped form for an agent application, from the introduction to the registration notice.
 * Events update one state object, and a shared list of rules, each tied to a section, decides
 * whether Next may advance and whether the whole form may be sent. The chosen type's inputs live
 * twice: in the chosen configuration with their choices, and in the application without them.
 * Sending puts the finished application into the state, where it stays until a success or failure
 * event removes it. The loaded user is kept beside the edited one so that later loads can tell
 * what was typed.
 */
import { Bloc } from '@/core/bloc/bloc';
import { printedState, printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Url } from '@/modules/legacy/core/domain/url';
import { toLabel } from '@/modules/legacy/core/string_extension';
import type { AffiliateConfig } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import {
  AffiliateMediaInformation,
  AffiliateUser,
} from '@/modules/legacy/files/domain/affiliate/affiliate_user';
import { AffiliateType } from '@/modules/legacy/files/domain/affiliate/affiliate_value_objects';
import type { Input } from '@/modules/legacy/files/domain/input/input';
import { User } from '@/modules/legacy/files/domain/user/user';
import {
  CLEARED_MESSAGES,
  failingRules,
  nextStep,
  type StepRule,
  sectionPasses,
} from '../../shared/stepped_form/stepped_form';

/**
 * The section index in the state is a position in this list, so the three constants below must
 * change with its order.
 */
export const BE_AN_AGENT_SECTIONS = [
  'Introduction',
  'Account Information',
  'Media Information',
  'Registration Notice',
] as const;
export const ACCOUNT_SECTION = 1;
export const MEDIA_SECTION = 2;
export const NOTICE_SECTION = 3;

export const MARKETING_SITES = ['facebook', 'instagram', 'twitter', 'website', 'other'] as const;

export const INPUTS_REQUIRED = 'All field is required';
export const PLATFORM_REQUIRED = 'Marketing platform field is required';
export const TERMS_REQUIRED = 'You must accept terms and conditions';
export const FIELD_EMPTY = 'Field cannot be empty';

export interface BeAnAgentState {
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  /** An application exists (sent here, or a pending one loaded): no sending and no going back. */
  readonly isEdit: boolean;
  readonly acceptTerm: boolean;
  /**
   * Position in the section list. Next and Previous move it by steps, while loading a pending
   * application sets it directly to the notice.
   */
  readonly indexSection: number;
  /** The signed-in user as edited here (IC number, gender). */
  readonly user: User;
  readonly affiliateConfig: readonly AffiliateConfig[];
  /** The chosen membership type; its inputs as filled so far. */
  readonly affiliateConfigOption: AffiliateConfig | null;
  /** The application being put together; its `user` is the user as loaded. */
  readonly affiliateUser: AffiliateUser;
  /** The application handed over for sending; present exactly while it is sent. */
  readonly affiliateUserOption: AffiliateUser | null;
  readonly affiliateMediaInformation: AffiliateMediaInformation;
  readonly errorMessageOption: string | null;
  readonly failureOption: RepositoryFailure | null;
}

/** The text a row holds, valid or not. */
export function rowText(url: Url): string {
  // An invalid address still has to show what was typed, so the text is taken from the failure. A
  // failure that carries no such value gives an empty string.
  return url.value.match(
    (text) => text,
    (failure) => String((failure as { failedValue?: unknown }).failedValue ?? ''),
  );
}

/**
 * Undefined means that nothing was filled since the type was picked, and that fails. After the
 * first change each input must hold a valid value, and one without a value counts as invalid.
 */
const validateAccountInfo = (s: BeAnAgentState) =>
  s.affiliateUser.informations !== undefined &&
  s.affiliateUser.informations.every((input) => input.value?.isValid() ?? false);

/** The form's rules in the order their messages take precedence. */
export const BE_AN_AGENT_RULES: readonly StepRule<BeAnAgentState>[] = [
  { section: ACCOUNT_SECTION, message: INPUTS_REQUIRED, passes: validateAccountInfo },
  {
    section: MEDIA_SECTION,
    message: PLATFORM_REQUIRED,
    // At least one platform is needed. The addresses have no rule of their own, so empty or
    // invalid rows do not hold the form back.
    passes: (s) => s.affiliateMediaInformation.how.length > 0,
  },
  { section: MEDIA_SECTION, message: TERMS_REQUIRED, passes: (s) => s.acceptTerm },
];

/** Configurations that can be chosen: those naming a type. */
const choosable = (s: BeAnAgentState) => s.affiliateConfig.filter((config) => config.type?.isValid());

/**
 * These helpers take the state as an argument because it is a plain object without methods. The
 * constant shares its name with the interface, so one name serves as both type and value.
 */
export const BeAnAgentState = Object.freeze({
  initial: (): BeAnAgentState =>
    printedState('BeAnAgentState', {
      isLoading: true,
      showErrorMessages: false,
      isEdit: false,
      acceptTerm: false,
      indexSection: 0,
      user: User.empty,
      affiliateConfig: [],
      affiliateConfigOption: null,
      affiliateUser: AffiliateUser.empty(),
      affiliateUserOption: null,
      affiliateMediaInformation: AffiliateMediaInformation.empty().copyWith({ web_url: [new Url('')] }),
      errorMessageOption: null,
      failureOption: null,
    }),
  sections: BE_AN_AGENT_SECTIONS,
  // With four sections this is index 2, the media section. The notice after it holds nothing to
  // fill, so sending happens one step before the end.
  isLastSection: (s: BeAnAgentState) => s.indexSection === BE_AN_AGENT_SECTIONS.length - 2,
  isSubmitting: (s: BeAnAgentState) => s.affiliateUserOption !== null,
  // Sending is offered just in the media section and not while an application is already handed
  // over, but the rules are not checked here. An incomplete form can thus be sent and answered
  // with a message.
  ableSubmit: (s: BeAnAgentState) => !BeAnAgentState.isSubmitting(s) && BeAnAgentState.isLastSection(s),
  affiliateType: (s: BeAnAgentState) => s.affiliateConfigOption?.type ?? new AffiliateType(''),
  /** The choosable configurations, in list order (an option's position is its position here). */
  choosableConfigs: choosable,
  // Reading the type cannot throw, since the filter before it kept just the configurations with a
  // valid one.
  types: (s: BeAnAgentState) => choosable(s).map((config) => config.type!.getOrCrash().toUpperCase()),
  marketingSite: MARKETING_SITES.map(toLabel),
  validateAccountInfo,
  validateMediaInfo: (s: BeAnAgentState) => sectionPasses(BE_AN_AGENT_RULES, s, MEDIA_SECTION),
  validateAll: (s: BeAnAgentState) => failingRules(BE_AN_AGENT_RULES, s).length === 0,
  /** The message of the form's first failing rule. */
  errorMessage: (s: BeAnAgentState) => failingRules(BE_AN_AGENT_RULES, s)[0]?.message ?? FIELD_EMPTY,
  // Looks at the current section's rules alone, whereas sending checks those of all sections.
  isValid: (s: BeAnAgentState) => sectionPasses(BE_AN_AGENT_RULES, s, s.indexSection),
  print: (s: BeAnAgentState) => printRecord('BeAnAgentState', s as unknown as Record<string, unknown>),
});

export const BeAnAgentEvent = defineUnion('BeAnAgentEvent', {
  loadedUser: (user: User) => ({ user }),
  loadedAffiliateUser: (affiliateUser: AffiliateUser) => ({ affiliateUser }),
  loadedAffiliateConfig: (affiliateConfig: readonly AffiliateConfig[]) => ({ affiliateConfig }),
  changedAffiliateConfig: (affiliateConfig: AffiliateConfig) => ({ affiliateConfig }),
  changedInput: (input: Input) => ({ input }),
  changedAffiliateMediaInformation: (affiliateMediaInformation: AffiliateMediaInformation) => ({
    affiliateMediaInformation,
  }),
  changedUser: (user: User) => ({ user }),
  addedUrl: () => ({}),
  removedUrl: (index: number) => ({ index }),
  changedAcceptTerm: () => ({}),
  changedNextForm: () => ({}),
  changedPrevForm: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type BeAnAgentEvent = UnionOf<typeof BeAnAgentEvent>;

/**
 * The choices are needed to draw the form but not in the application, so copies without them are
 * made and the originals keep theirs.
 */
const withoutOptions = (inputs: readonly Input[]) =>
  Object.freeze(inputs.map((input) => input.copyWith({ options: undefined })));

/**
 * The first value may be missing and then has no equals method to call, so two missing values are
 * treated as the same.
 */
const sameValue = (a: { equals(o: unknown): boolean } | undefined, b: unknown) =>
  a === undefined ? b === undefined : a.equals(b);

/**
 * The agent application ("Be An Agent"): four sections, the chosen membership type and its
 * inputs, the addresses and platforms, the terms, and the application handed over for sending.
 */
export class BeAnAgentBloc extends Bloc<BeAnAgentEvent, BeAnAgentState> {
  constructor() {
    super(BeAnAgentState.initial());
    // Reads the state at the moment of the call, so two updates in one handler build on each other
    // instead of both starting from the same snapshot.
    const update = (patch: Partial<BeAnAgentState>) =>
      this.emitState(printedState('BeAnAgentState', { ...this.state, ...patch }));
    const media = (patch: Partial<AffiliateMediaInformation>) =>
      update({ affiliateMediaInformation: this.state.affiliateMediaInformation.copyWith(patch) });

    this.on('loadedUser', (e) => {
      const s = this.state;
      // What was typed before the user arrived stays: only untouched fields take the loaded values.
      const loaded = s.affiliateUser.user;
      // A field counts as typed when it differs from the user loaded before. On the first load
      // there is no earlier user, so any number already present is kept. On a later load an
      // unedited number equals the earlier one and gives way to the new.
      const typedIc = !sameValue(s.user.ic_no, loaded?.ic_no);
      const typedGender = !sameValue(s.user.gender, loaded?.gender);
      update({
        user: e.user.copyWith({
          ic_no: typedIc ? s.user.ic_no : e.user.ic_no,
          gender: typedGender ? s.user.gender : e.user.gender,
        }),
        affiliateUser: s.affiliateUser.copyWith({ user: e.user }),
      });
    });
    this.on('loadedAffiliateUser', (e) => {
      // An application that is no longer pending is ignored completely, so the form stays open for
      // a new one.
      if (!e.affiliateUser.status.isPending) return;
      // Replaces the whole application, including anything put together so far, and locks the form
      // on the notice.
      update({ affiliateUser: e.affiliateUser, isEdit: true, indexSection: NOTICE_SECTION });
    });
    this.on('loadedAffiliateConfig', (e) => update({ affiliateConfig: e.affiliateConfig, isLoading: false }));
    this.on('changedAffiliateConfig', (e) => {
      const config = e.affiliateConfig;
      // The application needs a type; every pick starts the type's inputs as the server gave them.
      if (!config.type?.isValid()) return;
      // Dropping the application's inputs makes the account rule fail again until the new type's
      // inputs are filled, so answers for one type cannot be sent with another.
      update({
        affiliateConfigOption: config,
        affiliateUser: this.state.affiliateUser.copyWith({ type: config.type, informations: undefined }),
      });
    });
    this.on('changedInput', (e) => {
      const config = this.state.affiliateConfigOption;
      const inputs = config?.value;
      if (!config || !inputs) return;
      // Every input with the same label is replaced by the one from the event, and the order
      // stays. The event's input goes in whole, so it has to bring its choices along or the form
      // loses them.
      const value = Object.freeze(
        inputs.map((input) => (input.label.equals(e.input.label) ? e.input : input)),
      );
      // Both copies change in one update, so no listener sees the configuration and the
      // application disagree.
      update({
        affiliateConfigOption: config.copyWith({ value }),
        affiliateUser: this.state.affiliateUser.copyWith({ informations: withoutOptions(value) }),
      });
    });
    this.on('changedAffiliateMediaInformation', (e) =>
      update({ affiliateMediaInformation: e.affiliateMediaInformation }),
    );
    this.on('changedUser', (e) => update({ user: e.user }));
    this.on('addedUrl', () =>
      media({ web_url: [...this.state.affiliateMediaInformation.web_url, new Url('')] }),
    );
    // Removes by position and not by text, since several rows may hold the same text. An index
    // outside the list removes nothing.
    this.on('removedUrl', (e) =>
      media({ web_url: this.state.affiliateMediaInformation.web_url.filter((_url, i) => i !== e.index) }),
    );
    // The event carries no value and flips the flag, so sending it twice takes the acceptance
    // back.
    this.on('changedAcceptTerm', () => update({ acceptTerm: !this.state.acceptTerm }));
    this.on('changedNextForm', () => {
      // Emitted on its own before the check, so that a failure with the same message as last time
      // goes through null and is noticed again. Merged into one update, the repeat would look
      // unchanged.
      update(CLEARED_MESSAGES);
      // Reads the state again after the clearing above, so the step is worked out without the old
      // message.
      update(nextStep(BE_AN_AGENT_RULES, this.state, FIELD_EMPTY));
    });
    this.on('changedPrevForm', () =>
      update({ indexSection: this.state.indexSection - 1, showErrorMessages: false }),
    );
    this.on('submitted', () => {
      // The check and the application built below use this one snapshot, so what is sent is what
      // was checked.
      const s = this.state;
      // No reset first: a refusal repeating the message it shows already changes nothing.
      if (!BeAnAgentState.validateAll(s)) {
        // Takes the message of the first failing rule, so missing inputs are named before a
        // missing platform, and that before the terms. The section is not changed, even if the
        // rule belongs to another one.
        update({ showErrorMessages: true, errorMessageOption: BeAnAgentState.errorMessage(s) });
        return;
      }
      // A second send while one is under way builds an equal application: nothing changes.
      update({
        failureOption: null,
        affiliateUserOption: s.affiliateUser.copyWith({
          name: s.user.name,
          email: s.user.email,
          user_id: s.user.id,
          user: s.user,
          affiliate_media: s.affiliateMediaInformation,
        }),
      });
    });
    // Removing the handed-over application ends the sending. The section index is left alone, so
    // reaching the notice takes a separate Next.
    this.on('success', () => update({ isEdit: true, affiliateUserOption: null }));
    // The application must be removed here too, or the form would count as still sending and could
    // not be sent again. Everything typed stays, and the failure is kept until the next accepted
    // send clears it.
    this.on('failure', (e) => update({ affiliateUserOption: null, failureOption: e.failure }));
  }
}
