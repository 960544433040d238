import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's tax record, as the server sends it. */
export class Tax extends RecordModel<Tax> {
  readonly typeName = 'Tax';

  static fromJson(json: JsonMap): Tax {
    return new Tax({ ...json });
  }
}
