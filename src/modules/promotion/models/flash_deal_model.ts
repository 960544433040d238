import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The promotion module's flash deal record, as the server sends it. */
export class FlashDeal extends RecordModel<FlashDeal> {
  readonly typeName = 'FlashDeal';

  static fromJson(json: JsonMap): FlashDeal {
    return new FlashDeal({ ...json });
  }
}
