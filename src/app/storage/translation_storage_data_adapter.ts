/*
 * Maps a translation row to numbered fields and back. The indices in `fields` and `build` must
 * agree: exchanging 2 and 3 in one of them would swap key and value without a type error, since
 * both are text.
 */
import { FieldRecordAdapter, type RecordFieldList, type RecordFields } from './record_adapter';
import { TranslationStorageData } from './translation_storage_data';

/** Record type 5: id, lang, lang_key, lang_value, created_at, updated_at at indices 0 to 5. */
export class TranslationStorageDataAdapter extends FieldRecordAdapter<TranslationStorageData> {
  readonly typeId = 5;

  protected fields(r: TranslationStorageData): RecordFieldList {
    return [
      [0, r.id],
      [1, r.lang],
      [2, r.lang_key],
      [3, r.lang_value],
      [4, r.created_at],
      [5, r.updated_at],
    ];
  }

  protected build(f: RecordFields): TranslationStorageData {
    return new TranslationStorageData({
      id: f.int(0),
      lang: f.text(1),
      lang_key: f.text(2),
      lang_value: f.text(3),
      created_at: f.text(4),
      updated_at: f.text(5),
    });
  }
}
