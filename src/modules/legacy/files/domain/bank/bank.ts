/*
 * Describes one bank as a record of value objects, with its name and SWIFT code typed by the
 * seller module. The exported field list tells the DomainRecord base which properties make up the
 * record.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { BankName, BankSwiftCode } from '../seller/seller_value_objects';
import type { BankDescription } from './bank_description';

export interface BankFields {
  readonly id: UniqueId;
  readonly name: BankName;
  readonly description: BankDescription;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /** None for a bank the server gives no SWIFT code. */
  readonly swift_code?: BankSwiftCode;
}

/**
 * The element type rejects a misspelt name, but the compiler does not notice a missing one: a
 * field added to BankFields has to be added here by hand.
 */
export const BANK_FIELDS: readonly (keyof BankFields)[] = [
  'id',
  'name',
  'description',
  'created_at',
  'updated_at',
  'swift_code',
];

/** A bank of the server's catalogue, which users pick for their bank accounts. */
export class Bank extends DomainRecord<BankFields> {
  declare readonly id: UniqueId;
  declare readonly name: BankName;
  declare readonly description: BankDescription;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly swift_code?: BankSwiftCode;

  constructor(fields: BankFields) {
    super(fields, BANK_FIELDS);
  }

  protected get recordName(): string {
    return 'Bank';
  }
}
