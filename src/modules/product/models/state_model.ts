import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's state record, as the server sends it. */
export class State extends RecordModel<State> {
  readonly typeName = 'State';

  static fromJson(json: JsonMap): State {
    return new State({ ...json });
  }
}
