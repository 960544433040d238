import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A unit's name: one line, not empty. */
export class UomName extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

export interface UomFields {
  readonly id: UniqueId;
  readonly name: UomName;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/** A unit of measure the server keeps ("kg", "box", "tray"). */
export class Uom extends DomainRecord<UomFields> {
  declare readonly id: UniqueId;
  declare readonly name: UomName;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: UomFields) {
    super(fields, ['id', 'name', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'Uom';
  }
}
