/*
 * Mounts the bank-account pages in a small app of their own, with a plain start page whose button
 * pushes the accounts route. Module-level code first sets up theme, HTTP client, registrations and
 * session header; rendering comes last, so the pages find all of these in place. Harness then
 * creates the navigator and shows its pages through NavigatorView.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/modules/legacy/components/theme.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { useAppRouter } from '@/app/router/use_app_router';
import { SessionHeader } from '@/core/services/session_header';
import { applyAppTheme } from '@/modules/legacy/components/app_theme';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { registerBankAccounts } from '@/modules/legacy/subsystems/bank_accounts/bank_accounts_registrations';
import {
  bankAccountsPages,
  UserBankRoute,
  UserBankRouteArgs,
} from '@/modules/legacy/subsystems/bank_accounts/bank_accounts_routes';

// The routes list below reads LegacyRoute's pages while this module loads, so the subsystem's
// pages are handed over ahead of it.
giveLegacyPages([bankAccountsPages]);

// Test-only page: the bank-account pages on the app's own navigator over the fake back end,
// signed in as the seeded second buyer (who has no bank account yet). The first page stands in
// for the profile's account management, which opens the accounts as it does in the app.
setupIonicReact({ mode: 'md' });
applyAppTheme('#2E8B57', '#F2A007');

// The factory runs when the client is first asked for, not here. The base address follows the
// page's own origin, so the harness works on whichever port serves it.
locator.registerLazySingleton(LegacyHttpClient, () =>
  createLegacyClient({ baseURL: `${location.origin}/api/v1/` }),
);
registerBankAccounts(locator);
SessionHeader.setSource({
  authorization: () => 'Bearer seed-buyer-b-token',
  isBackend: (url) => url.startsWith(`${location.origin}/`),
});

function ManageProfile() {
  const router = useAppRouter();
  return (
    <IonPage>
      <IonContent>
        <main style={{ padding: 16 }}>
          <h1>Manage Profile</h1>
          <button
            type="button"
            onClick={() => void router.push(new UserBankRoute(new UserBankRouteArgs({ idOption: null })))}
          >
            Bank Account
          </button>
        </main>
      </IonContent>
    </IonPage>
  );
}

/**
 * Used three times: as a named entry in the routes, as the navigator's answer to an unknown name,
 * and as the view's error route.
 */
const errorRoute: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const routes: RouteEntry[] = [
  { name: '/manage-profile', page: ManageProfile },
  ...new LegacyRoute().pages,
  errorRoute,
];

function Harness() {
  // The initializer runs when the component's state is created, not on each render, so a re-render
  // keeps the same navigator and the pages opened on it. The start page is set before the
  // navigator is mounted and handed to the view.
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => routes, unknownRoute: errorRoute });
    created.start('/manage-profile');
    mountNavigation({ navigator: created });
    return created;
  });
  return (
    <IonApp>
      <NavigatorView navigator={navigator} errorRoute={errorRoute} />
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Harness />);
