import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import { StepperComponent } from '../components/stepper_component';
import { CheckoutController } from '../controllers/checkout_controller';

/** "/checkout": step 1 of the purchase road. */
const CheckoutView = ViewBase(
  CheckoutController,
  () => (
    <PageComponent
      backgroundColor="#FBFCFC"
      appBar={<AppbarComponent bottom={<StepperComponent index={1} />} />}
    >
      {null}
    </PageComponent>
  ),
  'CheckoutView',
);
export default CheckoutView;
