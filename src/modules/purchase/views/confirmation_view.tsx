import { useAppRouter } from '@/app/router/use_app_router';
import { ViewBase } from '@/core/base/view_base';
import { PurchaseStepPage } from '../components/purchase_step_page';
import { ConfirmationController } from '../controllers/confirmation_controller';

/** A quick purchase's confirmation ("quick-purchase" "1") has no stepper. */
export function isQuickPurchase(params: Readonly<Record<string, string>>): boolean {
  return params['quick-purchase'] === '1';
}

/** Decided from the route's parameters at each build. */
function ConfirmationPage() {
  const router = useAppRouter();
  return (
    <PurchaseStepPage step={isQuickPurchase(router.queryParams) ? undefined : 2} backgroundColor="#ffffff" />
  );
}

/** "/confirmation": step 2 of the purchase road, on white. */
const ConfirmationView = ViewBase(ConfirmationController, () => <ConfirmationPage />, 'ConfirmationView');
export default ConfirmationView;
