import { observer } from 'mobx-react-lite';
import { usePageController } from '@/app/router/use_page_controller';
import { registry } from '@/core/registry';
import {
  OrderListBodyComponent,
  OrderListPage,
  type OrderListPortOverride,
} from '@/modules/purchase/components/order_list_components';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { OrderController } from '../controllers/order_controller';

/** The shop's orders, 30 a page, each card without the shop (it is the seller's own). */
export const OrderBodyComponent = observer(function OrderBodyComponent(props: {
  controller: OrderController;
}) {
  return (
    <OrderListBodyComponent
      controller={props.controller}
      url={registry.find(OrderRepository).url}
      showShop={false}
    />
  );
});

/** "/order" and "/orders": the orders of the seller's shop. */
const OrderView = observer(function OrderView(props: { overridePort?: OrderListPortOverride }) {
  const controller = usePageController(OrderController);
  return (
    <OrderListPage
      controller={controller}
      showShop={false}
      body={<OrderBodyComponent controller={controller} />}
      overridePort={props.overridePort}
    />
  );
});

export default OrderView;
