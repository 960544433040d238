/*
 * Mounts a single screen that opens order tracking for a typed id and counts how often that
 * tracking has finished. The module body sets the flavour, the configuration text, the HTTP
 * client, the order services and the session header before React renders, so the screen finds them
 * in place. The navigator is then created once, started on the screen and handed to the app-wide
 * navigation.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/modules/legacy/components/theme.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { SessionHeader } from '@/core/services/session_header';
import { applyAppTheme } from '@/modules/legacy/components/app_theme';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { openOrderTracking } from '@/modules/legacy/files/presentation/shared/pages/order_tracking/open_order_tracking';
import { registerOrders } from '@/modules/legacy/subsystems/orders/orders_registrations';

// Test-only page: a screen that opens an order's tracking in a sheet, as the buyer's and the
// seller's order screens do, over the fake back end in the Local flavour, signed in as the
// seeded buyer.
setupIonicReact({ mode: 'md' });
applyAppTheme('#2E8B57', '#F2A007');

AppEnvironment.flavor = Flavor.DEVELOPMENT;
// The settings are passed as text, one KEY=value pair to a line, with addresses taken from the
// page's origin.
DeploymentConfig.setText(
  [`LOCAL_BASE_URL=${location.origin}/`, `LOCAL_ENDPOINT=${location.origin}/api/`, 'X_TOKEN=local'].join(
    '\n',
  ),
);
// Only the factory is registered here; the client is built when something first asks for it.
locator.registerLazySingleton(LegacyHttpClient, () =>
  createLegacyClient({ baseURL: `${location.origin}/api/v1/` }),
);
registerOrders(locator);
SessionHeader.setSource({
  authorization: () => 'Bearer seed-buyer-token',
  // The trailing slash ends the port number: for a page on port 517, an address on port 5173 would
  // otherwise match the prefix and count as the back end.
  isBackend: (url) => url.startsWith(`${location.origin}/`),
});

function OrderScreen() {
  const [id, setId] = useState('');
  // Goes up when the promise from the tracking call resolves, so the text on the page shows that
  // control came back to the caller.
  const [closed, setClosed] = useState(0);
  return (
    <IonPage>
      <IonContent>
        <label style={{ display: 'block', padding: 16 }}>
          Order id <input value={id} onChange={(e) => setId(e.target.value)} />
        </label>
        <button
          type="button"
          onClick={() =>
            void openOrderTracking(UniqueId.fromUniqueString(id)).then(() => setClosed((n) => n + 1))
          }
        >
          Track
        </button>
        <p>Closed {closed} times</p>
      </IonContent>
    </IonPage>
  );
}

const errorRoute: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const routes: RouteEntry[] = [{ name: '/buyer', page: OrderScreen }, errorRoute];

function Harness() {
  // The initialiser runs on the first render only, which keeps one navigator and its history;
  // building it in the function body would start over on each render.
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => routes, unknownRoute: errorRoute });
    created.start('/buyer');
    mountNavigation({ navigator: created });
    return created;
  });
  return (
    <IonApp>
      <NavigatorView navigator={navigator} errorRoute={errorRoute} />
    </IonApp>
  );
}

const element = document.getElementById('root');
if (element) createRoot(element).render(<Harness />);
