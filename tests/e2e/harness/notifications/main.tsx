import { mountNavigation } from '@/app/router/navigation_root';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/modules/legacy/components/theme.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { BlocProvider } from '@/core/bloc/react';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { SessionHeader } from '@/core/services/session_header';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { applyAppTheme } from '@/modules/legacy/components/app_theme';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { NotificationPage } from '@/modules/legacy/files/presentation/shared/tabs/notification/notification_page';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { educationPages } from '@/modules/legacy/subsystems/education/education_routes';
import { registerNotifications } from '@/modules/legacy/subsystems/notifications/notifications_registrations';
import { ProductBloc } from '@/modules/product/blocs/product_bloc';
import { PromotionBloc } from '@/modules/promotion/blocs/promotion_bloc';
import { PurchaseProvider } from '@/modules/purchase/providers/purchase_provider';

giveLegacyPages([educationPages]);

// Test-only page: the "News" tab as the buyer's home mounts it, over the fake back end in the
// Local flavour, signed in as the seeded buyer, with the blog details page of the route table and
// the purchase module's lookup of an order by its code. The buyer's purchase page is not built
// yet: a plain page stands at its address, showing the id it was opened with.
setupIonicReact({ mode: 'md' });
applyAppTheme('#2E8B57', '#F2A007');

AppEnvironment.flavor = Flavor.DEVELOPMENT;
DeploymentConfig.setText(
  [
    `LOCAL_BASE_URL=${location.origin}/`,
    `LOCAL_ENDPOINT=${location.origin}/api/`,
    `BASE_ENDPOINT=${location.origin}/mobile/`,
    `ENDPOINT=${location.origin}/mobile/`,
    'X_TOKEN=local',
  ].join('\n'),
);
locator.registerLazySingleton(LegacyHttpClient, () =>
  createLegacyClient({ baseURL: `${location.origin}/api/v1/` }),
);
registerNotifications(locator);
registerEducation(locator);
SessionHeader.setSource({
  authorization: () => 'Bearer seed-buyer-token',
  isBackend: (url) => url.startsWith(`${location.origin}/`),
});
// The purchase module answers the lookup by code; the services it holds for other work are not used here.
new PurchaseProvider({ cartCount: { reload: () => {} }, onSignedOut: () => () => {} }).register();
registry.put(ProductBloc, {} as ProductBloc);
registry.put(PromotionBloc, {} as PromotionBloc);
registry.put(AuthBloc, {} as AuthBloc);

const appBloc = new AppBloc();

function PurchaseHistoryStand(props: { id?: string }) {
  return <p style={{ padding: 16 }}>Purchase history {props.id}</p>;
}

const errorRoute: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const routes: RouteEntry[] = [
  { name: '/buyer', page: () => <NotificationPage home="buyer" /> },
  ...new LegacyRoute().pages,
  {
    name: '/purchase_history/:id',
    page: PurchaseHistoryStand,
    inputs: ({ params }) => ({ id: params.id }),
  },
  errorRoute,
];

function Harness() {
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => routes, unknownRoute: errorRoute });
    created.start('/buyer');
    mountNavigation({ navigator: created, appBloc });
    return created;
  });
  return (
    <IonApp>
      <BlocProvider type={AppBloc} value={appBloc}>
        <NavigatorView navigator={navigator} errorRoute={errorRoute} />
      </BlocProvider>
    </IonApp>
  );
}

const element = document.getElementById('root');
if (element) createRoot(element).render(<Harness />);
