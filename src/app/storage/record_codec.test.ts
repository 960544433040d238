import { describe, expect, it } from 'vitest';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { CategoryStorageData } from './category_storage_data';
import { CategoryStorageDataAdapter } from './category_storage_data_adapter';
import { decodeRecord, encodeRecord } from './record_codec';
import { RecordFormatError } from './record_format_error';
import { TokenStorageData } from './token_storage_data';
import { TokenStorageDataAdapter } from './token_storage_data_adapter';

const double = (n: number) => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, n, true);
  return [...b];
};
const text = (s: string) => [0x04, s.length, 0, 0, 0, ...new TextEncoder().encode(s)];

/** Bytes of a token record after its type mark: a count, then (index, tagged value) pairs. */
const token = (...body: number[]) => new Uint8Array([1 + 32, ...body]);
const tokenAdapter = new TokenStorageDataAdapter();

describe('category record bytes', () => {
  it('writes eleven fields in the fixed index order, empty ones as the empty value', () => {
    const record = new CategoryStorageData({ id: 12, parent_id: 0, name: 'Fruits' });
    const bytes = encodeRecord(new CategoryStorageDataAdapter(), record);
    expect([...bytes]).toEqual([
      2 + 32,
      0x0b,
      ...[0x00, 0x01, ...double(12)],
      ...[0x01, 0x01, ...double(0)],
      ...[0x02, ...text('Fruits')],
      ...[0x08, 0x00, 0x09, 0x00, 0x04, 0x00, 0x05, 0x00, 0x06, 0x00, 0x07, 0x00, 0x0a, 0x00, 0x0b, 0x00],
    ]);
  });

  it('reads back every field, maps included', () => {
    const record = new CategoryStorageData({
      id: 5,
      parent_id: 1,
      name: 'Seeds',
      icon: '9',
      slug: 'seeds',
      created_at: '2024-01-01 10:00:00',
      featured: 1,
      icon_image: { id: 9, file_name: 'a.png', meta: { w: 1.5, tags: ['x', null, true] } },
    });
    const adapter = new CategoryStorageDataAdapter();
    expect(decodeRecord(adapter, encodeRecord(adapter, record)).equals(record)).toBe(true);
  });

  it('reads a record without index 2 with an empty name', () => {
    const bytes = new Uint8Array([2 + 32, 2, 0x00, 0x01, ...double(3), 0x01, 0x01, ...double(0)]);
    const record = decodeRecord(new CategoryStorageDataAdapter(), bytes);
    expect([record.id, record.parent_id, record.name, record.featured]).toEqual([3, 0, null, null]);
  });
});

describe('token record bytes', () => {
  it('writes the count 2, then the id under index 0 and the value under index 1', () => {
    const bytes = encodeRecord(tokenAdapter, new TokenStorageData({ id: 0, value: 'Bearer a' }));
    expect([...bytes]).toEqual([33, 2, 0x00, 0x01, ...double(0), 0x01, ...text('Bearer a')]);
  });

  it.each([
    ['only index 1', token(1, 0x01, ...text('Bearer t')), { id: null, value: 'Bearer t' }],
    ['no fields', token(0), { id: null, value: null }],
    [
      'an extra index 2',
      token(3, 0x00, 0x01, ...double(0), 0x01, ...text('v'), 0x02, ...text('x')),
      { id: 0, value: 'v' },
    ],
    [
      'index 1 twice: the last wins',
      token(2, 0x01, ...text('a'), 0x01, ...text('b')),
      { id: null, value: 'b' },
    ],
  ])('reads a record with %s', (_name, bytes, fields) => {
    expect(decodeRecord(tokenAdapter, bytes).toMap()).toEqual(fields);
  });

  it.each([
    ['text under the integer index', token(1, 0x00, ...text('7'))],
    ['an integer under the text index', token(1, 0x01, 0x01, ...double(7))],
    ['a fractional number under the integer index', token(1, 0x00, 0x02, ...double(1.5))],
    ['a whole number marked integer but not whole', token(1, 0x00, 0x01, ...double(0.5))],
    ['another record type', new Uint8Array([2 + 32, 0])],
    ['an unknown value tag', token(1, 0x01, 0x63)],
    ['bytes after the record', token(0, 0x00)],
    ['text that is not UTF-8', token(1, 0x01, 0x04, 1, 0, 0, 0, 0xff)],
  ])('rejects %s', (_name, bytes) => {
    expect(() => decodeRecord(tokenAdapter, bytes)).toThrow(RecordFormatError);
  });

  it('rejects a record that ends before its declared fields', () => {
    expect(() => decodeRecord(tokenAdapter, token(2, 0x00, 0x01, ...double(0)))).toThrow(
      'Not enough bytes available.',
    );
    expect(() => decodeRecord(tokenAdapter, token(1, 0x01, 0x04, 200, 0, 0, 0, 0x41))).toThrow(
      'Not enough bytes available.',
    );
  });

  it('prints the token masked and compares by value', () => {
    expect(String(new TokenStorageData({ id: 0, value: 'Bearer secret' }))).toBe(
      'TokenStorageData(id: 0, value: ***)',
    );
    expect(TokenStorageData.empty.equals(TokenStorageData.empty)).toBe(true);
    expect(TokenStorageData.empty).not.toBe(TokenStorageData.empty);
    expect(new TokenStorageData({ id: 0, value: 'a' }).toJson()).toBe('{"id":0,"value":"a"}');
  });
});

describe('tagged values', () => {
  it('keeps a "__proto__" key of a stored map as a plain key', () => {
    const writer = new BinaryWriter();
    writer.write(JSON.parse('{"__proto__": {"polluted": true}}'));
    const read = new BinaryReader(writer.toBytes()).read() as Record<string, unknown>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuses values that are not JSON-like', () => {
    expect(() => new BinaryWriter().write(new Date())).toThrow(RecordFormatError);
  });
});
