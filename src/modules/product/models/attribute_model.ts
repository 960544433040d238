import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's attribute record, as the server sends it. */
export class Attribute extends RecordModel<Attribute> {
  readonly typeName = 'Attribute';

  static fromJson(json: JsonMap): Attribute {
    return new Attribute({ ...json });
  }
}
