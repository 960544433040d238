import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import { type JsonMap, JsonFieldError, requireList } from '@/core/json_read';

const FIELDS = {
  type: 'text',
  coordinates: 'any',
} as const satisfies FieldTable;

/** A geographic position: a point's numbers, as the server's geometry writes them. */
export class Coordinate extends TableModel<Coordinate> {
  readonly typeName = 'Coordinate';
  type?: string;
  coordinates?: number[];

  constructor(fields: ModelFields<Coordinate> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  /** "coordinates" is required: a list of numbers; anything else fails the read. */
  static fromJson(json: JsonMap): Coordinate {
    const coordinates = requireList(json, 'coordinates');
    if (!coordinates.every((value) => typeof value === 'number' && Number.isFinite(value))) {
      throw new JsonFieldError('coordinates', 'a list of numbers');
    }
    return new Coordinate({
      ...readTable<ModelFields<Coordinate>>(json, FIELDS),
      coordinates: [...coordinates] as number[],
    });
  }
}
