/*
 * Supplies the inherited requests with the address `v2/cities` and a reader turning each row into
 * a City.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { City } from '../models/city_model';

export class CityRepository extends LaravelRepository<City> {
  readonly path = 'v2/cities';

  protected fromJson(json: JsonMap): City {
    return City.fromJson(json);
  }
}
