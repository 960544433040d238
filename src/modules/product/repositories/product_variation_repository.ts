/*
 * Serves product variations from `v2/product-variations`, building a ProductVariation from each
 * row; callers pass filters such as product or stock as query keys.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { ProductVariation } from '../models/product_variation_model';

export class ProductVariationRepository extends LaravelRepository<ProductVariation> {
  readonly path = 'v2/product-variations';

  protected fromJson(json: JsonMap): ProductVariation {
    return ProductVariation.fromJson(json);
  }
}
