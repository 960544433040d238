import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { HexColor } from '@/modules/legacy/core/domain/hex_color';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A colour's display name: one line, not empty. */
export class ColorName extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

export interface ColorFields {
  readonly id: UniqueId;
  readonly name: ColorName;
  /** An invalid code (no "#") stays in the record. */
  readonly code: HexColor;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** A named colour of the catalogue; products keep their colours as codes. */
export class Color extends DomainRecord<ColorFields> {
  declare readonly id: UniqueId;
  declare readonly name: ColorName;
  declare readonly code: HexColor;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: ColorFields) {
    super(fields, ['id', 'name', 'code', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'Color';
  }
}
