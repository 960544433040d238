import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Shop } from '../models/shop_model';

export class ShopRepository extends LaravelRepository<Shop> {
  readonly path = 'v2/shops';

  protected fromJson(json: JsonMap): Shop {
    return Shop.fromJson(json);
  }

  /** The signed-in seller's shop. */
  async getCurrent(query: { append?: string; with?: string } = {}): Promise<Shop | null> {
    return (await this.get<Shop>(`${this.path.replace('v2', 'v2/auth')}/current`, undefined, { query })).body;
  }

  async updateShop(id: number | string, body: JsonMap): Promise<Shop | null> {
    return (await this.put<Shop>(this.byId(this.path.replace('v2', 'v2/auth'), id), body)).body;
  }
}
