import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's city record, as the server sends it. */
export class City extends RecordModel<City> {
  readonly typeName = 'City';

  static fromJson(json: JsonMap): City {
    return new City({ ...json });
  }
}
