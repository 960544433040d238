/*
 * Models one postcode entry as a read-only record whose values reach the base class through the
 * constructor, together with the list of field names.
 */
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import type { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export interface PostcodesFields {
  readonly id: UniqueId;
  readonly city_id: UniqueId;
  readonly name: PostalCode;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** A postcode of the server's location list, under its city. */
export class Postcodes extends ImmutableRecord<PostcodesFields> {
  /**
   * `declare` emits no runtime field; a plain declaration could reset the value to undefined once
   * `super` returns.
   */
  declare readonly id: UniqueId;
  declare readonly city_id: UniqueId;
  declare readonly name: PostalCode;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: PostcodesFields) {
    super(fields, ['id', 'city_id', 'name', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'Postcodes';
  }
}
