import { OrderTypeBuyer } from '@/app/enums/order';
import { OrderListController } from '@/modules/purchase/controllers/order_list_controller';

/** The buyer's purchase list ("/purchase", "/purchase_history"), each order with its shop. */
export class PurchaseController extends OrderListController {
  constructor() {
    super({
      userType: 'buyer',
      with: 'orderDetail.product.thumbnail,orderItems.orderDetail,seller,couponUsages.coupon,couponUsages.sellerCoupon',
      orderTypes: OrderTypeBuyer.values,
      detailPath: (id) => `/purchase_history/${id ?? ''}`,
    });
  }
}
