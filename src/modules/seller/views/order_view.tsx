import { observer } from 'mobx-react-lite';
import { usePageController } from '@/app/router/use_page_controller';
import { registry } from '@/core/registry';
import {
  OrderListAppbarComponent,
  OrderListBodyComponent,
  OrderListModalComponent,
  OrderListPage,
  type OrderListPortOverride,
  OrderListTabsComponent,
} from '@/modules/purchase/components/order_list_components';
import type { OrderListController } from '@/modules/purchase/controllers/order_list_controller';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { OrderController } from '../controllers/order_controller';

type Props = { controller: OrderListController };

/** The order-state tabs under the search bar. */
export const OrderFilterComponent = observer(function OrderFilterComponent({ controller }: Props) {
  return <OrderListTabsComponent controller={controller} />;
});

/** "Search order", the "Filter" button and the tabs. */
export const OrderAppbarComponent = observer(function OrderAppbarComponent(
  props: Props & { onBack: () => void },
) {
  return (
    <OrderListAppbarComponent
      controller={props.controller}
      onBack={props.onBack}
      tabs={<OrderFilterComponent controller={props.controller} />}
    />
  );
});

/** The shop's orders, 30 a page, each card without the shop (it is the seller's own). */
export const OrderBodyComponent = observer(function OrderBodyComponent({ controller }: Props) {
  return (
    <OrderListBodyComponent
      controller={controller}
      url={registry.find(OrderRepository).url}
      showShop={false}
      empty={<h5 className="app-heading5">Empty List</h5>}
    />
  );
});

/** The filter sheet: dates and shipping types. */
export const OrderModalComponent = observer(function OrderModalComponent({ controller }: Props) {
  return <OrderListModalComponent controller={controller} />;
});

/** "/order" and "/orders": the orders of the seller's shop. */
const OrderView = observer(function OrderView(props: { overridePort?: OrderListPortOverride }) {
  const controller = usePageController(OrderController);
  return (
    <OrderListPage
      controller={controller}
      appBar={(onBack) => <OrderAppbarComponent controller={controller} onBack={onBack} />}
      body={<OrderBodyComponent controller={controller} />}
      modal={OrderModalComponent}
      overridePort={props.overridePort}
    />
  );
});

export default OrderView;
