import { PopupStorageData } from './popup_storage_data';
import { FieldRecordAdapter, type RecordFieldList, type RecordFields } from './record_adapter';

/** Record type 7: eight fields at indices 0 to 7; the banner's media record is not kept. */
export class PopupStorageDataAdapter extends FieldRecordAdapter<PopupStorageData> {
  readonly typeId = 7;

  protected fields(r: PopupStorageData): RecordFieldList {
    return [
      [0, r.id],
      [1, r.banner],
      [2, r.name],
      [3, r.start_date],
      [4, r.end_date],
      [5, r.status],
      [6, r.created_at],
      [7, r.updated_at],
    ];
  }

  protected build(f: RecordFields): PopupStorageData {
    return new PopupStorageData({
      id: f.int(0),
      banner: f.int(1),
      name: f.text(2),
      start_date: f.text(3),
      end_date: f.text(4),
      status: f.int(5),
      created_at: f.text(6),
      updated_at: f.text(7),
    });
  }
}
