import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's category record, as the server sends it. */
export class Category extends RecordModel<Category> {
  readonly typeName = 'Category';

  static fromJson(json: JsonMap): Category {
    return new Category({ ...json });
  }
}
