import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Region } from '../models/region_model';
import { modelList } from './model_list';

export class RegionRepository extends LaravelRepository<Region> {
  // No resource of its own: its one read names its whole address.
  readonly path = '';

  protected fromJson(json: JsonMap): Region {
    return Region.fromJson(json);
  }

  /** The whole list; none for an empty answer. */
  async getAll(): Promise<Region[] | null> {
    return (await this.get('v2/regions?no-paginate', modelList(Region.fromJson))).body;
  }
}
