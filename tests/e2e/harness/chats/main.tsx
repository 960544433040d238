/*
 * Brings up the chats pages inside the shared layout, with the services the app's start-up would
 * supply set by hand. The top-level statements run first: they set the flavour, the deployment
 * text, the registrations and the session header, then build the root blocs over the same locator.
 * Rendering Harness makes a navigator that opens on /buyer, and its effect starts the root blocs
 * and asks for the user. Home takes its push source from those root blocs, so the module-level
 * root is the state shared by both components.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/modules/legacy/components/theme.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { BlocProvider } from '@/core/bloc/react';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { SessionHeader } from '@/core/services/session_header';
import { applyAppTheme } from '@/modules/legacy/components/app_theme';
import { LayoutWidget, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { pushSourceOf } from '@/modules/legacy/files/application/push_notification/push_notification_source';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { ChatsPage } from '@/modules/legacy/files/presentation/shared/tabs/chat/chats_page';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { registerChats } from '@/modules/legacy/subsystems/chats/chats_registrations';
import { registerCoupons } from '@/modules/legacy/subsystems/coupons/coupons_registrations';
import { chatsRootBlocs } from '@/modules/legacy/subsystems/chats/chats_root_blocs';
import { chatsPages } from '@/modules/legacy/subsystems/chats/chats_routes';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';
import { registerShops } from '@/modules/legacy/subsystems/shops/shops_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';
import { usersRootBlocs } from '@/modules/legacy/subsystems/users/users_root_blocs';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { RootBlocs } from '@/shell/root/root_blocs';

// Done ahead of the route table further down, which spreads the pages of a new LegacyRoute. Of the
// legacy pages, only the chats ones are given here.
giveLegacyPages([chatsPages]);

// Test-only page: a home of the shared layout with the "Chats" tab, over the fake back end in
// the Local flavour (its pushes come from the development queue), signed in as the seeded buyer.
// The app-wide chats blocs run as the root runs them.
setupIonicReact({ mode: 'md' });
applyAppTheme('#2E8B57', '#F2A007');

AppEnvironment.flavor = Flavor.DEVELOPMENT;
// One KEY=value pair per line. Both addresses are built from the page's own origin, so they follow
// whichever port the page is served on.
DeploymentConfig.setText(
  [`LOCAL_BASE_URL=${location.origin}/`, `LOCAL_ENDPOINT=${location.origin}/api/`, 'X_TOKEN=local'].join(
    '\n',
  ),
);
// The client is made on first use and then shared. Its base ends in api/v1/, while LOCAL_ENDPOINT
// above stops at api/.
locator.registerLazySingleton(LegacyHttpClient, () =>
  createLegacyClient({ baseURL: `${location.origin}/api/v1/` }),
);
registerUsers(locator);
registerShops(locator);
registerProducts(locator);
registerChats(locator);
// The message page prices a product card with its flash deal.
registerCoupons(locator);
// The slash after the origin matters: without it, an origin on port 417 would also match a URL on
// port 4173, since one is a prefix of the other.
SessionHeader.setSource({
  authorization: () => 'Bearer seed-buyer-token',
  isBackend: (url) => url.startsWith(`${location.origin}/`),
});

/**
 * The router given here reports no current path and ignores replaceAll, so a redirect asked for
 * through it leaves the page where it is.
 */
const root = new RootBlocs({
  entries: [...usersRootBlocs, ...chatsRootBlocs],
  locator,
  appBloc: new AppBloc(),
  router: { currentPath: () => null, replaceAll: () => undefined },
  authService: () => null,
  // Agrees with the fixed authorization value above: the root is told that a token exists although
  // there is no auth service.
  hasToken: () => true,
  now: () => new Date(),
});

function Home() {
  // The initialiser runs once per mount, so the layout keeps the same push source across renders.
  // If the root has no push watcher, push is undefined.
  const [push] = useState(() => {
    const watcher = root.find(PushNotificationWatcherBloc.token);
    return watcher ? pushSourceOf(watcher, root.find(ConversationWatcherBloc.token)) : undefined;
  });
  const tabs = [
    { label: 'Home', page: <p style={{ padding: 16 }}>Home</p>, icon: TAB_ICONS.home },
    { label: 'Chats', page: <ChatsPage />, icon: TAB_ICONS.chats },
  ];
  return <LayoutWidget tabs={tabs} push={push} />;
}

const errorRoute: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const routes: RouteEntry[] = [{ name: '/buyer', page: Home }, ...new LegacyRoute().pages, errorRoute];

function Harness() {
  // The navigator is created, started on /buyer and mounted inside the initialiser, so
  // NavigatorView receives one that already has its first page, and later renders reuse it.
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => routes, unknownRoute: errorRoute });
    created.start('/buyer');
    mountNavigation({ navigator: created });
    return created;
  });
  // The empty dependency list keeps this to the mount, so re-rendering does not start the root
  // again. The user event is added after root.start().
  useEffect(() => {
    root.start();
    // The signed-in user, as start-up loads them: their counts follow.
    root.find(UserWatcherBloc.token)?.add(UserWatcherEvent.started());
  }, []);
  return (
    <IonApp>
      <BlocProvider type={AppBloc} value={root.appBloc}>
        <NavigatorView navigator={navigator} errorRoute={errorRoute} />
      </BlocProvider>
    </IonApp>
  );
}

const element = document.getElementById('root');
if (element) createRoot(element).render(<Harness />);
