import { asJsonMap, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Postcodes } from '../../domain/postcodes/postcodes';

export interface PostcodesDtoFields {
  readonly id: number;
  readonly city_id: number;
  readonly name: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** A postcode as the server sends it. */
export class PostcodesDto extends DomainRecord<PostcodesDtoFields> {
  /**
   * `declare` emits no field of its own, so the values set up by the base constructor are not
   * reset to undefined after super returns.
   */
  declare readonly id: number;
  declare readonly city_id: number;
  declare readonly name: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: PostcodesDtoFields) {
    super(fields, ['id', 'city_id', 'name', 'created_at', 'updated_at']);
  }

  static fromJson(json: unknown): PostcodesDto {
    const map = asJsonMap(json, 'postcode');
    return new PostcodesDto({
      id: requireInt(map, 'id'),
      city_id: requireInt(map, 'city_id'),
      name: requireString(map, 'name'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return this.fields() as unknown as Record<string, unknown>;
  }

  /** The record's times are the time of conversion, not the server's. */
  toDomain(): Postcodes {
    // One Date serves both stamps, so they are equal within a record, but two conversions of the
    // same postcode can differ in time.
    const now = new Date();
    return new Postcodes({
      id: UniqueId.fromUniqueInt(this.id),
      city_id: UniqueId.fromUniqueInt(this.city_id),
      name: new PostalCode(this.name),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  protected get recordName(): string {
    return 'PostcodesDto';
  }
}
