/*
 * Checks that one field table drives a record both ways: a strict read from JSON into camel-case
 * members, and a write back in table order. The cases share the Box model, whose reader and
 * constructor both use BOX, so nested boxes pass through the same definitions as the outer one. A
 * last group binds a model's reader only after the table naming it exists.
 */
import { JsonFieldError, type JsonMap } from '../json_read';
import { declaredAndTableFields } from '@test/table_model_kit';
import { fieldName, type FieldTable, LateReader, listOf, model, readTable, writeTable } from './json_fields';
import { type ModelFields, TableModel } from './table_model';

// A small pair of models: a box holding a box and a list of boxes, the way an order holds orders.
const BOX = {
  id: 'number',
  box_name: 'text',
  is_open: 'boolean',
  extra: 'any',
  inner: model(() => Box.fromJson),
  boxes: listOf(() => Box.fromJson),
} as const satisfies FieldTable;

/**
 * BOX names `Box.fromJson` only inside functions, so the table can be built before this class is
 * defined.
 */
class Box extends TableModel<Box> {
  readonly typeName = 'Box';
  id?: number;
  boxName?: string;
  isOpen?: boolean;
  extra?: unknown;
  inner?: Box;
  boxes?: Box[];

  constructor(fields: ModelFields<Box> = {}) {
    super(BOX);
    // Must stay after `super()` and in this class: where declared fields are defined as own
    // properties they start as undefined at that point, and values assigned in the base
    // constructor would be lost.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Box {
    return new Box(readTable(json, BOX));
  }
}

describe('field tables', () => {
  // An underscore is dropped and the letter after it raised; "StatCode" has no underscore, so only
  // its first letter changes.
  it.each([
    ['owner_id', 'ownerId'],
    ['pick_up_point_id', 'pickUpPointId'],
    ['ic', 'ic'],
    ['StatCode', 'statCode'],
  ])('names the field of %s %s', (key, name) => {
    expect(fieldName(key)).toBe(name);
  });

  it('reads each kind under its field name; absent and null leave the field absent', () => {
    const box = Box.fromJson({
      id: 5,
      box_name: 'a',
      is_open: false,
      extra: { any: [1] },
      inner: null,
      other: 1,
    });
    // `false` has to survive, since the reader drops a value only when it is undefined. The read
    // walks the table's keys, so `other` is never looked at.
    expect(box).toMatchObject({ id: 5, boxName: 'a', isOpen: false, extra: { any: [1] } });
    expect(box.inner).toBeUndefined();
    expect(box.boxes).toBeUndefined();
  });

  // In the last row the nested box's own read throws, so the error names the inner key "id" and
  // not "inner".
  it.each([
    [{ id: '1' }, 'id'],
    [{ box_name: 3 }, 'box_name'],
    [{ is_open: 1 }, 'is_open'],
    [{ inner: [] }, 'inner'],
    [{ inner: 'x' }, 'inner'],
    [{ boxes: {} }, 'boxes'],
    [{ inner: { id: '2' } }, 'id'],
  ])('fails the whole read of %j with a TypeError naming "%s"', (json, key) => {
    expect(() => Box.fromJson(json)).toThrow(TypeError);
    expect(() => Box.fromJson(json)).toThrow(JsonFieldError);
    expect(() => Box.fromJson(json)).toThrow(`"${key}"`);
  });

  it('keeps the object elements of a list only, in order', () => {
    const box = Box.fromJson({ boxes: ['x', { id: 1 }, null, 3, [], { id: 2 }] });
    expect(box.boxes?.map((b) => b.id)).toEqual([1, 2]);
    // An empty object is still an object, so it becomes a Box with no fields set.
    expect(Box.fromJson({ boxes: ['x', {}] }).boxes).toHaveLength(1);
  });

  it('writes every scalar in order (absent as null) and records and lists only when held', () => {
    expect(new Box().toJson()).toEqual({ id: null, box_name: null, is_open: null, extra: null });
    // The box is given `boxes` before `inner`, yet the keys come out in table order. Comparing
    // `Object.keys` checks that order, which `toEqual` on the objects would ignore.
    expect(Object.keys(new Box({ boxes: [], inner: new Box({ id: 1 }) }).toJson())).toEqual([
      'id',
      'box_name',
      'is_open',
      'extra',
      'inner',
      'boxes',
    ]);
    expect(Box.fromJson({ boxes: [] }).toJson().boxes).toEqual([]);
  });

  it('writes back what it read, nested records through their own writers', () => {
    // Equality holds because the input already has the written shape: empty scalars are null and
    // absent nested keys are left out.
    const json = {
      id: 1,
      box_name: 'outer',
      is_open: true,
      extra: null,
      inner: { id: 2, box_name: null, is_open: null, extra: 'x' },
      boxes: [{ id: 3, box_name: 'c', is_open: false, extra: [1, 2], boxes: [] }],
    };
    expect(Box.fromJson(json).toJson()).toEqual(json);
    expect(writeTable(Box.fromJson(json), BOX)).toEqual(json);
  });

  it('asks a late reader for its model only when it reads, and says when it was never bound', () => {
    const late = new LateReader<Box>('Box');
    const table = { box: model(late.reader) } as const satisfies FieldTable;
    // With no `box` key the read returns before it asks for the reader, so an unbound one does no
    // harm.
    expect(readTable({}, table)).toEqual({});
    expect(() => readTable({ box: {} }, table)).toThrow('The Box model is not loaded');
    // The table made earlier picks this up, because `reader` looks for the bound function at each
    // call.
    late.bind(Box.fromJson);
    expect(readTable<{ box: Box }>({ box: { id: 4 } }, table).box.id).toBe(4);
  });

  it('declares each field of its table, and nothing else', () => {
    const box = new Box();
    const [declared, table] = declaredAndTableFields(box);
    expect(declared).toEqual(table);
  });
});
