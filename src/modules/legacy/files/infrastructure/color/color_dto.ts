import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Color, ColorName } from '../../domain/color/color';

export interface ColorDtoFields {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** A colour as the server sends it; colours are only read, never sent. */
export class ColorDto extends DomainRecord<ColorDtoFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: ColorDtoFields) {
    super(fields, ['id', 'name', 'code', 'created_at', 'updated_at']);
  }

  /** Every key is required; a missing or mistyped one throws. */
  static fromJson(json: unknown): ColorDto {
    const map = asJsonMap(json, 'colour');
    return new ColorDto({
      id: requireInt(map, 'id'),
      name: requireString(map, 'name'),
      code: requireString(map, 'code'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return this.fields() as unknown as JsonMap;
  }

  /** An invalid name or code stays in the record; a time that is no date throws. */
  toDomain(): Color {
    return new Color({
      id: UniqueId.fromUniqueInt(this.id),
      name: new ColorName(this.name),
      code: new HexColor(this.code),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'ColorDto';
  }
}
