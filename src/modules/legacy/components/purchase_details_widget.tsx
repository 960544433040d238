import type { OrderCount } from '@/modules/legacy/files/domain/order/orders';
import { BUYER_PHASES, OrderPhaseRowWidget } from './order_phase_row_widget';

/**
 * The buyer phases of the profile tabs, opening the buyer's purchase list: in the buyer profile
 * (its order counts) and in the seller profile (the seller's own purchases, `profile` "seller").
 */
export function PurchaseDetailsWidget(props: {
  count: OrderCount | null | undefined;
  profile: 'buyer' | 'seller';
}) {
  return (
    <OrderPhaseRowWidget
      count={props.count}
      phases={BUYER_PHASES}
      route="/purchase_history"
      colours={props.profile}
    />
  );
}
