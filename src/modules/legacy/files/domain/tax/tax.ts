import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Active } from '@/modules/legacy/core/domain/active';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

/** A tax's display name: one line, not empty. */
export class TaxName extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

/** A tax's value, a whole number of 0 or more. */
export class TaxValue extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

export interface TaxFields {
  readonly id: UniqueId;
  readonly name: TaxName;
  readonly value: TaxValue;
  readonly tax_status: Active;
  readonly created_at?: Times;
  readonly updated_at: Times;
}

/** A tax the back end offers; a product's tax rows name it by id. */
export class Tax extends DomainRecord<TaxFields> {
  declare readonly id: UniqueId;
  declare readonly name: TaxName;
  declare readonly value: TaxValue;
  declare readonly tax_status: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at: Times;

  constructor(fields: TaxFields) {
    super(fields, ['id', 'name', 'value', 'tax_status', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'Tax';
  }
}
