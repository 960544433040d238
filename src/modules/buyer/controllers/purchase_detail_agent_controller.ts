import type { Order } from '@/modules/purchase/models/order_model';
import { BuyerOrderDetailController } from './buyer_order_detail_controller';

/**
 * An order seen by the agent who serves its buyer: read-only, fetched as the agent's view (no
 * bank accounts); the buyer's sections with its own totals, and no order actions.
 */
export class PurchaseDetailAgentController extends BuyerOrderDetailController {
  protected read(id: number): Promise<Order | null> {
    return this.bloc.getOrderAgent(id);
  }

  /** Every item's shipping cost, not one per shipping category. */
  override get shippingSubtotal(): number {
    return this.everyItemShipping;
  }

  override get totalPrice(): number {
    return this.productsAndShipping;
  }

  /** The order's coupons may be shared with other shops' products bought with it. */
  get hasMultipleShop(): boolean {
    return (this.order.orderItems ?? []).length >= 2;
  }

  onPhonePressed(): void {
    const phone = this.order.recipientPhone;
    if (!phone || !this.port?.call) {
      this.port?.toastError('Unable to call');
      return;
    }
    this.port.call(phone);
  }
}
