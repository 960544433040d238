import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Tax } from '../models/tax_model';
import { modelList } from './model_list';

export class TaxRepository extends LaravelRepository<Tax> {
  readonly path = 'v2/taxes';

  protected fromJson(json: JsonMap): Tax {
    return Tax.fromJson(json);
  }

  /** The whole list; none for an empty answer. */
  async getAll(): Promise<Tax[] | null> {
    return (await this.get('v2/taxes?no-paginate', modelList(Tax.fromJson))).body;
  }
}
