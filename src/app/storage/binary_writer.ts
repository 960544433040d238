/*
 * Builds a record's bytes by appending to one buffer that grows on demand. The low-level writes
 * first reserve room, then store at length and advance it. On top of them, write puts a tag before
 * each value and calls itself for list items, map keys and map values, in the layout BinaryReader
 * expects. When all is written, toBytes hands out the filled part.
 */
import { RecordFormatError } from './record_format_error';
import { ValueTag } from './value_tag';

const encoder = new TextEncoder();

/** Writes record bytes: raw bytes and tagged values. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  /**
   * Field initialisers run in order, so buffer has to be declared before the view made over it.
   */
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RecordFormatError(`Not a byte: ${byte}`);
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** A value in the tagged encoding; null and undefined are the empty value. */
  write(value: unknown, depth = 0): void {
    if (depth > 32) throw new RecordFormatError('Value nested too deeply');
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.null);
    } else if (typeof value === 'number') {
      // 3 gets the int tag, 3.5 and NaN the double tag; both are followed by eight bytes.
      this.writeByte(Number.isInteger(value) ? ValueTag.int : ValueTag.double);
      this.writeFloat64(value);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.string);
      const bytes = encoder.encode(value);
      // The prefix counts UTF-8 bytes, not characters: "é" has length 1 but writes 2.
      this.writeUint32(bytes.length);
      this.writeBytes(bytes);
    } else if (Array.isArray(value)) {
      this.writeByte(ValueTag.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item, depth + 1);
    } else if (isPlainObject(value)) {
      const entries = Object.entries(value);
      this.writeByte(ValueTag.map);
      this.writeUint32(entries.length);
      for (const [key, item] of entries) {
        // Keys go through write as well, because the reader expects a string tag before each one.
        this.write(key, depth + 1);
        this.write(item, depth + 1);
      }
    } else {
      throw new RecordFormatError(`Cannot store a value of type ${typeof value}`);
    }
  }

  toBytes(): Uint8Array {
    // The slice is a copy without the unused tail, so later writes do not change it.
    return this.buffer.slice(0, this.length);
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    // Doubles until the data fits: 60 bytes used of 64 and 100 more asked gives 128, then 256.
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    // The old view still points at the replaced buffer; without a new one, numbers would be
    // written there and lost.
    this.view = new DataView(next.buffer);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  // Lets through object literals and objects without a prototype; a Date, a Map or a class
  // instance is refused by write.
  return proto === Object.prototype || proto === null;
}
