import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';

/** The signed-in seller's campaign registrations. Changes need the saved registration's id. */
export class FlashDealProductRepository extends LaravelRepository<FlashDealProduct> {
  protected override readonly recordKeys = ['id', 'product_id'];
  readonly path = 'v2/auth/flash-deal-products';

  protected fromJson(json: JsonMap): FlashDealProduct {
    return FlashDealProduct.fromJson(json);
  }

  async createFlashDealProduct(registration: FlashDealProduct): Promise<FlashDealProduct | null> {
    return (await this.post(this.path, registration.toJson(), this.recordDecoder)).body;
  }

  /** PUT ".../<id>"; a registration without a saved id fails before any request. */
  async updateFlashDealProduct(registration: FlashDealProduct): Promise<FlashDealProduct | null> {
    const address = this.byId(this.path, registration.id);
    return (await this.put(address, registration.toJson(), this.recordDecoder)).body;
  }

  /** DELETE ".../<id>"; a registration without a saved id fails before any request. */
  async deleteFlashDealProduct(registration: FlashDealProduct): Promise<void> {
    await this.delete(this.byId(this.path, registration.id), () => null);
  }
}
