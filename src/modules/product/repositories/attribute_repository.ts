import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Attribute } from '../models/attribute_model';

export class AttributeRepository extends LaravelRepository<Attribute> {
  readonly path = 'v2/attributes';

  protected fromJson(json: JsonMap): Attribute {
    return Attribute.fromJson(json);
  }

  /** The attributes with the given ids: one "query[whereIn][id][i]" key per id. */
  async getAllAttributeByIds(ids: readonly (number | string)[]): Promise<Attribute[]> {
    const query: Record<string, unknown> = {};
    ids.forEach((id, index) => {
      query[`query[whereIn][id][${index}]`] = id;
    });
    return (await this.get<Attribute[]>('v2/attributes', undefined, { query })).body ?? [];
  }
}
