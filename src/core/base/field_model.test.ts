/*
 * Tests the models that fieldModel builds from a field table: reading, writing, printing and
 * copying. Leaf and Node hold each other and cover nested records, while KeyItem and CamelItem
 * share one table and differ in how their members are named. JSON enters through a static
 * fromJson, and the tests compare what toJson, the printed form and the copy methods make of the
 * members.
 */
import { JsonFieldError, type JsonMap } from '../json_read';
import type { ModelReader } from './model_base';
import { fieldModel } from './field_model';
import { type FieldTable, listOf, model, readFields, readTable } from './json_fields';

// Two small models that hold each other, as the catalogue's variation and stock row do.
const LEAF = {
  id: 'number',
  pin: 'text',
  parent: model((): ModelReader<Node> => Node.fromJson),
} as const satisfies FieldTable;
/**
 * The readers are wrapped in functions because the classes are declared further down and are
 * themselves built from these tables; a direct reference here would run before the class exists.
 */
const NODE = {
  id: 'number',
  label: 'text',
  extra: 'any',
  leaf: model<Leaf>(() => Leaf.fromJson),
  leaves: listOf<Leaf>(() => Leaf.fromJson),
} as const satisfies FieldTable;

/**
 * Hiding touches the printed form only; toJson still writes the pin as it is.
 */
class Leaf extends fieldModel(LEAF, { hidden: ['pin'] }) {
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
    // Null turns into undefined to fit the type of the changes. Either one leaves the current
    // label in place, so this method cannot clear a label.
    return this.copyWithChanges({ label: label ?? undefined });
  }
}

// The same keys under camel-case members: the JSON and the printed form must not tell them apart.
const ITEM = {
  id: 'number',
  item_code: 'text',
  unit_price: 'money',
  extra_info: 'any',
  secret_pin: 'text',
  inner_item: model((): ModelReader<CamelItem> => CamelItem.fromJson),
  sub_items: listOf((): ModelReader<CamelItem> => CamelItem.fromJson),
} as const satisfies FieldTable;

class KeyItem extends fieldModel(ITEM, { hidden: ['secret_pin'] }) {
  /**
   * Both item classes give the same type name, since it heads the printed form and the two printed
   * texts are compared for equality.
   */
  readonly typeName = 'Item';
  static fromJson(json: JsonMap): KeyItem {
    return new KeyItem(readFields(json, ITEM));
  }
}

class CamelItem extends fieldModel(ITEM, { hidden: ['secret_pin'], names: 'camel' }) {
  readonly typeName = 'Item';
  static fromJson(json: JsonMap): CamelItem {
    // The camel-case class reads with readTable where the key-named one uses readFields, as its
    // values must arrive under member names such as itemCode.
    return new CamelItem(readTable(json, ITEM));
  }
  reprice(unitPrice: number | null): CamelItem {
    return this.copyWithChanges({ unitPrice: unitPrice ?? undefined });
  }
  codeAndPin(): JsonMap {
    // The smaller table still uses JSON keys, which the base class maps to the members. Masking
    // does not apply on this path, so the pin comes out in full.
    return this.writeKeys({ item_code: 'text', secret_pin: 'text' });
  }
}

describe('camel-case members over the same keys', () => {
  const json = {
    id: 7,
    item_code: 'A-1',
    unit_price: 12.5,
    extra_info: [1, { b: null }],
    secret_pin: '5512',
    inner_item: { id: 8, unit_price: 3 },
    sub_items: [{ id: 9 }, 'skipped', { item_code: 'C' }],
  };

  it('holds each key under its camel-case member and none under the key', () => {
    const item = CamelItem.fromJson(json);
    expect([item.itemCode, item.unitPrice, item.innerItem?.unitPrice]).toEqual(['A-1', 12.5, 3]);
    // The bare string in the list is dropped without an error. The last record has no id, so its
    // code "C" shows that it was kept.
    expect(item.subItems?.map((sub) => sub.id ?? sub.itemCode)).toEqual([9, 'C']);
    expect(Object.keys(item)).not.toContain('item_code');
    expect(new CamelItem({ itemCode: 'x' }).toJson().item_code).toBe('x');
  });

  it('writes and prints exactly what the key-named model does', () => {
    const camel = CamelItem.fromJson(json);
    const keyed = KeyItem.fromJson(json);
    // Comparing the serialised texts also checks the order of the keys, which toEqual would
    // ignore.
    expect(JSON.stringify(camel.toJson())).toBe(JSON.stringify(keyed.toJson()));
    expect(String(camel)).toBe(String(keyed));
    expect(String(camel)).not.toContain('5512');
    // From an empty object the five plain keys are written as null, while the absent nested record
    // and list are left out.
    expect(JSON.stringify(CamelItem.fromJson({}).toJson())).toBe(
      '{"id":null,"item_code":null,"unit_price":null,"extra_info":null,"secret_pin":null}',
    );
  });

  it('copies by member name and writes a sub-table from the members', () => {
    const item = CamelItem.fromJson(json);
    const copy = item.reprice(20);
    expect([copy.unitPrice, item.unitPrice, copy.itemCode]).toEqual([20, 12.5, 'A-1']);
    // Identity, not equality, is tested here: the copy is shallow and shares its nested record
    // with the source.
    expect(copy.innerItem).toBe(item.innerItem);
    expect(item.reprice(null).unitPrice).toBe(12.5);
    expect(item.codeAndPin()).toEqual({ item_code: 'A-1', secret_pin: '5512' });
  });
});

describe('field-table models', () => {
  it('reads nested records by their own readers and writes plain keys always, records only when present', () => {
    const node = Node.fromJson({
      id: 1,
      leaf: { id: 2, parent: { id: 9 } },
      leaves: [{ id: 3 }, 4, null, { id: 5 }],
    });
    expect(node.leaf).toBeInstanceOf(Leaf);
    expect(node.leaf?.parent).toBeInstanceOf(Node);
    // The 4 and the null are not objects and are skipped, which leaves the ids 3 and 5.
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
    // An empty list counts as present and is written; the absent leaf is not.
    expect(Object.keys(Node.fromJson({ leaves: [] }).toJson())).toEqual(['id', 'label', 'extra', 'leaves']);
  });

  it.each([
    [{ leaf: [] }, '"leaf" is not an object'],
    [{ leaves: { id: 1 } }, '"leaves" is not a list'],
    [{ leaves: [{ id: '1' }] }, '"id" is not a number'],
  ])('fails the whole read of %j', (json, message) => {
    // The read runs twice because one check covers the error class and the other the message. In
    // the last row a bad id inside a list entry fails the outer record as well.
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
    // The printed form is the type name on its own line, followed by the JSON indented by two
    // spaces.
    expect(printed.startsWith('Node\n{\n  "id": 1,')).toBe(true);
    expect(printed).not.toMatch(/4821|7730/);
    // Only a value that is set gets masked; a null pin stays null, so the print still tells the
    // two cases apart.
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
