import { BlocBase } from '@/core/base/bloc_base';
import type { Order } from '@/modules/purchase/models/order_model';
import type { OrderRepository } from '@/modules/purchase/repositories/order_repository';

/**
 * What the purchase details ask of an order, in this order (the id also travels in the path);
 * an agent asks the same, and the server keeps the customer's bank accounts from it.
 */
const ORDER_WITH =
  'orderItems.orderDetail.product.thumbnail,pickup_point,seller.logoDetails,orderDetail.rating,user.banks,orderDetail.product,orderDetails.product.thumbnail,couponUsages.coupon,couponUsages.sellerCoupon';
const ORDER_APPEND =
  'shipping_items,orderDetail.product_variation,shipping_address_text,recipient_name,recipient_phone,recipient_email';

export function orderQuery(userType: 'buyer' | 'agent', id: number): Record<string, string> {
  return {
    user_type: userType,
    id: String(id),
    with: ORDER_WITH,
    'query[groupBy][orderItems.orderDetail][code]': 'shipping_category',
    append: ORDER_APPEND,
  };
}

/**
 * The buyer module's service: reads one order for the buyer or an agent and carries the buyer's
 * order actions. Repository failures reach the caller unchanged.
 */
export class BuyerBloc extends BlocBase {
  constructor(private readonly orders: OrderRepository) {
    super();
  }

  getOrder(id: number): Promise<Order | null> {
    return this.orders.getOrder(id, orderQuery('buyer', id));
  }

  getOrderAgent(id: number): Promise<Order | null> {
    return this.orders.getOrder(id, orderQuery('agent', id));
  }

  receivedOrder(order: Order): Promise<void> {
    return this.orders.receivedOrder(order);
  }

  receivedByQrOrder(code: string): Promise<void> {
    return this.orders.receivedByQrOrder(code);
  }

  cancelOrder(order: Order): Promise<void> {
    return this.orders.cancelOrder(order);
  }
}
