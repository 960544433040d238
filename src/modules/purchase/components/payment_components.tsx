import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { AppbarComponent } from '@/app/components/page_component';
import { WebComponent } from '@/app/components/web_component';
import { formatRinggit } from '@/core/utils/money';
import { isPaymentReturn } from '../extensions/payment_addresses';
import type { PaymentSummary } from '../controllers/checkout_controller';

/**
 * The gateway's page in the app's web view. A page load whose address is the app's return page
 * (parsed, never searched for) ends it: `onReturn` runs. The close button asks `onBack`.
 */
export function PaymentComponent(props: {
  url: string;
  baseUrl: string;
  onReturn: () => void;
  onBack: () => void;
  onFailed: () => void;
}) {
  return (
    <div className="ion-page purchase-payment-page">
      <AppbarComponent onClose={props.onBack} />
      <WebComponent
        url={props.url}
        onLoadStop={(_controller, address) => {
          try {
            if (isPaymentReturn(address, props.baseUrl)) props.onReturn();
          } catch {
            props.onFailed();
          }
        }}
      />
    </div>
  );
}

type SummaryRow = [label: string, amount: number, bold: boolean];

const optionalRow = (label: string, amount: number | undefined): SummaryRow[] =>
  amount === undefined ? [] : [[label, amount, false]];

/** "Payment Details": the products, the shipping and its discount (when given), the coupons and the total. */
export function PaymentSummaryComponent(props: { summary: PaymentSummary; onClose: () => void }) {
  const { summary } = props;
  const rows: SummaryRow[] = [
    ['Products Subtotal', summary.productsSubtotal, false],
    ...optionalRow('Shipping Subtotal', summary.shippingSubtotal),
    ['Coupon Discount', summary.couponDiscount, false],
    ...optionalRow('Shipping Discount', summary.shippingDiscount),
    ['Total Payment', summary.total, true],
  ];
  return (
    <section className="purchase-summary-sheet" aria-label="Payment Details">
      <header className="purchase-summary-head">
        <h2>Payment Details</h2>
        <IonButton fill="clear" aria-label="Close" onClick={props.onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      </header>
      <dl className="purchase-summary-rows">
        {rows.map(([label, amount, bold]) => (
          <div key={label} className={bold ? 'purchase-summary-total' : undefined}>
            <dt>{label}</dt>
            <dd>{formatRinggit(amount)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** The bottom row of a paying screen: the details button, "Total Payment" and "Proceed Payment". */
export function PaymentTotalRow(props: {
  icon: string;
  total: number;
  onDetails: () => void;
  onPay: () => void;
}) {
  return (
    <div className="purchase-cart-bottom">
      <IonButton fill="clear" aria-label="Payment Details" onClick={props.onDetails}>
        <IonIcon slot="icon-only" icon={props.icon} />
      </IonButton>
      <div className="purchase-cart-total">
        <small>Total Payment</small>
        <strong>{formatRinggit(props.total)}</strong>
      </div>
      <IonButton onClick={props.onPay}>Proceed Payment</IonButton>
    </div>
  );
}
