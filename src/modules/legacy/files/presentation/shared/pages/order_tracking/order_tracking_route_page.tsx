import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { OrderTrackingPage } from './order_tracking_page';

/** "/order-tracking": the tracking of the order its route arguments name. */
export default function OrderTrackingRoutePage(props: { orderId?: UniqueId }) {
  return <OrderTrackingPage orderId={props.orderId ?? new UniqueId()} />;
}
