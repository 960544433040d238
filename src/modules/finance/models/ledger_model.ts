import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The finance module's ledger record, as the server sends it. */
export class Ledger extends RecordModel<Ledger> {
  readonly typeName = 'Ledger';

  static fromJson(json: JsonMap): Ledger {
    return new Ledger({ ...json });
  }
}
