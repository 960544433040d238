import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { listOf, mapOf, objectOf } from '@/app/repositories/readers';
import type { JsonMap } from '@/core/json_read';
import type { Query } from '@/core/services/http_client';
import { Order } from '../models/order_model';

const ignored = () => null;

/**
 * Orders of both sides: the buyer's purchases, the seller's order actions and the receipt by
 * the seller's QR code. An action sends the order's whole record and ignores the reply; the
 * server decides who may take which step.
 */
export class OrderRepository extends LaravelRepository<Order> {
  readonly path = 'v2/orders';

  protected fromJson(json: JsonMap): Order {
    return Order.fromJson(json);
  }

  /** One order, or none for an empty answer; an answer that is no object fails. */
  async getOrder(id: unknown, query: Readonly<Record<string, unknown>> = {}): Promise<Order | null> {
    const read = (payload: unknown) => Order.fromJson(objectOf(payload));
    return (await this.get(this.byId('v2/orders', id), read, { query: query as Query })).body;
  }

  /** The orders the query matches; none for an empty reply, and "data" that is no list fails. */
  async getOrdersByCode(query: Readonly<Record<string, unknown>>): Promise<Order[] | null> {
    const read = (payload: unknown) => listOf(payload).map((order) => Order.fromJson(mapOf(order)));
    return (await this.get('v2/orders', read, { query: query as Query })).body;
  }

  receivedOrder(order: Order): Promise<void> {
    return this.action(order, 'receive');
  }

  cancelOrder(order: Order): Promise<void> {
    return this.action(order, 'cancel');
  }

  confirmOrder(order: Order): Promise<void> {
    return this.action(order, 'confirm');
  }

  proceedOrderSeller(order: Order): Promise<void> {
    return this.action(order, 'proceed');
  }

  receivedOrderSeller(order: Order): Promise<void> {
    return this.action(order, 'receive-seller');
  }

  /** The seller's reason travels in the record as "cancel_reason" (given here, it replaces the order's). */
  cancelOrderSeller(order: Order): Promise<void> {
    return this.action(order, 'cancel-seller', order.toJson());
  }

  /** The scanned text as one escaped path segment, so it can add neither segments nor a query. */
  async receivedByQrOrder(code: string): Promise<void> {
    await this.put(this.bySlug('v2/orders', code, 'receive-qr'), {}, ignored);
  }

  private async action(order: Order, suffix: string, body: JsonMap = order.toJson()): Promise<void> {
    await this.put(this.byId('v2/orders', order.id, suffix), body, ignored);
  }
}
