import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { RecordFormatError } from './record_format_error';

/** Writes and reads one record type; the type id marks its records in a box. */
export interface RecordAdapter<T> {
  readonly typeId: number;
  write(writer: BinaryWriter, record: T): void;
  /** Throws RecordFormatError for a record that does not read as T. */
  read(reader: BinaryReader): T;
}

export type RecordFieldList = ReadonlyArray<readonly [index: number, value: unknown]>;

/**
 * Records as a count byte followed by (field-index byte, tagged value) pairs. Reading keeps
 * the last value of each index and ignores indices the record type does not know.
 */
export abstract class FieldRecordAdapter<T> implements RecordAdapter<T> {
  abstract readonly typeId: number;
  protected abstract fields(record: T): RecordFieldList;
  protected abstract build(fields: RecordFields): T;

  write(writer: BinaryWriter, record: T): void {
    const fields = this.fields(record);
    writer.writeByte(fields.length);
    for (const [index, value] of fields) {
      writer.writeByte(index);
      writer.write(value);
    }
  }

  read(reader: BinaryReader): T {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      values.set(index, reader.read());
    }
    return this.build(new RecordFields(values));
  }

  equals(other: unknown): boolean {
    return other instanceof FieldRecordAdapter && other.constructor === this.constructor;
  }
}

/** Typed access to the read fields; a value of the wrong kind rejects the record. */
export class RecordFields {
  constructor(private readonly values: ReadonlyMap<number, unknown>) {}

  int(index: number): number | null {
    const v = this.values.get(index) ?? null;
    if (v === null || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new RecordFormatError(`Field ${index} is not an integer`);
  }

  text(index: number): string | null {
    const v = this.values.get(index) ?? null;
    if (v === null || typeof v === 'string') return v;
    throw new RecordFormatError(`Field ${index} is not text`);
  }

  map(index: number): Readonly<Record<string, unknown>> | null {
    const v = this.values.get(index) ?? null;
    if (v === null || (typeof v === 'object' && !Array.isArray(v)))
      return v as Record<string, unknown> | null;
    throw new RecordFormatError(`Field ${index} is not a map`);
  }
}
