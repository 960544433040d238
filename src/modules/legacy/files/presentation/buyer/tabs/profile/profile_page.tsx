import { IonButton, IonIcon } from '@ionic/react';
import { bagHandleOutline, chevronForward, peopleOutline, ribbonOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { BackgroundImageWidget } from '@/modules/legacy/components/background_image_widget';
import { VersionCardWidget } from '@/modules/legacy/components/display_views';
import { PurchaseDetailsWidget } from '@/modules/legacy/components/purchase_details_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { ViewWidget } from '@/modules/legacy/components/view_widget';
import { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import { AffiliateWatcherEvent } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_event';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import {
  ProfileBloc,
  ProfileEvent,
  ProfileState,
} from '@/modules/legacy/files/application/app/buyer/profile/profile_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_event';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { useAppUserWatcher } from '@/modules/legacy/files/presentation/auth/use_app_auth_blocs';
import {
  HeaderNameWidget,
  HeaderPictureWidget,
  LogoutButton,
  OrderCardWidget,
  useProfileTabWiring,
} from '@/modules/legacy/files/presentation/shared/tabs/profile/profile_tab_wiring';
import {
  PurchaseRoute,
  PurchaseRouteArgs,
} from '@/modules/legacy/files/presentation/routes/profile_menu_routes';
import { BUYER_MENU, CardWidget, MenuListWidget } from '@/modules/legacy/components/menu_list_widget';
import { StartSellingCardWidget } from '@/modules/legacy/components/start_selling_card_widget';

/**
 * The buyer's "Account" tab: who is signed in, the purchase counters, the way to a shop of
 * one's own, the menu, the version and "Logout". The user and the top-bar picture follow the
 * app-wide state; the counters load with the tab and on each refresh.
 */
export function ProfilePage() {
  const appBloc = useBloc(AppBloc);
  return (
    <BlocProvider
      type={ProfileBloc}
      create={() => {
        const bloc = new ProfileBloc();
        bloc.add(ProfileEvent.loadedUserOption(appBloc.state.userOption));
        bloc.add(ProfileEvent.loadedTopBarBackground(appBloc.state.topBarBackgroundOption));
        return bloc;
      }}
    >
      <ProfileWidget />
    </BlocProvider>
  );
}

/** The page frame with the tab's listeners: the scroll body, its pull-to-refresh and the sections. */
export function ProfileWidget() {
  const appBloc = useBloc(AppBloc);
  const profile = useBloc(ProfileBloc);
  const userWatcher = useAppUserWatcher();
  const settingWatcher = useMaybeBloc(SettingWatcherBloc) ?? appWideBloc(SettingWatcherBloc.token);
  const [orders] = useState(() => locator.get(OrderWatcherBloc.token));
  const [affiliate] = useState(() => locator.get(AffiliateWatcherBloc.token));
  const wiring = useProfileTabWiring(profile, ProfileEvent);

  useEffect(() => {
    orders.add(OrderWatcherEvent.startedBuyerCount());
    return () => void orders.close();
  }, [orders]);
  // Asked whether or not somebody is signed in; any failure (a guest, a user who never applied)
  // counts as no agent.
  useEffect(() => {
    affiliate.add(AffiliateWatcherEvent.startedUser());
    return () => void affiliate.close();
  }, [affiliate]);
  useBlocListener(affiliate, (s) => {
    if (s.type === 'loadSuccessUser') profile.add(ProfileEvent.loadedAffiliateUserOption(s.affiliateUser));
    else if (s.type === 'loadFailureUser') profile.add(ProfileEvent.loadedAffiliateUserOption(null));
  });

  useBlocListener(
    profile,
    () => {
      userWatcher.add(UserWatcherEvent.started());
      orders.add(OrderWatcherEvent.startedBuyerCount());
      affiliate.add(AffiliateWatcherEvent.startedUser());
      settingWatcher.add(SettingWatcherEvent.startedTopBarBackground());
    },
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // A reload that changes nothing in the app-wide state (nobody signed in before and after, a
  // failure that keeps the stored user) still ends the refresh.
  useBlocListener(userWatcher, (s) => {
    if (s.type === 'loadSuccess' || s.type === 'loadFailure')
      queueMicrotask(() => {
        if (profile.state.isRefreshing) profile.add(ProfileEvent.loadedUserOption(appBloc.state.userOption));
      });
  });
  useBlocListener(orders, (s) => {
    if (s.type === 'loadSuccessBuyerCount') profile.add(ProfileEvent.loadedOrderCount(s.orderCount));
  });

  const isLoading = useBlocState(ProfileBloc, (s) => s.isLoading);
  const isSubmitting = useBlocState(ProfileBloc, (s) => s.isSubmitting);
  const isLoggedIn = useBlocState(ProfileBloc, ProfileState.isLoggedIn);
  const refresh = () => profile.add(ProfileEvent.refreshed());
  return (
    <ViewWidget
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      showScrollToTop
      onControllerReady={wiring.onControllerReady}
      onRefresh={appBloc.state.userOption ? wiring.onRefresh : undefined}
      slivers={[
        <AccountWidget key="account" onReturned={refresh} />,
        isLoggedIn ? (
          <div key="cards">
            <StartSellingCardWidget />
            <BeAnAgentCardWidget />
            <div style={{ height: 8, background: 'var(--vr-color-white)' }} />
            <MembershipCardWidget />
          </div>
        ) : null,
        <MenuListWidget key="menu" entries={BUYER_MENU} onReturned={refresh} />,
        <VersionCardWidget key="version" />,
        isLoggedIn ? <LogoutButton key="logout" onTap={() => profile.add(ProfileEvent.signedOut())} /> : null,
      ]}
    />
  );
}

function AccountWidget(props: { onReturned: () => void }) {
  const background = useBlocState(ProfileBloc, (s) => s.topBarBackgroundOption);
  const isLoggedIn = useBlocState(ProfileBloc, ProfileState.isLoggedIn);
  return (
    <div style={{ position: 'relative', background: AppTheme.primaryColor }}>
      <BackgroundImageWidget background={background} />
      <div style={{ position: 'relative', padding: isLoggedIn ? '16px 0 0' : '86px 0 16px' }}>
        <UserWidget />
        {isLoggedIn ? <PurchaseWidget onReturned={props.onReturned} /> : null}
      </div>
    </div>
  );
}

/** The name shown: the user's name, else the e-mail, else nothing. */
export function displayName(user: User): string {
  const name = user.name.value.unwrapOr('');
  return name !== '' ? name : (user.email?.value.unwrapOr('') ?? '');
}

/** The address of the user's own picture; null when there is none. */
export function avatarUrl(user: User): string | null {
  const url = user.avatar_original_url?.url ?? '';
  return url !== '' ? url : null;
}

function UserWidget() {
  const user = useBlocState(ProfileBloc, (s) => s.userOption);
  const picture = user ? avatarUrl(user) : null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px 16px' }}>
      <HeaderPictureWidget url={picture} size={56} />
      {user ? <HeaderNameWidget name={displayName(user)} /> : <SignInButtons />}
    </div>
  );
}

/** "Login" and "Register" as written (not in the toolkit's capitals), for the header of a tab with nobody signed in. */
export function SignInButtons() {
  const router = useAppRouter();
  return (
    <div style={{ marginLeft: 'auto', display: 'flex', gap: 8 }}>
      <IonButton
        color="light"
        style={{ textTransform: 'none' }}
        onClick={() => void router.pushNamed('login')}
      >
        <TranslateWidget data="Login" capitalize style={{ color: AppTheme.primaryColor }} />
      </IonButton>
      <IonButton
        style={{
          textTransform: 'none',
          '--background': AppTheme.primaryColor,
          '--border-color': 'var(--vr-color-white)',
          '--border-style': 'solid',
          '--border-width': '2px',
          '--color': 'var(--vr-color-white)',
        }}
        onClick={() => void router.pushNamed('register')}
      >
        <TranslateWidget data="Register" />
      </IonButton>
    </div>
  );
}

function PurchaseWidget(props: { onReturned: () => void }) {
  const router = useAppRouter();
  const openPurchases = async () => {
    await router.push(new PurchaseRoute(new PurchaseRouteArgs({ ordersOption: null })));
    props.onReturned();
  };
  return (
    <OrderCardWidget title="My Purchase" icon={bagHandleOutline} onOpen={() => void openPurchases()}>
      <PurchaseDetailsWidget />
    </OrderCardWidget>
  );
}

/** A card row of the tab: icon, label and chevron in its colour on a 10 % tint of it. */
function ProfileCardRow(props: { label: string; icon: string; colour: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '8px 16px',
        border: 'none',
        color: props.colour,
        background: `color-mix(in srgb, ${props.colour} 10%, transparent)`,
      }}
    >
      <IonIcon icon={props.icon} />
      <TranslateWidget data={props.label} style={{ flex: 1, textAlign: 'left' }} />
      <IonIcon icon={chevronForward} />
    </button>
  );
}

/** "Be An Agent", for a signed-in user who is not an approved agent; the tab reloads on the way back. */
export function BeAnAgentCardWidget() {
  const router = useAppRouter();
  const profile = useBloc(ProfileBloc);
  const canRequestAgent = useBlocState(ProfileBloc, ProfileState.canRequestAgent);
  if (!canRequestAgent) return null;
  return (
    <ProfileCardRow
      label="Be An Agent"
      icon={peopleOutline}
      colour={AppTheme.accentColor}
      onTap={async () => {
        await router.pushNamed('be-an-agent');
        profile.add(ProfileEvent.refreshed());
      }}
    />
  );
}

/** "Memberships", for an approved agent: a row like the menu's, opening the membership dashboard. */
export function MembershipCardWidget() {
  const router = useAppRouter();
  const isAgent = useBlocState(ProfileBloc, ProfileState.isAgent);
  if (!isAgent) return null;
  return (
    <CardWidget label="Memberships" icon={ribbonOutline} onTap={() => void router.pushNamed('membership')} />
  );
}
