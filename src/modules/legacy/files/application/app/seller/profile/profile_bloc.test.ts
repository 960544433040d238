import { describe, expect, it } from 'vitest';
import { ProfileAnnouncementState, ProfileBloc, ProfileEvent, ProfileState } from './profile_bloc';

describe("the seller tab's printed states", () => {
  it('print every field in order, also after an event', async () => {
    expect(String(ProfileState.initial())).toMatch(
      /^ProfileState\(isLoading: true, isRefreshing: false, isSubmitting: false, isSellerAccount: true, userOption: .*, unreadConversationSellerCount: .*\)$/,
    );
    expect(String(ProfileAnnouncementState.empty())).toMatch(
      /^ProfileAnnouncementState\(id: .*, description: .*, imgDetailsOption: null\)$/,
    );
    const bloc = new ProfileBloc();
    bloc.add(ProfileEvent.refreshed());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(String(bloc.state)).toMatch(/^ProfileState\(isLoading: true, isRefreshing: true, /);
    await bloc.close();
  });
});
