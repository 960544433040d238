import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { PickupPoint } from '@/modules/shared/models/pickup_point_model';

export class PickupPointRepository extends LaravelRepository<PickupPoint> {
  readonly path = 'v2/pickup-points';

  protected fromJson(json: JsonMap): PickupPoint {
    return PickupPoint.fromJson(json);
  }

  /** The list address of the points a product can be collected at. */
  productUrl(productId: number): string {
    return this.url.replace(
      'pickup-points',
      `pickup-points/product/${encodeURIComponent(String(productId))}`,
    );
  }
}
