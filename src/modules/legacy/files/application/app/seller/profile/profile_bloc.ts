import { Bloc } from '@/core/bloc/bloc';
import { printedRecords } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Count } from '@/modules/legacy/core/domain/count';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { AnnouncementSubscriber } from '@/modules/legacy/files/domain/announcement/announcement';
import { AnnouncementDescription } from '@/modules/legacy/files/domain/announcement/value_object';
import { OrderCount } from '@/modules/legacy/files/domain/order/orders';
import { SellerDashboard } from '@/modules/legacy/files/domain/seller/seller_dashboard';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import type { User } from '@/modules/legacy/files/domain/user/user';

// The seller's "Account" tab. No handler asks the server: the page's listeners feed in the
// watchers' results and act on the flags.

/** One announcement card: an image, or else the description as text. */
export interface ProfileAnnouncementState {
  readonly id: UniqueId;
  readonly description: AnnouncementDescription;
  readonly imgDetailsOption: Upload | null;
}

/** Printed records: "ProfileAnnouncementState(id: …" and "ProfileState(isLoading: …", every field in order. */
const announcementCard = printedRecords<ProfileAnnouncementState>('ProfileAnnouncementState');
const profileState = printedRecords<ProfileState>('ProfileState');

export const ProfileAnnouncementState = Object.freeze({
  empty: (): ProfileAnnouncementState =>
    announcementCard({
      id: new UniqueId(),
      description: new AnnouncementDescription(''),
      imgDetailsOption: null,
    }),
  /** A card per subscription, in their order; one without announcement is an empty text card. */
  fromSubscriber: (subscriber: AnnouncementSubscriber): ProfileAnnouncementState =>
    announcementCard({
      id: subscriber.id,
      description: subscriber.announcement?.description ?? ProfileAnnouncementState.empty().description,
      imgDetailsOption: subscriber.announcement?.img_details ?? null,
    }),
});

export interface ProfileState {
  /** True until the first shop answer, success or failure. */
  readonly isLoading: boolean;
  /** A reload is under way; the next shop answer ends it. */
  readonly isRefreshing: boolean;
  /** "Logout" was tapped; the app leaves the tab once signed out. */
  readonly isSubmitting: boolean;
  /** The seller view (shop, dashboard, orders); false shows the same account as a buyer. Not stored. */
  readonly isSellerAccount: boolean;
  readonly userOption: User | null;
  readonly shopOption: Shop | null;
  readonly orderCountBuyer: OrderCount;
  readonly orderCountSeller: OrderCount;
  readonly topBarBackgroundOption: Url | null;
  readonly sellerDashboard: SellerDashboard;
  readonly profileAnnouncementState: readonly ProfileAnnouncementState[];
  readonly unreadConversationSellerCount: Count;
}

export const ProfileState = Object.freeze({
  initial: (): ProfileState =>
    profileState({
      isLoading: true,
      isRefreshing: false,
      isSubmitting: false,
      isSellerAccount: true,
      userOption: null,
      shopOption: null,
      orderCountBuyer: OrderCount.empty,
      orderCountSeller: OrderCount.empty,
      topBarBackgroundOption: null,
      sellerDashboard: SellerDashboard.empty(),
      profileAnnouncementState: [],
      unreadConversationSellerCount: Count.empty(),
    }),
  isLoggedIn: (s: ProfileState): boolean => s.userOption !== null,
  /** An invalid count reads as none. */
  hasUnreadConversation: (s: ProfileState): boolean => !s.unreadConversationSellerCount.isEmpty,
});

export const ProfileEvent = defineUnion('ProfileEvent', {
  loadedUserOption: (userOption: User | null) => ({ userOption }),
  loadedShopOption: (shopOption: Shop | null) => ({ shopOption }),
  changedAccount: () => ({}),
  loadedOrderCountBuyer: (orderCount: OrderCount) => ({ orderCount }),
  loadedOrderCountSeller: (orderCount: OrderCount) => ({ orderCount }),
  loadedTopBarBackground: (urlOption: Url | null) => ({ urlOption }),
  loadedSellerDashboard: (sellerDashboard: SellerDashboard) => ({ sellerDashboard }),
  loadedAnnouncementSubscriber: (announcementSubscriber: readonly AnnouncementSubscriber[]) => ({
    announcementSubscriber,
  }),
  loadedUnreadConversationSellerCount: (count: Count) => ({ count }),
  signedOut: () => ({}),
  refreshed: () => ({}),
});
export type ProfileEvent = UnionOf<typeof ProfileEvent>;

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(ProfileState.initial());
    this.on('loadedUserOption', (e, emit) => emit(profileState({ ...this.state, userOption: e.userOption })));
    this.on('loadedShopOption', (e, emit) =>
      emit(profileState({ ...this.state, shopOption: e.shopOption, isLoading: false, isRefreshing: false })),
    );
    this.on('changedAccount', (_e, emit) =>
      emit(profileState({ ...this.state, isSellerAccount: !this.state.isSellerAccount })),
    );
    this.on('loadedOrderCountBuyer', (e, emit) =>
      emit(profileState({ ...this.state, orderCountBuyer: e.orderCount })),
    );
    this.on('loadedOrderCountSeller', (e, emit) =>
      emit(profileState({ ...this.state, orderCountSeller: e.orderCount })),
    );
    this.on('loadedTopBarBackground', (e, emit) =>
      emit(profileState({ ...this.state, topBarBackgroundOption: e.urlOption })),
    );
    this.on('loadedSellerDashboard', (e, emit) =>
      emit(profileState({ ...this.state, sellerDashboard: e.sellerDashboard })),
    );
    this.on('loadedAnnouncementSubscriber', (e, emit) =>
      emit(
        profileState({
          ...this.state,
          profileAnnouncementState: e.announcementSubscriber.map(ProfileAnnouncementState.fromSubscriber),
        }),
      ),
    );
    this.on('loadedUnreadConversationSellerCount', (e, emit) =>
      emit(profileState({ ...this.state, unreadConversationSellerCount: e.count })),
    );
    this.on('signedOut', (_e, emit) => emit(profileState({ ...this.state, isSubmitting: true })));
    this.on('refreshed', (_e, emit) =>
      emit(profileState({ ...this.state, isRefreshing: true, profileAnnouncementState: [] })),
    );
  }
}
