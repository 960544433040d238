import type { JsonMap } from '@/core/base/model_base';
import { RecordModel } from '@/core/base/record_model';

/** The upload module's upload record, as the server sends it. */
export class Upload extends RecordModel<Upload> {
  readonly typeName = 'Upload';

  static fromJson(json: JsonMap): Upload {
    return new Upload({ ...json });
  }
}
