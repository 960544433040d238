import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The promotion module's flash deal configuration record, as the server sends it. */
export class FlashDealConfiguration extends RecordModel<FlashDealConfiguration> {
  readonly typeName = 'FlashDealConfiguration';

  static fromJson(json: JsonMap): FlashDealConfiguration {
    return new FlashDealConfiguration({ ...json });
  }
}
