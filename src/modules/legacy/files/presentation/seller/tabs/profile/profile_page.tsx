/*
 * Shows the seller's account tab and keeps it filled. ProfilePage creates a ProfileBloc, and
 * ProfileWidget turns the answers of several watchers into ProfileEvents for it, while the header,
 * dashboard, announcement and order sections below render from its state. Shop, order counts and
 * dashboard are asked for per user: a change of user in the profile state starts those loads, and
 * a refresh asks for the user again before them. The listener for user changes therefore has to be
 * in place before the first user is handed in. The account switch is a flag in the same state, so
 * flipping it changes header, card and menu together.
 */
import { TopBarPicture } from '@/modules/legacy/files/presentation/shared/tabs/home/dashboard_widgets';
import { IonIcon } from '@ionic/react';
import { ringgitOf } from '@/modules/legacy/core/domain/money';
import { bagHandleOutline, receiptOutline, swapHorizontal } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc/react';
import { Count } from '@/modules/legacy/core/domain/count';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AutoSizeTextWidget } from '@/modules/legacy/components/auto_size_text_widget';
import { BackgroundImageWidget } from '@/modules/legacy/components/background_image_widget';
import { CarouselWidget } from '@/modules/legacy/components/carousel_widget';
import { VersionCardWidget } from '@/modules/legacy/components/display_views';
import { OrderDetailsWidget } from '@/modules/legacy/components/order_details_widget';
import { PurchaseDetailsWidget } from '@/modules/legacy/components/seller_purchase_details_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { ViewWidget } from '@/modules/legacy/components/view_widget';
import { AnnouncementWatcherBloc } from '@/modules/legacy/files/application/announcement/announcement_watcher/announcement_watcher_bloc';
import { AnnouncementWatcherEvent } from '@/modules/legacy/files/application/announcement/announcement_watcher/announcement_watcher_event';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { SellerUnreadCount } from '@/modules/legacy/files/application/app/seller/conversation/seller_unread_count';
import {
  type ProfileAnnouncementState,
  ProfileBloc,
  ProfileEvent,
  ProfileState,
} from '@/modules/legacy/files/application/app/seller/profile/profile_bloc';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { ConversationWatcherEvent } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_event';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_event';
import { SellerWatcherBloc } from '@/modules/legacy/files/application/seller/seller_watcher/seller_watcher_bloc';
import { SellerWatcherEvent } from '@/modules/legacy/files/application/seller/seller_watcher/seller_watcher_event';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import type { SellerDashboard } from '@/modules/legacy/files/domain/seller/seller_dashboard';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { useAppUserWatcher } from '@/modules/legacy/files/presentation/auth/use_app_auth_blocs';
import {
  equalUser,
  HeaderNameWidget,
  HeaderPictureWidget,
  LogoutButton,
  OrderCardWidget,
  useProfileTabWiring,
} from '@/modules/legacy/files/presentation/shared/tabs/profile/profile_tab_wiring';
import { FadeSwitchWidget } from '@/modules/legacy/components/fade_in_out_widget';
import { BUYER_MENU, MenuListWidget, SELLER_MENU } from '@/modules/legacy/components/menu_list_widget';
import {
  avatarUrl,
  displayName,
  SignInButtons,
} from '@/modules/legacy/files/presentation/buyer/tabs/profile/profile_page';
import {
  OrdersRoute,
  OrdersRouteArgs,
  PurchaseRoute,
  PurchaseRouteArgs,
} from '@/modules/legacy/files/presentation/routes/profile_menu_routes';

/** The shop's standing under the seller's name: approved VIP, else verified seller, else neither. */
export function getShopLabel(shop: Shop, user: User | null): 'VIP' | 'Normal' | 'Non Verified' {
  // VIP is tested first and wins whatever the user's verification says, so an approved VIP shop
  // with an unverified seller still shows 'VIP'. Without it, a null user or a user with no seller
  // record falls through the optional chain to 'Non Verified'.
  if (shop.vip_shop?.status?.isApproved) return 'VIP';
  return user?.seller?.verification_status.isActive ? 'Normal' : 'Non Verified';
}

/** The dashboard's four figures, in their order; an invalid value shows as 0. */
export function dashboardFigures(dashboard: SellerDashboard): readonly { label: string; figure: string }[] {
  // The labels are more than text: DashboardWidget uses them as React keys, so they must stay
  // distinct, and compares against 'Total Earnings' to choose the shrinking label. Renaming that
  // one here means renaming it there too. Earnings go to ringgitOf as a whole money value, while
  // the three counts are unwrapped here.
  return [
    { label: 'Products', figure: String(dashboard.products.value.unwrapOr(0)) },
    { label: 'Total Sale', figure: String(dashboard.total_sales.value.unwrapOr(0)) },
    { label: 'Total Earnings', figure: ringgitOf(dashboard.total_earnings) },
    { label: 'Successful Orders', figure: String(dashboard.successful_orders.value.unwrapOr(0)) },
  ];
}

/**
 * The seller's "Account" tab: the shop (or, switched, the same account as a buyer), the
 * dashboard, the announcements, the order counts, the menu, the version and "Logout". It asks
 * nothing itself: its own watchers load, and the app-wide user and top-bar picture are followed.
 */
export function ProfilePage() {
  const appBloc = useBloc(AppBloc);
  return (
    <BlocProvider
      type={ProfileBloc}
      create={() => {
        // The top-bar picture is seeded from what the app bloc holds at this moment. This is a
        // single read, not a subscription, so the bar has the known picture from the start instead
        // of waiting for the setting watcher.
        const bloc = new ProfileBloc();
        bloc.add(ProfileEvent.loadedTopBarBackground(appBloc.state.topBarBackgroundOption));
        return bloc;
      }}
    >
      <ProfileWidget />
    </BlocProvider>
  );
}

/** A watcher of the tab's own, closed with it. */
function useOwnBloc<B extends { close(): unknown }>(make: () => B, start?: (bloc: B) => void): B {
  // React calls make on the first render only and keeps the result, so the bloc's identity is
  // stable for the component's lifetime. Different make or start closures passed on later renders
  // have no effect.
  const [bloc] = useState(make);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first event goes once, with the bloc
  useEffect(() => {
    // Starting happens in the effect rather than during render, so a render that is never
    // committed sends no event. The cleanup closes the bloc on unmount, and void discards whatever
    // close returns because an effect's cleanup should return nothing.
    start?.(bloc);
    return () => void bloc.close();
  }, [bloc]);
  return bloc;
}

/** The page frame with the tab's listeners: the scroll body, its pull-to-refresh and the sections. */
export function ProfileWidget() {
  const appBloc = useBloc(AppBloc);
  const profile = useBloc(ProfileBloc);
  const userWatcher = useAppUserWatcher();
  // A provider above this widget takes precedence, with the app-wide instance as fallback. In both
  // cases the tab only borrows this bloc, so unlike the useOwnBloc watchers below it is not closed
  // on unmount.
  const settingWatcher = useMaybeBloc(SettingWatcherBloc) ?? appWideBloc(SettingWatcherBloc.token);
  // These three are created idle and wait for loadForUser, because their requests make sense only
  // with someone signed in. Since useOwnBloc closes what it receives, the locator has to hand out
  // a separate instance per call for these tokens; a shared one would be closed under its other
  // users.
  const shops = useOwnBloc(() => locator.get(ShopWatcherBloc.token));
  const orders = useOwnBloc(() => locator.get(OrderWatcherBloc.token));
  const seller = useOwnBloc(() => locator.get(SellerWatcherBloc.token));
  const announcements = useOwnBloc(
    () => locator.get(AnnouncementWatcherBloc.token),
    (b) => b.add(AnnouncementWatcherEvent.startedAllSubscriberSeller()),
  );
  // Like the announcements, this watcher starts with the tab and is not tied to a user change. A
  // refresh sends both of them their start event again.
  const conversations = useOwnBloc(
    () => locator.get(ConversationWatcherBloc.token),
    (b) => b.add(ConversationWatcherEvent.startedUnreadCountSeller()),
  );
  const wiring = useProfileTabWiring(profile, ProfileEvent);

  // The seller's conversation list reports its unread count here while the tab is shown.
  useEffect(
    () =>
      SellerUnreadCount.listen((count) =>
        profile.add(ProfileEvent.loadedUnreadConversationSellerCount(count)),
      ),
    [profile],
  );

  // Loads everything that depends on the user. With null it reports an empty shop straight away
  // and asks nothing. Otherwise four requests go out side by side and may answer in any order,
  // each through its own listener below. The two order counts share one bloc and are told apart by
  // the type of the state that comes back.
  const loadForUser = (user: User | null) => {
    if (user === null) {
      profile.add(ProfileEvent.loadedShopOption(null));
      return;
    }
    shops.add(ShopWatcherEvent.startedCurrent());
    orders.add(OrderWatcherEvent.startedBuyerCount());
    orders.add(OrderWatcherEvent.startedSellerCount());
    seller.add(SellerWatcherEvent.startedDashboard());
  };

  // Fires only when isRefreshing goes from false to true. A second refresh event during a running
  // one (true to true) and the end of a refresh (true to false) ask nothing.
  useBlocListener(
    profile,
    () => {
      // The shop, orders and dashboard are missing here on purpose: they depend on who the user
      // is, so they are requested after this reload has answered.
      userWatcher.add(UserWatcherEvent.started());
      announcements.add(AnnouncementWatcherEvent.startedAllSubscriberSeller());
      conversations.add(ConversationWatcherEvent.startedUnreadCountSeller());
      settingWatcher.add(SettingWatcherEvent.startedTopBarBackground());
    },
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // equalUser decides what counts as a change. Going from null to a user starts the loads, an
  // equal user arriving again starts none, and going from a user to null takes the null branch of
  // loadForUser, which drops the shop.
  useBlocListener(
    profile,
    (s) => loadForUser(s.userOption),
    (a, b) => !equalUser(a.userOption, b.userOption),
  );
  // The user the tab opens with goes in once the listener above is on, so its arrival loads the
  // shop (given at creation it could be taken in before anyone listened, and the tab would stay
  // loading). With nobody signed in nothing changes, so the empty shop ends the loading.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the user the tab opened with
  useEffect(() => {
    const user = appBloc.state.userOption;
    profile.add(ProfileEvent.loadedUserOption(user));
    if (user === null) profile.add(ProfileEvent.loadedShopOption(null));
  }, []);
  // A reload that leaves the app-wide user as it was would otherwise never reload the shop,
  // whose answer is what ends the refresh.
  useBlocListener(userWatcher, (s) => {
    // A failed reload counts as well as a successful one, since the refresh has to end either way.
    // The isRefreshing test keeps ordinary user updates from starting extra loads.
    if (s.type === 'loadSuccess' || s.type === 'loadFailure')
      queueMicrotask(() => {
        // Waiting for a microtask lets the other synchronous listeners of the same answer run
        // first. If the two users still differ, the new one has not reached the profile yet;
        // loading now would be for the old user, and the user listener above takes over when the
        // new one arrives.
        if (profile.state.isRefreshing && equalUser(profile.state.userOption, appBloc.state.userOption))
          loadForUser(profile.state.userOption);
      });
  });
  // A failed read leaves no shop: the header shows the user's own name and picture.
  useBlocListener(shops, (s) => {
    // States other than these two, such as one for a load in progress, send nothing, so the shop
    // already on screen stays until there is an answer.
    if (s.type === 'loadSuccess') profile.add(ProfileEvent.loadedShopOption(s.shop));
    else if (s.type === 'loadFailure') profile.add(ProfileEvent.loadedShopOption(null));
  });
  // Only successful counts are passed on, and the dashboard and announcement listeners below work
  // the same way. Any other state sends no event from here, so the profile keeps the values it
  // had.
  useBlocListener(orders, (s) => {
    if (s.type === 'loadSuccessBuyerCount') profile.add(ProfileEvent.loadedOrderCountBuyer(s.orderCount));
    else if (s.type === 'loadSuccessSellerCount')
      profile.add(ProfileEvent.loadedOrderCountSeller(s.orderCount));
  });
  useBlocListener(seller, (s) => {
    if (s.type === 'loadSuccessDashboard') profile.add(ProfileEvent.loadedSellerDashboard(s.sellerDashboard));
  });
  useBlocListener(announcements, (s) => {
    if (s.type === 'loadSuccessAllSubscriberSeller')
      profile.add(ProfileEvent.loadedAnnouncementSubscriber(s.announcementSubscriber));
  });
  // Unlike the listeners above, a failure here replaces the count with an empty one instead of
  // keeping the last. SellerUnreadCount feeds the same event, so whichever of the two sources
  // reports last determines the unread mark in the menu.
  useBlocListener(conversations, (s) => {
    if (s.type === 'loadSuccessUnreadCountSeller')
      profile.add(ProfileEvent.loadedUnreadConversationSellerCount(s.count));
    else if (s.type === 'loadFailureUnreadCountSeller')
      profile.add(ProfileEvent.loadedUnreadConversationSellerCount(Count.empty()));
  });

  const isLoading = useBlocState(ProfileBloc, (s) => s.isLoading);
  const isSubmitting = useBlocState(ProfileBloc, (s) => s.isSubmitting);
  const isLoggedIn = useBlocState(ProfileBloc, ProfileState.isLoggedIn);
  const isSellerAccount = useBlocState(ProfileBloc, (s) => s.isSellerAccount);
  const hasUnread = useBlocState(ProfileBloc, ProfileState.hasUnreadConversation);
  // Handed to the menu and the order card for use on return from a page. It sends a plain event;
  // the requests start in the isRefreshing listener once the state changes.
  const refresh = () => profile.add(ProfileEvent.refreshed());
  // The sections form an array, so each needs a stable key to keep its state between renders.
  // Signed out, the logout entry becomes null, while the menu stays and follows the account flag
  // alone.
  return (
    <ViewWidget
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      showScrollToTop
      appBar={<AppBarWidget />}
      onControllerReady={wiring.onControllerReady}
      onRefresh={wiring.onRefresh}
      slivers={[
        <AccountWidget key="account" onReturned={refresh} />,
        // The account switch cross-fades the two menus (500 ms).
        <FadeSwitchWidget key="menu" face={isSellerAccount ? 'seller-menu' : 'buyer-menu'}>
          <MenuListWidget
            entries={isSellerAccount ? SELLER_MENU : BUYER_MENU}
            hasUnread={hasUnread}
            onReturned={refresh}
          />
        </FadeSwitchWidget>,
        <VersionCardWidget key="version" />,
        isLoggedIn ? <LogoutButton key="logout" onTap={() => profile.add(ProfileEvent.signedOut())} /> : null,
      ]}
    />
  );
}

/** The pinned bar in the primary colour, showing the server's top-bar picture when there is one. */
function AppBarWidget() {
  const background = useBlocState(ProfileBloc, (s) => s.topBarBackgroundOption);
  // Validity is checked before getOrCrash, so a missing or invalid picture ends up as an empty
  // address. That gives the primary colour, whereas a real address makes the bar transparent so
  // that it does not cover the picture.
  const address = background?.isValid() ? background.getOrCrash() : '';
  return (
    <SliverAppBarWidget
      backgroundColor={address ? 'transparent' : AppTheme.primaryColor}
      flexibleSpace={<TopBarPicture address={address} />}
    />
  );
}

/**
 * The coloured block at the top of the page: the header with one card beneath it. The onReturned
 * callback is only passed through to the order card.
 */
function AccountWidget(props: { onReturned: () => void }) {
  const background = useBlocState(ProfileBloc, (s) => s.topBarBackgroundOption);
  const isLoggedIn = useBlocState(ProfileBloc, ProfileState.isLoggedIn);
  const isSellerAccount = useBlocState(ProfileBloc, (s) => s.isSellerAccount);
  // Being signed in is tested before the account flag, so a flag still set to seller cannot bring
  // up the dashboard for nobody: isLoggedIn false with isSellerAccount true gives 'none'. The
  // value also serves as the face key, so each change of card is a change of face.
  let card: 'none' | 'seller' | 'buyer' = 'none';
  if (isLoggedIn) card = isSellerAccount ? 'seller' : 'buyer';
  return (
    <div style={{ position: 'relative', background: AppTheme.primaryColor }}>
      <BackgroundImageWidget background={background} />
      <div style={{ position: 'relative', padding: isLoggedIn ? '16px 0 16px' : '86px 0 16px' }}>
        <UserWidget />
        {/* The card under the header cross-fades with each switch of the account (500 ms). */}
        <FadeSwitchWidget face={card}>
          {card === 'seller' ? (
            <>
              <DashboardWidget />
              <AnnouncementWidget />
              <OrderBlock title="My Orders" icon={receiptOutline} onReturned={props.onReturned} seller />
            </>
          ) : null}
          {card === 'buyer' ? (
            <OrderBlock title="My Purchase" icon={bagHandleOutline} onReturned={props.onReturned} />
          ) : null}
        </FadeSwitchWidget>
      </div>
    </div>
  );
}

/**
 * The header row: picture, name and account switch, or a blank picture with the sign-in buttons
 * when there is no user. The early return comes after all the hooks, because React needs the same
 * hooks to run on each render.
 */
function UserWidget() {
  const profile = useBloc(ProfileBloc);
  const user = useBlocState(ProfileBloc, (s) => s.userOption);
  // Null in the buyer view even when a shop is loaded. Below, a non-null shop therefore means
  // "seller view with a shop", and picture, name and status need no further test of the flag. In
  // the seller view without a shop, the label says 'Seller Account' over the user's own name, with
  // no status.
  const shop = useBlocState(ProfileBloc, (s) => (s.isSellerAccount ? s.shopOption : null));
  const isSellerAccount = useBlocState(ProfileBloc, (s) => s.isSellerAccount);
  if (!user)
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px 16px' }}>
        <HeaderPictureWidget url={null} size={48} />
        <SignInButtons />
      </div>
    );
  // An empty url has to be turned into null first, since ?? alone would keep the empty string and
  // the user's avatar would never be reached.
  const picture = (shop?.logoDetails?.url || null) ?? avatarUrl(user);
  // The shop's name in the seller view, the user's otherwise; an empty one gives way to the e-mail.
  const shopName = shop?.name?.value.unwrapOr('') ?? '';
  const email = user.email?.value.unwrapOr('') ?? '';
  // With a shop whose name is empty or invalid, the e-mail is shown, not the user's display name.
  // If the e-mail is empty too, the name is an empty string.
  const name = shop ? shopName || email : displayName(user);
  const switchAccount = () =>
    void AppActionSheet.show(['Buyer Account', 'Seller Account'], (_text, index) => {
      // Index 1 is 'Seller Account' in the list above, so the order of the two entries matters.
      // The event does not carry the choice, so it is sent only when the choice differs from the
      // current view: in the seller view, index 1 gives true !== true and nothing happens, while
      // index 0 gives false !== true and switches. The flag is read from the bloc when the choice
      // is made, not from the last render.
      if ((index === 1) !== profile.state.isSellerAccount) profile.add(ProfileEvent.changedAccount());
    });
  const label = isSellerAccount ? 'Seller Account' : 'Buyer Account';
  // Null without a shop, which leaves out the second line. Label and status are joined into one
  // face key, such as 'Seller Account|VIP', so a change in either fades the pair.
  const status = shop ? getShopLabel(shop, user) : null;
  // Each part of the header fades over 500 ms when it changes.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px 16px' }}>
      <FadeSwitchWidget face={picture ?? ''}>
        <HeaderPictureWidget url={picture} size={48} />
      </FadeSwitchWidget>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FadeSwitchWidget face={name}>
          <HeaderNameWidget name={name} />
        </FadeSwitchWidget>
      </div>
      <button
        type="button"
        onClick={switchAccount}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          background: 'none',
          border: 'none',
          color: 'var(--vr-color-white)',
        }}
      >
        <FadeSwitchWidget face={`${label}|${status ?? ''}`}>
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <TranslateWidget data={label} />
            {status ? <TranslateWidget data={status} style={{ fontSize: 12 }} /> : null}
          </span>
        </FadeSwitchWidget>
        <IonIcon icon={swapHorizontal} aria-hidden />
      </button>
    </div>
  );
}

function DashboardWidget() {
  const dashboard = useBlocState(ProfileBloc, (s) => s.sellerDashboard);
  // The figures joined with '|' become the face key. A refresh that brings the same four values
  // gives the same key and so no fade, while one product more changes it. The separator keeps 1
  // and 23 distinct from 12 and 3.
  const figures = dashboardFigures(dashboard);
  return (
    <section aria-label="Dashboard" style={{ padding: '0 16px 16px' }}>
      {/* New figures fade in over the old ones (500 ms). */}
      <FadeSwitchWidget face={figures.map((f) => f.figure).join('|')}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          {figures.map(({ label, figure }) => (
            <div
              key={label}
              style={{
                background: 'var(--vr-color-white)',
                borderRadius: 8,
                padding: 12,
                textAlign: 'center',
                minWidth: 0,
              }}
            >
              <strong style={{ display: 'block', fontSize: 18, color: AppTheme.primaryColor }}>
                {figure}
              </strong>
              {label === 'Total Earnings' ? (
                // The longest label shrinks to its one line, down to 12.
                <AutoSizeTextWidget
                  data={label}
                  capitalize
                  maxLines={1}
                  minFontSize={12}
                  style={{ fontSize: 13 }}
                />
              ) : (
                <TranslateWidget data={label} capitalize style={{ whiteSpace: 'nowrap', fontSize: 13 }} />
              )}
            </div>
          ))}
        </div>
      </FadeSwitchWidget>
    </section>
  );
}

/**
 * The strip's shape is shared by all cards and held here. The value 3 doubles as "not set yet": a
 * first picture of 800 by 400 sets it to 2, and a later one of 600 by 600 finds 2 and leaves it.
 * The update reads the latest ratio through a function, so two pictures loading close together
 * cannot both claim it, and the height test avoids dividing by zero.
 */
function AnnouncementWidget() {
  const cards = useBlocState(ProfileBloc, (s) => s.profileAnnouncementState);
  // Text cards keep a wide strip; the first picture to load sets the strip to its own shape.
  const [ratio, setRatio] = useState(3);
  // Placed after the hooks so that their order stays the same when cards arrive. Returning null
  // also removes the padding, leaving no gap above the orders.
  if (cards.length === 0) return null;
  return (
    <div
      style={
        {
          padding: '0 16px 16px',
          '--swiper-pagination-color': 'var(--vr-color-white)',
        } as React.CSSProperties
      }
    >
      <CarouselWidget
        ariaLabel="Announcements"
        itemCount={cards.length}
        itemBuilder={(i) => (
          <AnnouncementCard
            card={cards[i]}
            ratio={ratio}
            onImageLoaded={(w, h) => setRatio((r) => (r === 3 && h > 0 ? w / h : r))}
          />
        )}
      />
    </div>
  );
}

/**
 * One announcement, as a picture if it has one and otherwise as its text. A picture card does not
 * show its description and does nothing when tapped.
 */
function AnnouncementCard(props: {
  card: ProfileAnnouncementState;
  ratio: number;
  onImageLoaded: (width: number, height: number) => void;
}) {
  // No image details, no url and an empty url all lead to the text card.
  const url = props.card.imgDetailsOption?.url ?? '';
  // Shared by both kinds of card so the strip keeps one shape: at ratio 3, a card 360 wide is 120
  // high. The ratio is passed as a string so that it reaches CSS without a unit. Pictures of
  // another shape are cropped by objectFit, not stretched.
  const frame = { aspectRatio: String(props.ratio), width: '100%', borderRadius: 8, overflow: 'hidden' };
  if (url !== '')
    return (
      <img
        src={url}
        alt=""
        style={{ ...frame, objectFit: 'cover', display: 'block' }}
        onLoad={(e) => props.onImageLoaded(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)}
      />
    );
  // An invalid description becomes an empty string. The card cuts the text after five lines;
  // tapping opens the whole of it in a dialog, where pre-wrap keeps its line breaks.
  const text = props.card.description.value.unwrapOr('');
  return (
    <button
      type="button"
      onClick={() =>
        void AppDialog.customWidget(<p style={{ whiteSpace: 'pre-wrap', padding: 16 }}>{text}</p>)
      }
      // Not clipped: a description taller than the strip grows the card to its five lines.
      style={{
        ...frame,
        overflow: 'visible',
        background: 'var(--vr-color-white)',
        border: 'none',
        padding: 12,
      }}
    >
      <strong
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        {text}
      </strong>
    </button>
  );
}

/** "My Orders" (the shop's orders) or "My Purchase" (the account's own), with their four phases. */
function OrderBlock(props: { title: string; icon: string; seller?: boolean; onReturned: () => void }) {
  const router = useAppRouter();
  // The callback after the awaited push is the refresh from ProfileWidget, so coming back reloads
  // the user and then the counts. This relies on push settling when the opened page is left; if it
  // settled on opening, the refresh would run too early. If push rejects, no refresh is sent.
  const open = async () => {
    await router.push(
      props.seller
        ? new OrdersRoute(new OrdersRouteArgs({ ordersOption: null }))
        : new PurchaseRoute(new PurchaseRouteArgs({ ordersOption: null })),
    );
    props.onReturned();
  };
  // A phase opens its list without waiting for it; only the whole list refreshes the tab on return.
  const phases: ReactNode = props.seller ? <OrderDetailsWidget /> : <PurchaseDetailsWidget />;
  return (
    <OrderCardWidget title={props.title} icon={props.icon} onOpen={() => void open()}>
      {phases}
    </OrderCardWidget>
  );
}
