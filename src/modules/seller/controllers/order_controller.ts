import { makeObservable, observable, observableRef } from 'mobx';
import { OrderTypeSeller } from '@/app/constants/order';
import { OrderListController } from '@/modules/purchase/controllers/order_list_controller';

/** The seller's order list ("/order", "/orders"): the orders of the seller's shop. */
export class OrderController extends OrderListController {
  /** Empty, or the custom range's two days "yyyy-MM-dd" (start, end). */
  customDateRange: readonly string[] = [];
  /** The refresh stamp, sent as "_id". */
  refreshId = '';

  constructor() {
    super({
      userType: 'seller',
      with: 'orderDetail.product.thumbnail,orderItems.orderDetail,couponUsages.coupon,couponUsages.sellerCoupon',
      orderTypes: OrderTypeSeller.values,
      detailPath: (id) => `/orders/${id ?? ''}`,
    });
    makeObservable(this, { customDateRange: observableRef, refreshId: observable });
  }

  protected get customDates(): readonly string[] {
    return this.customDateRange;
  }

  protected set customDates(days: readonly string[]) {
    this.customDateRange = days;
  }

  protected get stamp(): string {
    return this.refreshId;
  }

  protected set stamp(stamp: string) {
    this.refreshId = stamp;
  }
}
