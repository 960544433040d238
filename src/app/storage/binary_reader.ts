/*
 * Turns a byte array back into values by walking it once from front to back. The reads share one
 * offset: each checks through need that its bytes are there, then moves the offset past them, so a
 * call continues where the last one stopped. On top of these, read takes a tag byte, picks the
 * matching decoding and calls itself for list items, map keys and map values. Numbers are
 * little-endian, as BinaryWriter lays them down.
 */
import { NOT_ENOUGH_BYTES, RecordFormatError } from './record_format_error';
import { ValueTag } from './value_tag';

/**
 * With fatal set, decode throws on invalid bytes instead of putting in replacement characters.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Reads record bytes written by BinaryWriter; any malformed input is a RecordFormatError. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    // Passing byteOffset makes a subarray of a larger buffer read from its own first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  /** A value in the tagged encoding; the empty value reads as null. */
  read(depth = 0): unknown {
    // The outermost value has depth 0, so depth 32 still reads and 33 throws, the same limit as in
    // the writer.
    if (depth > 32) throw new RecordFormatError('Value nested too deeply');
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.int: {
        const value = this.readFloat64();
        // Whole numbers are stored as 64-bit floats, so a fraction, NaN or an infinity under this
        // tag is refused.
        if (!Number.isInteger(value)) throw new RecordFormatError('An integer value is not whole');
        return value;
      }
      case ValueTag.double:
        return this.readFloat64();
      case ValueTag.bool: {
        const byte = this.readByte();
        if (byte > 1) throw new RecordFormatError('A flag value is neither 0 nor 1');
        return byte === 1;
      }
      case ValueTag.string: {
        const length = this.readUint32();
        this.need(length);
        const slice = this.bytes.subarray(this.offset, this.offset + length);
        this.offset += length;
        try {
          return decoder.decode(slice);
        } catch {
          throw new RecordFormatError('A text value is not UTF-8');
        }
      }
      case ValueTag.list: {
        const count = this.readUint32();
        // An item takes at least its tag byte, so a count of 1000 with 10 bytes left fails here,
        // before the loop starts.
        this.need(count);
        const out: unknown[] = [];
        for (let i = 0; i < count; i++) out.push(this.read(depth + 1));
        return out;
      }
      case ValueTag.map: {
        const count = this.readUint32();
        // A key and its value take at least one byte each, so 3 entries need 6.
        this.need(count * 2);
        const entries: [string, unknown][] = [];
        for (let i = 0; i < count; i++) {
          const key = this.read(depth + 1);
          if (typeof key !== 'string') throw new RecordFormatError('A map key is not text');
          entries.push([key, this.read(depth + 1)]);
        }
        // fromEntries defines own properties, so a "__proto__" key stays a plain key.
        return Object.fromEntries(entries);
      }
      default:
        throw new RecordFormatError(`Unknown value tag ${tag}`);
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new RecordFormatError(NOT_ENOUGH_BYTES);
  }
}
