import { JsonFieldError, type JsonMap } from '../json_read';
import type { ModelReader } from './model_base';
import { fieldModel } from './field_model';
import { type FieldTable, listOf, model, readFields } from './json_fields';

// Two small models that hold each other, as the catalogue's variation and stock row do.
const LEAF = {
  id: 'number',
  pin: 'text',
  parent: model((): ModelReader<Node> => Node.fromJson),
} as const satisfies FieldTable;
const NODE = {
  id: 'number',
  label: 'text',
  extra: 'any',
  leaf: model<Leaf>(() => Leaf.fromJson),
  leaves: listOf<Leaf>(() => Leaf.fromJson),
} as const satisfies FieldTable;

class Leaf extends fieldModel(LEAF, ['pin']) {
  readonly typeName = 'Leaf';
  static fromJson(json: JsonMap): Leaf {
    return new Leaf(readFields(json, LEAF));
  }
}

class Node extends fieldModel(NODE) {
  readonly typeName = 'Node';
  static fromJson(json: JsonMap): Node {
    return new Node(readFields(json, NODE));
  }
  relabel(label: string | null): Node {
    return this.copyWithChanges({ label: label ?? undefined });
  }
}

describe('field-table models', () => {
  it('reads nested records by their own readers and writes plain keys always, records only when present', () => {
    const node = Node.fromJson({
      id: 1,
      leaf: { id: 2, parent: { id: 9 } },
      leaves: [{ id: 3 }, 4, null, { id: 5 }],
    });
    expect(node.leaf).toBeInstanceOf(Leaf);
    expect(node.leaf?.parent).toBeInstanceOf(Node);
    expect(node.leaves?.map((leaf) => leaf.id)).toEqual([3, 5]);
    expect(node.toJson()).toEqual({
      id: 1,
      label: null,
      extra: null,
      leaf: { id: 2, pin: null, parent: { id: 9, label: null, extra: null } },
      leaves: [
        { id: 3, pin: null },
        { id: 5, pin: null },
      ],
    });
    expect(Object.keys(Node.fromJson({ leaves: [] }).toJson())).toEqual(['id', 'label', 'extra', 'leaves']);
  });

  it.each([
    [{ leaf: [] }, '"leaf" is not an object'],
    [{ leaves: { id: 1 } }, '"leaves" is not a list'],
    [{ leaves: [{ id: '1' }] }, '"id" is not a number'],
  ])('fails the whole read of %j', (json, message) => {
    expect(() => Node.fromJson(json)).toThrow(JsonFieldError);
    expect(() => Node.fromJson(json)).toThrow(message);
  });

  it('masks hidden keys in the printed form, also of the records it holds, and nowhere else', () => {
    const node = Node.fromJson({
      id: 1,
      leaf: { id: 2, pin: '4821' },
      leaves: [{ pin: '7730' }, { pin: null }],
    });
    const printed = String(node);
    expect(printed.startsWith('Node\n{\n  "id": 1,')).toBe(true);
    expect(printed).not.toMatch(/4821|7730/);
    expect(node.printable().leaves).toEqual([
      { id: null, pin: '***' },
      { id: null, pin: null },
    ]);
    expect((node.toJson().leaf as JsonMap).pin).toBe('4821');
  });

  it('copies with the given non-null changes, sharing nested records', () => {
    const node = Node.fromJson({ id: 1, label: 'a', leaf: { id: 2 } });
    const copy = node.relabel('b');
    expect(copy).toBeInstanceOf(Node);
    expect([copy.label, node.label, copy.id]).toEqual(['b', 'a', 1]);
    expect(copy.leaf).toBe(node.leaf);
    expect(node.relabel(null).label).toBe('a');
  });
});
