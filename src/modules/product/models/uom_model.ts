import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's uom record, as the server sends it. */
export class Uom extends RecordModel<Uom> {
  readonly typeName = 'Uom';

  static fromJson(json: JsonMap): Uom {
    return new Uom({ ...json });
  }
}
