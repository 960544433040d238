/*
 * Shows the seller's shop settings page and connects its controller to the router and the
 * overlays. The controller reaches loading, toasts and navigation through a port object, so it
 * needs no router of its own. Each render gets the controller, hands it the port and then builds
 * the app bar, stepper and body around that same controller, which is the state they share.
 */
import { goBack, maybePop } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { eyeOutline, saveOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { ShopSettingBodyComponent, ShopSettingStepperComponent } from '../components/shop_setting_components';
import { ShopSettingController, type ShopSettingPort } from '../controllers/shop_setting_controller';

/** The overlays, the leaving and the shop page of the settings, over the page's router. */
export function shopSettingPort(router: AppRouter): ShopSettingPort {
  return {
    // Returned, unlike the toast and navigation calls below, which discard their results with
    // `void`.
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    // Opened straight from a link, nothing lies below: closing leads to the seller's home.
    back: () => {
      if (!maybePop(router)) void router.replaceAllNamed('/seller');
    },
    open: (path) => void router.pushNamed(path),
  };
}

/** "/shop-setting": the seller's shop record, edited in seven steps. */
const ShopSettingView = observer(function ShopSettingView(props: {
  overridePort?: (port: ShopSettingPort) => ShopSettingPort;
}) {
  const controller = usePageController(ShopSettingController);
  const router = useAppRouter();
  const { overridePort } = props;
  // Keeps one port while `router` and `overridePort` stay the same objects. An `overridePort`
  // written inline by the parent is a new function on each render and so rebuilds the port each
  // time.
  const port = useMemo(() => {
    const real = shopSettingPort(router);
    // The override receives the real port, so it can replace a single member and keep the others.
    return overridePort ? overridePort(real) : real;
  }, [router, overridePort]);
  // Set during render, before the JSX below, so the port is in place by the time a button can call
  // `onViewed` or `onSaved`.
  controller.port = port;
  return (
    <PageComponent
      backgroundColor="var(--vr-color-surface)"
      appBar={
        <AppbarComponent
          title="Shop Setting"
          onBack={() => void goBack(router)}
          actions={
            <>
              <IonButton aria-label="View shop" onClick={() => controller.onViewed()}>
                <IonIcon slot="icon-only" icon={eyeOutline} />
              </IonButton>
              <IonButton
                aria-label="Save"
                disabled={!controller.loaded || controller.busy}
                onClick={() => void controller.onSaved()}
              >
                <IonIcon slot="icon-only" icon={saveOutline} />
              </IonButton>
            </>
          }
          bottom={<ShopSettingStepperComponent controller={controller} />}
        />
      }
    >
      <ShopSettingBodyComponent controller={controller} />
    </PageComponent>
  );
});

export default ShopSettingView;
