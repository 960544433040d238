/*
 * Translates a category to numbered fields for storage and back. Both directions have to use the
 * same index for a field, whatever its place in the list: icon comes fourth but is 8 in both.
 */
import { CategoryStorageData } from './category_storage_data';
import { FieldRecordAdapter, type RecordFieldList, type RecordFields } from './record_adapter';

/** Record type 2: eleven fields; index 3 is not used. */
export class CategoryStorageDataAdapter extends FieldRecordAdapter<CategoryStorageData> {
  /**
   * Has to match the category box's typeId, or opening the box throws.
   */
  readonly typeId = 2;

  protected fields(r: CategoryStorageData): RecordFieldList {
    return [
      [0, r.id],
      [1, r.parent_id],
      [2, r.name],
      [8, r.icon],
      [9, r.banner],
      [4, r.slug],
      [5, r.created_at],
      [6, r.updated_at],
      [7, r.featured],
      [10, r.icon_image],
      [11, r.banner_image],
    ];
  }

  /**
   * Records already on a device keep their old indexes, so renumbering a field here would read
   * them wrongly.
   */
  protected build(f: RecordFields): CategoryStorageData {
    return new CategoryStorageData({
      id: f.int(0),
      parent_id: f.int(1),
      name: f.text(2),
      icon: f.text(8),
      banner: f.text(9),
      slug: f.text(4),
      created_at: f.text(5),
      updated_at: f.text(6),
      featured: f.int(7),
      icon_image: f.map(10),
      banner_image: f.map(11),
    });
  }
}
