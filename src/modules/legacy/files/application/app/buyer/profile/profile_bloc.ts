import { Bloc } from '@/core/bloc/bloc';
import { printedRecords } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { AffiliateUser } from '@/modules/legacy/files/domain/affiliate/affiliate_user';
import { OrderCount } from '@/modules/legacy/files/domain/order/orders';
import type { User } from '@/modules/legacy/files/domain/user/user';

// The buyer's "Account" tab. No handler asks the server: the page's listeners feed the
// results in (the app-wide user, the order counts, the top-bar picture) and act on the flags.

export interface ProfileState {
  /** True until the app-wide user option has arrived once. */
  readonly isLoading: boolean;
  /** A reload is under way; it ends with the next user option, whatever it is. */
  readonly isRefreshing: boolean;
  /** "Logout" was tapped; the app rebuilds the tab once signed out. */
  readonly isSubmitting: boolean;
  readonly userOption: User | null;
  /** The user's affiliate record; none when the user has none (or it could not be read). */
  readonly affiliateUserOption: AffiliateUser | null;
  readonly orderCount: OrderCount;
  readonly topBarBackgroundOption: Url | null;
}

/** A state record: it prints as "ProfileState(isLoading: …", every field in order. */
const profileState = printedRecords<ProfileState>('ProfileState');

export const ProfileState = Object.freeze({
  initial: (): ProfileState =>
    profileState({
      isLoading: true,
      isRefreshing: false,
      isSubmitting: false,
      userOption: null,
      affiliateUserOption: null,
      orderCount: OrderCount.empty,
      topBarBackgroundOption: null,
    }),
  isLoggedIn: (s: ProfileState): boolean => s.userOption !== null,
  /** The affiliate record is approved; a pending application is no agent. */
  isAgent: (s: ProfileState): boolean => s.affiliateUserOption?.status.isApproved ?? false,
  canRequestAgent: (s: ProfileState): boolean => !ProfileState.isAgent(s),
});

export const ProfileEvent = defineUnion('ProfileEvent', {
  started: () => ({}),
  loadedUserOption: (userOption: User | null) => ({ userOption }),
  loadedOrderCount: (orderCount: OrderCount) => ({ orderCount }),
  loadedAffiliateUserOption: (affiliateUserOption: AffiliateUser | null) => ({ affiliateUserOption }),
  loadedTopBarBackground: (urlOption: Url | null) => ({ urlOption }),
  signedOut: () => ({}),
  refreshed: () => ({}),
});
export type ProfileEvent = UnionOf<typeof ProfileEvent>;

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(ProfileState.initial());
    this.on('started', () => {});
    this.on('loadedUserOption', (e, emit) =>
      emit(profileState({ ...this.state, userOption: e.userOption, isLoading: false, isRefreshing: false })),
    );
    this.on('loadedOrderCount', (e, emit) => emit(profileState({ ...this.state, orderCount: e.orderCount })));
    this.on('loadedTopBarBackground', (e, emit) =>
      emit(profileState({ ...this.state, topBarBackgroundOption: e.urlOption })),
    );
    this.on('loadedAffiliateUserOption', (e, emit) =>
      emit(profileState({ ...this.state, affiliateUserOption: e.affiliateUserOption })),
    );
    this.on('signedOut', (_e, emit) => emit(profileState({ ...this.state, isSubmitting: true })));
    this.on('refreshed', (_e, emit) => emit(profileState({ ...this.state, isRefreshing: true })));
  }
}
