/*
 * Reads categories from `v2/categories`, either through the inherited requests or as one unpaged
 * list.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Category } from '@/modules/shared/models/category_model';
import { modelList } from './model_list';

export class CategoryRepository extends LaravelRepository<Category> {
  readonly path = 'v2/categories';

  protected fromJson(json: JsonMap): Category {
    return Category.fromJson(json);
  }

  /** The whole list; none for an empty answer. */
  async getAll(): Promise<Category[] | null> {
    // `modelList` decodes the array row by row; a null `data` gives null, not [].
    return (await this.get('v2/categories?no-paginate', modelList(Category.fromJson))).body;
  }
}
