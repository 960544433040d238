/*
 * Ties the inherited requests to `v2/sub-categories` and reads each row into the SubCategory model
 * shared between modules.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { SubCategory } from '@/modules/shared/models/sub_category_model';

export class SubCategoryRepository extends LaravelRepository<SubCategory> {
  readonly path = 'v2/sub-categories';

  protected fromJson(json: JsonMap): SubCategory {
    return SubCategory.fromJson(json);
  }
}
