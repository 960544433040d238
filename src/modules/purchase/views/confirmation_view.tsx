import { replaceNamedWithArgs } from '@/app/router/page_stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { reloadAppWideWishlist } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/reload_app_wide_wishlist';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { ConfirmationBodyComponent } from '../components/confirmation_components';
import { PurchaseStepPage } from '../components/purchase_step_page';
import { ConfirmationController, type ConfirmationScreenPort } from '../controllers/confirmation_controller';

/** A quick purchase's confirmation ("quick-purchase" "1") has no stepper. */
export function isQuickPurchase(params: Readonly<Record<string, string>>): boolean {
  return params['quick-purchase'] === '1';
}

/** The overlays and navigation of the confirmation, over its page's router. */
export function confirmationScreenPort(router: AppRouter): ConfirmationScreenPort {
  return {
    get code() {
      return router.queryParams.code;
    },
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    back: () => void router.pop(),
    replaceNamed: (path, args) => void replaceNamedWithArgs(router, path, { args }),
    pushNamed: (path) => void router.pushNamed(path),
    reloadWishlist: reloadAppWideWishlist,
  };
}

function ConfirmationScreen({ controller }: { controller: ConfirmationController }) {
  const router = useAppRouter();
  const port = useMemo(() => confirmationScreenPort(router), [router]);
  // Before the first frame, so that the first load runs under the overlay.
  controller.port = port;
  return (
    <PurchaseStepPage
      step={isQuickPurchase(router.queryParams) ? undefined : 2}
      backgroundColor="var(--vr-color-white)"
    >
      <ConfirmationBodyComponent controller={controller} />
    </PurchaseStepPage>
  );
}

/**
 * "/confirmation": step 2 of the purchase road, on white. Each confirmation page owns its
 * controller: one opened again with another code (a push, a link, the gateway's return) is a
 * new page and reads its own code.
 */
const ConfirmationView = observer(function ConfirmationView() {
  return <ConfirmationScreen controller={usePageController(ConfirmationController)} />;
});
export default ConfirmationView;
