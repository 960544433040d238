import { ViewBase } from '@/core/base/view_base';
import { PurchaseStepPage } from '../components/purchase_step_page';
import { CheckoutController } from '../controllers/checkout_controller';

/** "/checkout": step 1 of the purchase road. */
const CheckoutView = ViewBase(CheckoutController, () => <PurchaseStepPage step={1} />, 'CheckoutView');
export default CheckoutView;
