import { observer } from 'mobx-react-lite';
import { usePageController } from '@/app/router/use_page_controller';
import {
  OrderListPage,
  type OrderListPortOverride,
} from '@/modules/purchase/components/order_list_components';
import { OrderController } from '../controllers/order_controller';

/** "/order" and "/orders": the orders of the seller's shop. */
const OrderView = observer(function OrderView(props: { overridePort?: OrderListPortOverride }) {
  const controller = usePageController(OrderController);
  return <OrderListPage controller={controller} showShop={false} overridePort={props.overridePort} />;
});

export default OrderView;
