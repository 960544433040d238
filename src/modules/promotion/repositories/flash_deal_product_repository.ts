import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { FlashDealProduct } from '../models/flash_deal_product_model';

export class FlashDealProductRepository extends LaravelRepository<FlashDealProduct> {
  readonly path = 'v2/auth/flash-deal-products';

  protected fromJson(json: JsonMap): FlashDealProduct {
    return FlashDealProduct.fromJson(json);
  }

  async createFlashDealProduct(body: JsonMap): Promise<FlashDealProduct | null> {
    return (await this.post<FlashDealProduct>('v2/auth/flash-deal-products', body)).body;
  }

  async updateFlashDealProduct(id: number | string, body: JsonMap): Promise<FlashDealProduct | null> {
    return (await this.put<FlashDealProduct>(this.byId('v2/auth/flash-deal-products', id), body)).body;
  }

  async deleteFlashDealProduct(id: number | string): Promise<void> {
    await this.delete(this.byId('v2/auth/flash-deal-products', id), () => null);
  }
}
