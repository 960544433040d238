import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Tax, TaxName, TaxValue } from '../../domain/tax/tax';
import { timesFromText } from '../core/json_times';

export interface TaxDtoFields {
  readonly id: number;
  readonly name: string;
  readonly value: number;
  readonly tax_status: number;
  readonly created_at?: string;
  readonly updated_at: string;
}

/** A tax as the server sends it; taxes are only read, never sent. */
export class TaxDto extends DomainRecord<TaxDtoFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly value: number;
  declare readonly tax_status: number;
  declare readonly created_at?: string;
  declare readonly updated_at: string;

  constructor(fields: TaxDtoFields) {
    super(fields, ['id', 'name', 'value', 'tax_status', 'created_at', 'updated_at']);
  }

  /** Throws on a missing or mistyped required key; "value" must be a whole number. */
  static fromJson(json: unknown): TaxDto {
    const map = asJsonMap(json, 'tax');
    return new TaxDto({
      id: requireInt(map, 'id'),
      name: requireString(map, 'name'),
      value: requireInt(map, 'value'),
      tax_status: requireInt(map, 'tax_status'),
      created_at: optionalString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return { ...this.fields(), created_at: this.created_at ?? null };
  }

  /** Invalid names, values and statuses stay in the record; a time that is no date throws. */
  toDomain(): Tax {
    return new Tax({
      id: UniqueId.fromUniqueInt(this.id),
      name: new TaxName(this.name),
      value: new TaxValue(this.value),
      tax_status: new Active(this.tax_status),
      created_at: timesFromText(this.created_at),
      updated_at: Times.fromString(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'TaxDto';
  }
}
