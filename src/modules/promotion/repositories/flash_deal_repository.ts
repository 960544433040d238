import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import type { Ajax } from '@/template_core/ajax/ajax';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
// Campaigns hold their registrations: their reader is bound when its file loads.
import '@/modules/shared/models/flash_deal_product_model';
// Registrations and configurations hold products: their reader is bound when its file loads.
import '@/modules/product/models/product_model';

/** Flash-deal campaigns. The events list asks the signed-in resource, "v2/auth/flash-deals" (`authUrl`). */
export class FlashDealRepository extends LaravelRepository<FlashDeal> {
  readonly path = 'v2/flash-deals';

  protected fromJson(json: JsonMap): FlashDeal {
    return FlashDeal.fromJson(json);
  }

  /** Built from the base address, not by rewriting `url` (a host holding "v2" stays as it is). */
  get authUrl(): string {
    return `${this.api.baseUrl}v2/auth/flash-deals`;
  }

  get authAjax(): Ajax<FlashDeal> {
    return this.ajax.copyWith({ url: this.authUrl });
  }
}
