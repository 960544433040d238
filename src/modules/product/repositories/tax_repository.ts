/*
 * Lets the inherited requests work on `v2/taxes`, with each JSON row read into a Tax.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Tax } from '../models/tax_model';

export class TaxRepository extends LaravelRepository<Tax> {
  readonly path = 'v2/taxes';

  protected fromJson(json: JsonMap): Tax {
    return Tax.fromJson(json);
  }
}
