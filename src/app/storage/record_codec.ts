import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import type { RecordAdapter } from './record_adapter';
import { RecordFormatError } from './record_format_error';
import { RECORD_TYPE_OFFSET } from './value_tag';

/** A record as stored: its type mark (type id + 32), then the adapter's bytes. */
export function encodeRecord<T>(adapter: RecordAdapter<T>, record: T): Uint8Array {
  const writer = new BinaryWriter();
  writer.writeByte(adapter.typeId + RECORD_TYPE_OFFSET);
  adapter.write(writer, record);
  return writer.toBytes();
}

/** The record back from its stored bytes; anything malformed is a RecordFormatError. */
export function decodeRecord<T>(adapter: RecordAdapter<T>, bytes: Uint8Array): T {
  const reader = new BinaryReader(bytes);
  const mark = reader.readByte();
  if (mark !== adapter.typeId + RECORD_TYPE_OFFSET) {
    throw new RecordFormatError(`Record of type ${mark - RECORD_TYPE_OFFSET}, expected ${adapter.typeId}`);
  }
  const record = adapter.read(reader);
  if (reader.remaining !== 0) throw new RecordFormatError('Trailing bytes after the record');
  return record;
}
