import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { objectOf } from '@/app/repositories/readers';
import type { JsonMap } from '@/core/json_read';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
// Registrations and configurations hold products: their reader is bound when its file loads.
import '@/modules/product/models/product_model';

/**
 * The signed-in seller's campaign registrations. Changes need the saved registration's id; the
 * saved registration the server answers with is read as it comes (no caller relies on its keys).
 */
export class FlashDealProductRepository extends LaravelRepository<FlashDealProduct> {
  readonly path = 'v2/auth/flash-deal-products';

  protected fromJson(json: JsonMap): FlashDealProduct {
    return FlashDealProduct.fromJson(json);
  }

  private readonly savedDecoder = (payload: unknown): FlashDealProduct => this.fromJson(objectOf(payload));

  async createFlashDealProduct(registration: FlashDealProduct): Promise<FlashDealProduct | null> {
    return (await this.post(this.path, registration.toJson(), this.savedDecoder)).body;
  }

  /** PUT ".../<id>"; a registration without a saved id fails before any request. */
  async updateFlashDealProduct(registration: FlashDealProduct): Promise<FlashDealProduct | null> {
    const address = this.byId(this.path, registration.id);
    return (await this.put(address, registration.toJson(), this.savedDecoder)).body;
  }

  /** DELETE ".../<id>"; a registration without a saved id fails before any request. */
  async deleteFlashDealProduct(registration: FlashDealProduct): Promise<void> {
    await this.delete(this.byId(this.path, registration.id), () => null);
  }
}
