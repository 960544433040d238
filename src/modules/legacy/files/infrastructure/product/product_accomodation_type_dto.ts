/*
 * Converts an accommodation type from server JSON to a checked record, and from there to the
 * domain entity or back to JSON.
 */
import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Title } from '@/modules/legacy/core/domain/title';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductAccomodationType } from '../../domain/product/product_accomodation_type';

export interface ProductAccomodationTypeDtoFields {
  readonly id: number;
  readonly name: string;
}

/** An accommodation type as the server sends it. */
export class ProductAccomodationTypeDto extends DomainRecord<ProductAccomodationTypeDtoFields> {
  /**
   * Typing only: without `declare`, a field definition could overwrite the value the base
   * constructor has set.
   */
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: ProductAccomodationTypeDtoFields) {
    super(fields, ['id', 'name']);
  }

  /** Both keys are required; a missing or mistyped one throws. */
  static fromJson(json: unknown): ProductAccomodationTypeDto {
    const map = asJsonMap(json, 'accommodation type');
    return new ProductAccomodationTypeDto({ id: requireInt(map, 'id'), name: requireString(map, 'name') });
  }

  toJson(): JsonMap {
    // Uses the same two key names that fromJson requires, so the result can be read back by it.
    return { id: this.id, name: this.name };
  }

  toDomain(): ProductAccomodationType {
    // The numeric id and the plain name get their domain types only here; until then the record
    // holds the raw JSON values.
    return new ProductAccomodationType({ id: UniqueId.fromUniqueInt(this.id), name: new Title(this.name) });
  }

  protected get recordName(): string {
    return 'ProductAccomodationTypeDto';
  }
}
