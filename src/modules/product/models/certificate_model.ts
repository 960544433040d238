import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's certificate record, as the server sends it. */
export class Certificate extends RecordModel<Certificate> {
  readonly typeName = 'Certificate';

  static fromJson(json: JsonMap): Certificate {
    return new Certificate({ ...json });
  }
}
