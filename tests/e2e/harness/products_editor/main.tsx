/*
 * Opens the product editor in two ways from one menu page: by a named route with the product's id
 * in the query, and as a modal page without a product. Setup runs in two stages. The module body
 * registers the page group, services and session header synchronously, then storage is initialised
 * and filled with the category configuration, and only after that does React render. The navigator
 * is built during that first render, so its pages can count on both stages.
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
import { AppStorage } from '@/app/storage/app_storage';
import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { useAppRouter } from '@/app/router/use_app_router';
import { SessionHeader } from '@/core/services/session_header';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { applyAppTheme } from '@/modules/legacy/components/app_theme';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductsEditorPage } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_page';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { registerAddresses } from '@/modules/legacy/subsystems/addresses/addresses_registrations';
import { registerCatalogue } from '@/modules/legacy/subsystems/catalogue/catalogue_registrations';
import { registerFiles } from '@/modules/legacy/subsystems/files/files_registrations';
import { productsEditorPages } from '@/modules/legacy/subsystems/products_editor/products_editor_routes';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { registerShops } from '@/modules/legacy/subsystems/shops/shops_registrations';
import { registerUploads } from '@/modules/legacy/subsystems/uploads/uploads_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';

// Has to stay ahead of the route table further down. That table copies the legacy pages into an
// array once, while the module loads, so a group given later would not be in it.
giveLegacyPages([productsEditorPages]);

// Test-only page: the product editor on the app's own navigator over the fake back end, signed
// in as the seeded seller. The first page stands in for the seller's menu and product list: it
// opens a product by its address, as a low-stock notification does, or the empty editor in a
// sheet, as the list's add button does.
setupIonicReact({ mode: 'md' });
applyAppTheme('#2E8B57', '#F2A007');

// Registering a factory costs nothing at this point; the client is created on first use, and later
// lookups share it.
locator.registerLazySingleton(LegacyHttpClient, () =>
  createLegacyClient({ baseURL: `${location.origin}/api/v1/` }),
);
// Runs to the end while the module loads, well before the first render, so no page can ask the
// locator for a service that is still to be registered.
for (const register of [
  registerFiles,
  registerUploads,
  registerCatalogue,
  registerUsers,
  registerProducts,
  registerShops,
  registerSettings,
  registerAddresses,
])
  register(locator);
SessionHeader.setSource({
  authorization: () => 'Bearer seed-seller-token',
  // The slash after the origin matters: without it, a page on port 517 would also claim addresses
  // on port 5173 as its back end.
  isBackend: (url) => url.startsWith(`${location.origin}/`),
});

// The signed-in seller as the app-wide state holds it (the seller pages' guard asks it).
const seller = { state: { userOption: { id: UniqueId.fromUniqueInt(2), isSeller: true } } };

/**
 * The four product buttons differ only in the id they put in the query, so they share one route.
 * The last button goes round the route table: it renders the editor directly with a null product,
 * which leaves the navigator on the menu underneath.
 */
function SellerMenu() {
  const router = useAppRouter();
  return (
    <IonPage>
      <IonContent>
        <main style={{ padding: 16 }}>
          <h1>Seller menu</h1>
          <button type="button" onClick={() => void router.pushNamed('/products-by-id-editor?id=1001')}>
            Low stock: Durian Musang King Box
          </button>
          <button type="button" onClick={() => void router.pushNamed('/products-by-id-editor?id=1010')}>
            Livestock: Katjang Goat
          </button>
          <button type="button" onClick={() => void router.pushNamed('/products-by-id-editor?id=1005')}>
            Tourism: Raub Durian Farm Stay
          </button>
          <button type="button" onClick={() => void router.pushNamed('/products-by-id-editor?id=1002')}>
            Low stock: Organic Chicken Manure Fertiliser
          </button>
          <button
            type="button"
            onClick={() => void AppModal.openPage<void>(() => <ProductsEditorPage productOption={null} />)}
          >
            Add product
          </button>
        </main>
      </IonContent>
    </IonPage>
  );
}

const errorRoute: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
/**
 * The spread brings in the editor's by-id address along with the other legacy pages, so it needs
 * no entry of its own here. The login page is a plain text stub.
 */
const routes: RouteEntry[] = [
  { name: '/seller-menu', page: SellerMenu },
  { name: '/login', page: () => <p>Login page</p> },
  ...new LegacyRoute().pages,
  errorRoute,
];

function Harness() {
  // Held in state so that the navigator is created once and outlives re-renders.
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => routes, unknownRoute: errorRoute });
    // The navigation receives the seller before the start call opens the first page. Its subscribe
    // and add do nothing, so this page stays signed in as the same seller for as long as it is
    // open.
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

// The configuration names the special categories (livestock is 7), as the app stores it at start.
const root = document.getElementById('root');
// The order counts: storage must be initialised before the configuration is saved, and the save
// must finish before rendering, or the editor could read the categories too early. If either step
// rejects, the render is skipped and the page stays empty. A missing root element also means that
// nothing is drawn.
void AppStorage.init()
  .then(() =>
    new ConfigStorage(new ConfigStorageData({ agro_tourism: '8', services: '9', livestock: '7' })).save(),
  )
  .then(() => root && createRoot(root).render(<Harness />));
