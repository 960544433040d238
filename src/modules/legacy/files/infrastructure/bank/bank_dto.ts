import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { BANK_FIELDS, Bank } from '../../domain/bank/bank';
import { BankDescription } from '../../domain/bank/bank_description';
import { BankName, BankSwiftCode } from '../../domain/seller/seller_value_objects';

export interface BankDtoFields {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly swift_code?: string;
}

const DTO_FIELDS = BANK_FIELDS as readonly (keyof BankDtoFields)[];

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/** A bank in the server's JSON form. */
export class BankDto extends DomainRecord<BankDtoFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly swift_code?: string;

  constructor(fields: BankDtoFields) {
    super(fields, DTO_FIELDS);
  }

  /** Throws when "id", "name" or "description" is missing or null, or on a key of another type. */
  static fromJson(json: unknown): BankDto {
    const map = asJsonMap(json, 'bank');
    return new BankDto({
      id: requireInt(map, 'id'),
      name: requireString(map, 'name'),
      description: requireString(map, 'description'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      swift_code: optionalString(map, 'swift_code'),
    });
  }

  /** All six keys in order; an absent value as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of DTO_FIELDS) out[key] = this[key] ?? null;
    return out;
  }

  /** Throws on a time text that is no date; an invalid name or description stays in its value object. */
  toDomain(): Bank {
    return new Bank({
      id: UniqueId.fromUniqueInt(this.id),
      name: new BankName(this.name),
      description: new BankDescription(this.description),
      created_at: optional(this.created_at, Times.fromString),
      updated_at: optional(this.updated_at, Times.fromString),
      swift_code: optional(this.swift_code, (v) => new BankSwiftCode(v)),
    });
  }

  protected get recordName(): string {
    return 'BankDto';
  }
}

/** One bank of a reply, read and converted. */
export function bankFromJson(json: unknown): Bank {
  return BankDto.fromJson(json).toDomain();
}
