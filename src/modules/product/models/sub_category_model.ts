import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's sub category record, as the server sends it. */
export class SubCategory extends RecordModel<SubCategory> {
  readonly typeName = 'SubCategory';

  static fromJson(json: JsonMap): SubCategory {
    return new SubCategory({ ...json });
  }
}
