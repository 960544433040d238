import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { FlashDealConfiguration } from '../models/flash_deal_configuration_model';

export class FlashDealConfigurationRepository extends LaravelRepository<FlashDealConfiguration> {
  readonly path = 'v2/flash-deal-configurations';

  protected fromJson(json: JsonMap): FlashDealConfiguration {
    return FlashDealConfiguration.fromJson(json);
  }

  /** The configuration of a product in a campaign. */
  async getFlashDealConfigurationByProductId(
    flashDealId: number | string,
    productId: number | string,
  ): Promise<FlashDealConfiguration | null> {
    const address = this.byId('v2/flash-deal-configurations/flash-deal', flashDealId);
    return (await this.post<FlashDealConfiguration>(address, { product_id: productId })).body;
  }
}
