import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import { StepperComponent } from '../components/stepper_component';
import { CartController } from '../controllers/cart_controller';

/** "/cart": step 0 of the purchase road. */
const CartView = ViewBase(
  CartController,
  () => (
    <PageComponent
      backgroundColor="#FBFCFC"
      appBar={<AppbarComponent bottom={<StepperComponent index={0} />} />}
    >
      {null}
    </PageComponent>
  ),
  'CartView',
);
export default CartView;
