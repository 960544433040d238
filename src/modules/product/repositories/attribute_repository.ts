import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Attribute } from '../models/attribute_model';

export class AttributeRepository extends LaravelRepository<Attribute> {
  readonly path = 'v2/attributes';

  protected fromJson(json: JsonMap): Attribute {
    return Attribute.fromJson(json);
  }

  /**
   * The attributes with the given ids: one "query[whereIn][id][i]" key per id. No ids ask
   * nothing (an unfiltered request would answer every attribute).
   */
  async getAllAttributeByIds(ids: readonly number[]): Promise<Attribute[]> {
    if (ids.length === 0) return [];
    const query: Record<string, number> = {};
    ids.forEach((id, index) => {
      query[`query[whereIn][id][${index}]`] = id;
    });
    return (await this.get<Attribute[]>('v2/attributes', undefined, { query })).body ?? [];
  }
}
