/*
 * Draws the payment history page as a titled frame around the list body. ViewBase ties the view to
 * PaymentHistoryController and passes the controller to the render function, which hands it on to
 * the body.
 */
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import { PaymentHistoryBodyComponent } from '../components/payment_history_body_component';
import { PaymentHistoryController } from '../controllers/payment_history_controller';

/** "/payment-history", "/membership/user/payment_history" and "/seller/payments": the user's ledger. */
const PaymentHistoryView = ViewBase(
  PaymentHistoryController,
  (controller) => (
    <PageComponent
      backgroundColor="var(--vr-color-white)"
      appBar={<AppbarComponent title="Payment History" />}
    >
      <PaymentHistoryBodyComponent controller={controller} />
    </PageComponent>
  ),
  'PaymentHistoryView',
);
/**
 * The finance routes load this module by dynamic import and take the page from its default export.
 */
export default PaymentHistoryView;
