/*
 * Reads rows from `v2/products/accomodation-type` into AccomodationType models; the address needs
 * that single-m spelling, and the inherited methods do the requesting.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { AccomodationType } from '../models/accomodation_type_model';

export class AccomodationTypeRepository extends LaravelRepository<AccomodationType> {
  readonly path = 'v2/products/accomodation-type';

  protected fromJson(json: JsonMap): AccomodationType {
    return AccomodationType.fromJson(json);
  }
}
