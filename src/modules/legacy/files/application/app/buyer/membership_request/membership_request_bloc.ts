/*
 * Holds the form in which a member asks for another membership type, from loading to sending.
 * Loads fill in the configured types, the user and the request; edits then replace the request as
 * a whole. Submitting copies the edited request into affiliateMembershipRequestOption, and that
 * field being set is what marks a submission as running. The sender must answer with success or
 * failure, since those two events alone clear it.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { Bloc } from '@/core/bloc/bloc';
import { printedState, printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import {
  type AffiliateConfig,
  AffiliateMembershipRequest,
} from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import { AffiliateUser } from '@/modules/legacy/files/domain/affiliate/affiliate_user';

export const INVALID_TYPE = 'Invalid Type';
export const INVALID_REASONS = 'Invalid Reasons';

export interface MembershipRequestState {
  readonly isEdit: boolean;
  readonly isLoading: boolean;
  /**
   * Turned on by the first rejected submit and left on from then, through later edits and submits.
   */
  readonly showErrorMessages: boolean;
  readonly affiliateConfig: readonly AffiliateConfig[];
  readonly affiliateUser: AffiliateUser;
  /** The request as edited here. */
  readonly affiliateMembershipRequest: AffiliateMembershipRequest;
  /** The request handed over for sending; present exactly while it is sent. */
  readonly affiliateMembershipRequestOption: AffiliateMembershipRequest | null;
  /**
   * The last sending's failure; it stays until the next accepted submit clears it.
   */
  readonly failureOption: RepositoryFailure | null;
}

/** The field messages of the edited request, null where the field is filled. */
export function requestMessages(request: AffiliateMembershipRequest) {
  // Judges the three fields one by one and does not look at showErrorMessages, so messages exist
  // from the start, before any submit.
  return {
    current_type: request.current_type.isValid() ? null : INVALID_TYPE,
    request_type: request.request_type.isValid() ? null : INVALID_TYPE,
    reasons: request.reasons.isValid() ? null : INVALID_REASONS,
  };
}

export const MembershipRequestState = Object.freeze({
  initial: (): MembershipRequestState =>
    printedState('MembershipRequestState', {
      isEdit: false,
      isLoading: true,
      showErrorMessages: false,
      affiliateConfig: [],
      affiliateUser: AffiliateUser.empty(),
      affiliateMembershipRequest: AffiliateMembershipRequest.empty(),
      affiliateMembershipRequestOption: null,
      failureOption: null,
    }),
  // Derived from the handed-over request, so there is no separate flag to keep in step with it.
  isSubmitting: (s: MembershipRequestState) => s.affiliateMembershipRequestOption !== null,
  /** Every configured type but the member's own, in the server's order. */
  typeOptions: (s: MembershipRequestState): string[] => {
    // Compares by text, not by object: with types A, B and C configured and B current, the options
    // are A and C. An empty configuration gives an empty list.
    const current = textOf(s.affiliateMembershipRequest.current_type);
    return s.affiliateConfig.map((config) => textOf(config.type)).filter((type) => type !== current);
  },
  print: (s: MembershipRequestState) =>
    printRecord('MembershipRequestState', s as unknown as Record<string, unknown>),
});

export const MembershipRequestEvent = defineUnion('MembershipRequestEvent', {
  loadedAffiliateConfig: (affiliateConfig: readonly AffiliateConfig[]) => ({ affiliateConfig }),
  loadedAffiliateMembershipRequest: (affiliateMembershipRequest: AffiliateMembershipRequest) => ({
    affiliateMembershipRequest,
  }),
  loadedAffiliateUser: (affiliateUser: AffiliateUser) => ({ affiliateUser }),
  changedAffiliateMembershipRequest: (affiliateMembershipRequest: AffiliateMembershipRequest) => ({
    affiliateMembershipRequest,
  }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type MembershipRequestEvent = UnionOf<typeof MembershipRequestEvent>;

/** A member's request for another membership type: the current type, the type asked for, reasons. */
export class MembershipRequestBloc extends Bloc<MembershipRequestEvent, MembershipRequestState> {
  constructor() {
    super(MembershipRequestState.initial());
    const update = (patch: Partial<MembershipRequestState>) =>
      this.emitState(printedState('MembershipRequestState', { ...this.state, ...patch }));
    this.on('loadedAffiliateConfig', (e) => update({ affiliateConfig: e.affiliateConfig }));
    // Replaces the whole edited request, its current_type included. Arriving after the user, it
    // overrides the type taken from the user; arriving before, it has its own overridden.
    this.on('loadedAffiliateMembershipRequest', (e) =>
      update({ affiliateMembershipRequest: e.affiliateMembershipRequest }),
    );
    // The user's type becomes the request's current type while the other fields keep their values.
    // This is the one event that ends isLoading, so the configuration or the request alone does
    // not.
    this.on('loadedAffiliateUser', (e) =>
      update({
        affiliateUser: e.affiliateUser,
        affiliateMembershipRequest: this.state.affiliateMembershipRequest.copyWith({
          current_type: e.affiliateUser.type,
        }),
        isLoading: false,
      }),
    );
    this.on('changedAffiliateMembershipRequest', (e) =>
      update({ affiliateMembershipRequest: e.affiliateMembershipRequest }),
    );
    this.on('submitted', () => {
      // The check is the request's own (its ids): empty types or reasons fail when it is written.
      const edited = this.state.affiliateMembershipRequest;
      // A rejected submit hands nothing over and only turns the messages on. An accepted one hands
      // over the record as it stands, so an edit made during sending changes the form but not what
      // was handed over.
      if (edited.failureOption !== null) update({ showErrorMessages: true });
      else update({ affiliateMembershipRequestOption: edited, failureOption: null });
    });
    this.on('success', () => update({ affiliateMembershipRequestOption: null }));
    // Only the handed-over copy is dropped; the edited request stays, so the member can submit it
    // again.
    this.on('failure', (e) => update({ affiliateMembershipRequestOption: null, failureOption: e.failure }));
  }
}
