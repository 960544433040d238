import { ViewBase } from '@/core/base/view_base';
import { PurchaseStepPage } from '../components/purchase_step_page';
import { CartController } from '../controllers/cart_controller';

/** "/cart": step 0 of the purchase road. */
const CartView = ViewBase(CartController, () => <PurchaseStepPage step={0} />, 'CartView');
export default CartView;
