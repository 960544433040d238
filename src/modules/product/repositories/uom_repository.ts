/*
 * Lets the inherited requests work on `v2/uoms`, with each JSON row read into a Uom.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Uom } from '../models/uom_model';

export class UomRepository extends LaravelRepository<Uom> {
  readonly path = 'v2/uoms';

  protected fromJson(json: JsonMap): Uom {
    return Uom.fromJson(json);
  }
}
