import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Category } from '../models/category_model';

export class CategoryRepository extends LaravelRepository<Category> {
  readonly path = 'v2/categories';

  protected fromJson(json: JsonMap): Category {
    return Category.fromJson(json);
  }

  async getAll(): Promise<Category[]> {
    return (await this.get<Category[]>('v2/categories?no-paginate')).body ?? [];
  }
}
