import { makeObservable, observable, observableRef } from 'mobx';
import { OrderTypeBuyer } from '@/app/constants/order';
import { OrderListController } from '@/modules/purchase/controllers/order_list_controller';

/** The buyer's purchase list ("/purchase", "/purchase_history"), each order with its shop. */
export class PurchaseController extends OrderListController {
  /** Empty, or the custom range's two days "yyyy-MM-dd" (start, end). */
  customRange: readonly string[] = [];
  /** The refresh stamp, sent as "_id". */
  refreshStamp = '';

  constructor() {
    super({
      userType: 'buyer',
      with: 'orderDetail.product.thumbnail,orderItems.orderDetail,seller,couponUsages.coupon,couponUsages.sellerCoupon',
      orderTypes: OrderTypeBuyer.values,
      detailPath: (id) => `/purchase_history/${id ?? ''}`,
    });
    makeObservable(this, { customRange: observableRef, refreshStamp: observable });
  }

  protected get customDates(): readonly string[] {
    return this.customRange;
  }

  protected set customDates(days: readonly string[]) {
    this.customRange = days;
  }

  protected get stamp(): string {
    return this.refreshStamp;
  }

  protected set stamp(stamp: string) {
    this.refreshStamp = stamp;
  }
}
