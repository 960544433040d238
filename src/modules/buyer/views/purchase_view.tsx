import { observer } from 'mobx-react-lite';
import { usePageController } from '@/app/router/use_page_controller';
import {
  OrderListPage,
  type OrderListPortOverride,
} from '@/modules/purchase/components/order_list_components';
import { PurchaseController } from '../controllers/purchase_controller';

/** "/purchase" and "/purchase_history": the buyer's orders, each with its shop. */
const PurchaseView = observer(function PurchaseView(props: { overridePort?: OrderListPortOverride }) {
  const controller = usePageController(PurchaseController);
  return <OrderListPage controller={controller} showShop overridePort={props.overridePort} />;
});

export default PurchaseView;
