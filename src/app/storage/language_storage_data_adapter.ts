import { LanguageStorageData } from './language_storage_data';
import { FieldRecordAdapter, type RecordFieldList, type RecordFields } from './record_adapter';

/** Record type 4: id, name, code, rtl, created_at, updated_at at indices 0 to 5. */
export class LanguageStorageDataAdapter extends FieldRecordAdapter<LanguageStorageData> {
  readonly typeId = 4;

  protected fields(r: LanguageStorageData): RecordFieldList {
    return [
      [0, r.id],
      [1, r.name],
      [2, r.code],
      [3, r.rtl],
      [4, r.created_at],
      [5, r.updated_at],
    ];
  }

  protected build(f: RecordFields): LanguageStorageData {
    return new LanguageStorageData({
      id: f.int(0),
      name: f.text(1),
      code: f.text(2),
      rtl: f.int(3),
      created_at: f.text(4),
      updated_at: f.text(5),
    });
  }
}
