import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Region } from '../models/region_model';

export class RegionRepository extends LaravelRepository<Region> {
  readonly path = 'v2/regions';

  protected fromJson(json: JsonMap): Region {
    return Region.fromJson(json);
  }

  async getAll(): Promise<Region[]> {
    return (await this.get<Region[]>('v2/regions?no-paginate')).body ?? [];
  }
}
