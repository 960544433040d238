import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The seller module's agency record, as the server sends it. */
export class Agency extends RecordModel<Agency> {
  readonly typeName = 'Agency';

  static fromJson(json: JsonMap): Agency {
    return new Agency({ ...json });
  }
}
