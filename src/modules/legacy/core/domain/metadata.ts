import { ValueObject } from './value_object';
import type { JsonMap } from '@/core/json_read';
import { validateMetadata } from './value_validators';

/** A free-form JSON map; valid when it has at least one entry. */
export class Metadata extends ValueObject<JsonMap> {
  constructor(input: JsonMap) {
    super(validateMetadata(input), 'Map<String, Object?>');
  }
}
