/*
 * Checks how a profile state prints, before and after an event, and how the two agent flags follow
 * from the affiliate record. The flag cases build their states directly and need no bloc. The
 * printing case sends an event through a bloc and waits one timer turn before it reads the state.
 */
import { describe, expect, it } from 'vitest';
import { AffiliateUser } from '@/modules/legacy/files/domain/affiliate/affiliate_user';
import { AffiliateStatus } from '@/modules/legacy/files/domain/affiliate/affiliate_value_objects';
import { ProfileBloc, ProfileEvent, ProfileState } from './profile_bloc';

const withStatus = (status: number | null): ProfileState => ({
  ...ProfileState.initial(),
  affiliateUserOption:
    status === null ? null : AffiliateUser.empty().copyWith({ status: new AffiliateStatus(status) }),
});

describe('ProfileState', () => {
  it('prints every field in order, also after an event', async () => {
    expect(String(ProfileState.initial())).toMatch(
      /^ProfileState\(isLoading: true, isRefreshing: false, isSubmitting: false, userOption: .*, affiliateUserOption: .*, orderCount: .*, topBarBackgroundOption: .*\)$/,
    );
    const bloc = new ProfileBloc();
    bloc.add(ProfileEvent.refreshed());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A reload sets its own flag and leaves isLoading true. The state after the event is a new
    // object, so this also proves that it still prints as a record.
    expect(String(bloc.state)).toMatch(/^ProfileState\(isLoading: true, isRefreshing: true, /);
    await bloc.close();
  });

  // The agent status decides the cards whether or not the user record has arrived yet.
  it.each<[string, number | null, boolean]>([
    ['no record', null, false],
    ['a pending application', 0, false],
    ['an approved agent', 1, true],
  ])('%s: isAgent %s', (_case, status, agent) => {
    const state = withStatus(status);
    expect(ProfileState.isAgent(state)).toBe(agent);
    expect(ProfileState.canRequestAgent(state)).toBe(!agent);
  });
});
