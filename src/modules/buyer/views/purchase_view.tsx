/*
 * Assembles the buyer's order list from the shared order list components, adding the buyer's
 * controller and showing the shop on the tiles. The view takes the controller once and gives it to
 * the app bar and the body, while `OrderListPage` places the parts and receives the port override.
 */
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
import { PurchaseController } from '../controllers/purchase_controller';

/**
 * Typed by the shared list controller, as the parts use nothing specific to `PurchaseController`.
 */
type Props = { controller: OrderListController };

/** The order-state tabs under the search bar. */
export const PurchaseFilterComponent = observer(function PurchaseFilterComponent({ controller }: Props) {
  return <OrderListTabsComponent controller={controller} />;
});

/** "Search order", the "Filter" button and the tabs. */
export const PurchaseAppbarComponent = observer(function PurchaseAppbarComponent(
  props: Props & { onBack: () => void },
) {
  return (
    <OrderListAppbarComponent
      controller={props.controller}
      onBack={props.onBack}
      tabs={<PurchaseFilterComponent controller={props.controller} />}
    />
  );
});

/** The buyer's orders, 30 a page, each tile with its shop. */
export const PurchaseBodyComponent = observer(function PurchaseBodyComponent({ controller }: Props) {
  // The repository is looked up while rendering, so `OrderRepository` must be registered before
  // the body is drawn.
  return <OrderListBodyComponent controller={controller} url={registry.find(OrderRepository).url} showShop />;
});

/** The filter sheet: dates and shipping types. */
export const PurchaseModalComponent = observer(function PurchaseModalComponent({ controller }: Props) {
  return <OrderListModalComponent controller={controller} />;
});

/** "/purchase" and "/purchase_history": the buyer's orders, each with its shop. */
const PurchaseView = observer(function PurchaseView(props: { overridePort?: OrderListPortOverride }) {
  const controller = usePageController(PurchaseController);
  // `appBar` is a function because the page supplies the back handler, and `modal` is a component
  // and not an element, so the page decides when to create it and passes the controller itself.
  return (
    <OrderListPage
      controller={controller}
      appBar={(onBack) => <PurchaseAppbarComponent controller={controller} onBack={onBack} />}
      body={<PurchaseBodyComponent controller={controller} />}
      modal={PurchaseModalComponent}
      overridePort={props.overridePort}
    />
  );
});

export default PurchaseView;
