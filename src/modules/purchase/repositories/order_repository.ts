import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { recordOf } from '@/app/repositories/readers';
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

  /** One order, or none for an empty answer; a list or a record without its id and code fails. */
  async getOrder(id: unknown, query: Readonly<Record<string, unknown>> = {}): Promise<Order | null> {
    const read = (payload: unknown) => Order.fromJson(recordOf(payload, ['id', 'code']));
    return (await this.get(this.byId('v2/orders', id), read, { query: query as Query })).body;
  }

  /** The orders the query matches; empty for an empty reply. */
  async getOrdersByCode(query: Readonly<Record<string, unknown>>): Promise<Order[]> {
    const body = (await this.get<Order | Order[]>('v2/orders', undefined, { query: query as Query })).body;
    return body === null ? [] : Array.isArray(body) ? body : [body];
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
