import { OrderTypeSeller } from '@/app/enums/order';
import { OrderListController } from '@/modules/purchase/controllers/order_list_controller';

/** The seller's order list ("/order", "/orders"): the orders of the seller's shop. */
export class OrderController extends OrderListController {
  constructor() {
    super({
      userType: 'seller',
      with: 'orderDetail.product.thumbnail,orderItems.orderDetail,couponUsages.coupon,couponUsages.sellerCoupon',
      orderTypes: OrderTypeSeller.values,
      detailPath: (id) => `/orders/${id ?? ''}`,
    });
  }
}
