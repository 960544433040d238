/*
 * Turns a token record into numbered fields and back; both directions must keep the same indices,
 * or records already stored would be read into the wrong property.
 */
import { FieldRecordAdapter, type RecordFieldList, type RecordFields } from './record_adapter';
import { TokenStorageData } from './token_storage_data';

/** Record type 1: field 0 the id (integer), field 1 the header value (text). */
export class TokenStorageDataAdapter extends FieldRecordAdapter<TokenStorageData> {
  readonly typeId = 1;

  protected fields(record: TokenStorageData): RecordFieldList {
    return [
      [0, record.id],
      [1, record.value],
    ];
  }

  protected build(fields: RecordFields): TokenStorageData {
    return new TokenStorageData({ id: fields.int(0), value: fields.text(1) });
  }
}
