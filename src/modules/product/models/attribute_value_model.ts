import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's attribute value record, as the server sends it. */
export class AttributeValue extends RecordModel<AttributeValue> {
  readonly typeName = 'AttributeValue';

  static fromJson(json: JsonMap): AttributeValue {
    return new AttributeValue({ ...json });
  }
}
