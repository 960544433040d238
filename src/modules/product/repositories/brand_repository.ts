/*
 * Gives the inherited requests the address `v2/brands` and a reader that builds a Brand from each
 * row.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Brand } from '../models/brand_model';

export class BrandRepository extends LaravelRepository<Brand> {
  readonly path = 'v2/brands';

  protected fromJson(json: JsonMap): Brand {
    return Brand.fromJson(json);
  }
}
