/*
 * Binds the inherited requests to `v2/attribute-values` and turns each JSON row into an
 * AttributeValue, adding no request of its own.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { AttributeValue } from '../models/attribute_value_model';

export class AttributeValueRepository extends LaravelRepository<AttributeValue> {
  readonly path = 'v2/attribute-values';

  protected fromJson(json: JsonMap): AttributeValue {
    return AttributeValue.fromJson(json);
  }
}
