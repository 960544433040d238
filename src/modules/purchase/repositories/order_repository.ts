import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Order } from '../models/order_model';

export class OrderRepository extends LaravelRepository<Order> {
  readonly path = 'v2/orders';

  protected fromJson(json: JsonMap): Order {
    return Order.fromJson(json);
  }

  async getOrder(id: number | string, query?: Record<string, unknown>): Promise<Order | null> {
    return (await this.get<Order>(this.byId('v2/orders', id), undefined, { query })).body;
  }

  async getOrdersByCode(query: Record<string, unknown>): Promise<Order[]> {
    const response = await this.get<Order | Order[]>('v2/orders', undefined, { query });
    const body = response.body;
    return body === null ? [] : Array.isArray(body) ? body : [body];
  }

  receivedOrder(id: number | string, body: JsonMap = {}): Promise<Order | null> {
    return this.action(id, 'receive', body);
  }

  receivedByQrOrder(id: number | string, body: JsonMap = {}): Promise<Order | null> {
    return this.action(id, 'receive-qr', body);
  }

  cancelOrder(id: number | string, body: JsonMap = {}): Promise<Order | null> {
    return this.action(id, 'cancel', body);
  }

  cancelOrderSeller(id: number | string, body: JsonMap = {}): Promise<Order | null> {
    return this.action(id, 'cancel-seller', body);
  }

  receivedOrderSeller(id: number | string, body: JsonMap = {}): Promise<Order | null> {
    return this.action(id, 'receive-seller', body);
  }

  proceedOrderSeller(id: number | string, body: JsonMap = {}): Promise<Order | null> {
    return this.action(id, 'proceed', body);
  }

  confirmOrder(id: number | string, body: JsonMap = {}): Promise<Order | null> {
    return this.action(id, 'confirm', body);
  }

  private async action(id: number | string, name: string, body: JsonMap): Promise<Order | null> {
    return (await this.put<Order>(this.byId('v2/orders', id, name), body)).body;
  }
}
