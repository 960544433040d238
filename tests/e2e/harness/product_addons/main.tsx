/*
 * Shows the add-on deals list behind a small menu page, with the client, the subsystem services
 * and the session header set up before React renders. The menu pushes a named route, the navigator
 * looks it up in the table below, and the list page draws its data through the registered
 * services. The signed-in seller is a plain object handed to the navigation in place of a running
 * bloc.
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
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductAddonPage } from '@/modules/legacy/files/presentation/seller/pages/product_addon/product_addon_page';
import { registerCatalogue } from '@/modules/legacy/subsystems/catalogue/catalogue_registrations';
import { registerFiles } from '@/modules/legacy/subsystems/files/files_registrations';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { registerShops } from '@/modules/legacy/subsystems/shops/shops_registrations';
import { registerUploads } from '@/modules/legacy/subsystems/uploads/uploads_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';

// Test-only page: the seller's add-on deals on the app's own navigator over the fake back end,
// signed in as the seeded seller. The route table opens the buyer's page under "/product-addon",
// so the seller's list is mounted here under a path of its own; the first page stands in for the
// seller's menu.
setupIonicReact({ mode: 'md' });
applyAppTheme('#2E8B57', '#F2A007');

locator.registerLazySingleton(LegacyHttpClient, () =>
  createLegacyClient({ baseURL: `${location.origin}/api/v1/` }),
);
// Each subsystem adds its services to the one shared locator, in the order listed. A page that
// starts to use another subsystem needs that subsystem's function added here.
for (const register of [
  registerFiles,
  registerUploads,
  registerCatalogue,
  registerUsers,
  registerProducts,
  registerShops,
  registerSettings,
])
  register(locator);
SessionHeader.setSource({
  authorization: () => 'Bearer seed-seller-token',
  // Compares against the origin plus a slash, so a relative address such as "/api/v1/x" does not
  // count as the back end; callers have to pass a full one.
  isBackend: (url) => url.startsWith(`${location.origin}/`),
});

/**
 * Carries just the id and the seller flag. Code on this page that reads anything else from the
 * user gets undefined.
 */
const seller = { state: { userOption: { id: UniqueId.fromUniqueInt(2), isSeller: true } } };

function SellerMenu() {
  const router = useAppRouter();
  return (
    <IonPage>
      <IonContent>
        <main style={{ padding: 16 }}>
          <h1>Seller menu</h1>
          <button type="button" onClick={() => void router.pushNamed('/seller-product-addon')}>
            Add-on deals
          </button>
        </main>
      </IonContent>
    </IonPage>
  );
}

const errorRoute: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
/**
 * The menu's button pushes the second name, so the two strings must stay equal; a name that
 * matches no entry falls to the error page.
 */
const routes: RouteEntry[] = [
  { name: '/seller-menu', page: SellerMenu },
  { name: '/seller-product-addon', page: ProductAddonPage },
  { name: '/login', page: () => <p>Login page</p> },
  errorRoute,
];

function Harness() {
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => routes, unknownRoute: errorRoute });
    mountNavigation({
      navigator: created,
      appBloc: { ...seller, subscribe: () => () => undefined, add: () => undefined },
    });
    created.start('/seller-menu');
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
