import type { OrderCount } from '@/modules/legacy/files/domain/order/orders';
import { OrderPhaseRowWidget, SELLER_PHASES } from './order_phase_row_widget';

/** The seller phases of the seller profile, opening the seller's order list. */
export function OrderDetailsWidget(props: { count: OrderCount | null | undefined }) {
  return <OrderPhaseRowWidget count={props.count} phases={SELLER_PHASES} route="/orders" colours="seller" />;
}
