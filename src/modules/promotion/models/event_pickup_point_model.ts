import type { JsonMap } from '@/core/json_read';
import { PickupPoint } from '@/modules/purchase/models/pickup_point_model';
import { Staff } from './staff_model';

/** A campaign's pickup point with the staff member behind it, whose name and phone the seller sees. */
export class EventPickupPoint extends PickupPoint {
  staff?: Staff;

  static override fromJson(json: JsonMap): EventPickupPoint {
    const point = Object.assign(new EventPickupPoint(), PickupPoint.fromJson(json));
    const staff = json.staff;
    if (staff !== null && typeof staff === 'object' && !Array.isArray(staff))
      point.staff = Staff.fromJson(staff as JsonMap);
    return point;
  }
}
