import { LaravelRepository, RepositoryException } from '@/app/repositories/laravel_repository';
import { objectOf } from '@/app/repositories/readers';
import { idSegment } from '@/app/utils/request_path';
import type { JsonMap } from '@/core/json_read';
import { FlashDealConfiguration } from '@/modules/shared/models/flash_deal_configuration_model';
// Registrations and configurations hold products: their reader is bound when its file loads.
import '@/modules/product/models/product_model';

export class FlashDealConfigurationRepository extends LaravelRepository<FlashDealConfiguration> {
  readonly path = 'v2/flash-deal-configurations';

  protected fromJson(json: JsonMap): FlashDealConfiguration {
    return FlashDealConfiguration.fromJson(json);
  }

  /**
   * The campaign's configuration that covers the product: POST ".../flash-deal/<campaign>" with
   * the product id as text. Either id not a positive integer fails before any request.
   */
  async getFlashDealConfigurationByProductId(
    flashDealId: unknown,
    productId: unknown,
  ): Promise<FlashDealConfiguration | null> {
    const address = this.byId(`${this.path}/flash-deal`, flashDealId);
    const product = idSegment(productId);
    if (product === null) throw new RepositoryException('Invalid id');
    const { body } = await this.post(address, { product_id: product }, (payload) =>
      FlashDealConfiguration.fromJson(objectOf(payload)),
    );
    return body;
  }
}
