import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The membership module's shipping option record, as the server sends it. */
export class ShippingOption extends RecordModel<ShippingOption> {
  readonly typeName = 'ShippingOption';

  static fromJson(json: JsonMap): ShippingOption {
    return new ShippingOption({ ...json });
  }
}
