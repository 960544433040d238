import { isJsonMap, type JsonMap, JsonFieldError } from '@/core/json_read';
import { PickupPoint } from './pickup_point_model';
import { Staff } from './staff_model';

/**
 * A campaign's pickup point with the staff member behind it, whose name and phone the seller sees:
 * the purchase module's keys, then "staff", read and written only when present.
 */
export class EventPickupPoint extends PickupPoint {
  staff?: Staff;

  static override fromJson(json: JsonMap): EventPickupPoint {
    const point = Object.assign(new EventPickupPoint(), PickupPoint.fromJson(json));
    const staff = json.staff;
    if (staff === undefined || staff === null) return point;
    if (!isJsonMap(staff)) throw new JsonFieldError('staff', 'an object');
    point.staff = Staff.fromJson(staff);
    return point;
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.staff) json.staff = this.staff.toJson();
    return json;
  }
}
