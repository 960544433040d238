import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { FlashDeal } from '../models/flash_deal_model';

export class FlashDealRepository extends LaravelRepository<FlashDeal> {
  readonly path = 'v2/flash-deals';

  protected fromJson(json: JsonMap): FlashDeal {
    return FlashDeal.fromJson(json);
  }
}
