import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The promotion module's flash deal product record, as the server sends it. */
export class FlashDealProduct extends RecordModel<FlashDealProduct> {
  readonly typeName = 'FlashDealProduct';

  static fromJson(json: JsonMap): FlashDealProduct {
    return new FlashDealProduct({ ...json });
  }
}
