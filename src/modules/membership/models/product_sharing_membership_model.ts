import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The membership module's product sharing membership record, as the server sends it. */
export class ProductSharingMembership extends RecordModel<ProductSharingMembership> {
  readonly typeName = 'ProductSharingMembership';

  static fromJson(json: JsonMap): ProductSharingMembership {
    return new ProductSharingMembership({ ...json });
  }
}
