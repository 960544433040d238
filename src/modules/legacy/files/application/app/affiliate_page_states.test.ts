/*
 * Pins the text that five page states print, and checks that states emitted by two of the blocs
 * keep that text and their equality. The patterns spell out field names, their order and many
 * initial values, so renaming or moving a listed field shows up here.
 */
import { describe, expect, it } from 'vitest';
import { BeAnAgentBloc, BeAnAgentEvent, BeAnAgentState } from './buyer/be_an_agent/be_an_agent_bloc';
import { MembershipBloc, MembershipEvent, MembershipState } from './buyer/membership/membership_bloc';
import { MembershipRequestState } from './buyer/membership_request/membership_request_bloc';
import { StartSellingState } from './buyer/start_selling/start_selling_bloc';
import { UserBankEditorState } from './shared/user_bank_editor/user_bank_editor_bloc';

describe('the affiliate, membership and bank-account pages print their states as records', () => {
  // Each row pairs an initial state with a pattern anchored at both ends. Where a nested value
  // stands, .* accepts any text, so a change inside a user or shop does not fail the row.
  it.each([
    [
      BeAnAgentState.initial(),
      /^BeAnAgentState\(isLoading: true, showErrorMessages: false, isEdit: false, acceptTerm: false, indexSection: 0, user: .*, affiliateConfig: \[\], affiliateConfigOption: null, affiliateUser: AffiliateUser\(.*, affiliateUserOption: null, affiliateMediaInformation: AffiliateMediaInformation\(.*, errorMessageOption: null, failureOption: null\)$/,
    ],
    [
      StartSellingState.initial(),
      /^StartSellingState\(isLoading: true, showErrorMessages: false, indexSection: 0, user: .*, shop: .*, addresses: .*, userBank: UserBank\(.*, agency: \[\], shopOption: null, userBankOption: null, errorMessageOption: null, failureOption: null\)$/,
    ],
    [
      MembershipState.initial(),
      /^MembershipState\(isLoading: true, isRefreshing: false, filterIndex: 0, affiliateUserOption: null, affiliateStats: AffiliateStats\(.*, affiliatePayment: \[\], affiliateMembershipRequestOption: null\)$/,
    ],
    [
      MembershipRequestState.initial(),
      /^MembershipRequestState\(isEdit: false, isLoading: true, showErrorMessages: false, affiliateConfig: \[\], affiliateUser: AffiliateUser\(.*, affiliateMembershipRequest: AffiliateMembershipRequest\(.*, affiliateMembershipRequestOption: null, failureOption: null\)$/,
    ],
    [
      UserBankEditorState.initial(),
      /^UserBankEditorState\(isEdit: false, isLoading: true, showErrorMessages: false, bank: \[\], userBankInfo: UserBankInfo\(.*, userBankInfoOption: null, failureOption: null\)$/,
    ],
  ])('%#: the initial state', (state, printed) => {
    expect(String(state)).toMatch(printed);
  });

  it('keeps the printed form, and equality, in the states its blocs emit', async () => {
    const agent = new BeAnAgentBloc();
    // The event carries no value; acceptTerm is false in the initial state and must print as true
    // afterwards.
    agent.add(BeAnAgentEvent.changedAcceptTerm());
    await agent.settled();
    expect(String(agent.state)).toMatch(/^BeAnAgentState\(.*acceptTerm: true, indexSection: 0, /);

    const membership = new MembershipBloc();
    const states: MembershipState[] = [];
    // Subscribed before the events are added, so a state published by either of them would be
    // listed.
    membership.subscribe((s) => states.push(s));
    membership.add(MembershipEvent.refreshed());
    // This is a new empty array, so an identity comparison would publish a second state; silence
    // shows that states are compared by content.
    membership.add(MembershipEvent.loadedAffiliatePayment([]));
    await membership.settled();
    // The payments were empty already: that event changed nothing, so only the refresh shows.
    expect(states.map(String)).toEqual([
      expect.stringMatching(/^MembershipState\(isLoading: true, isRefreshing: true, /),
    ]);
  });
});
