import { LaravelRepository, noModel } from '@/app/repositories/laravel_repository';
import { mapOf } from '@/app/repositories/readers';
import { Shipping } from '../models/shipping_model';

export class ShippingRepository extends LaravelRepository {
  readonly path = 'v2/shipping';

  protected fromJson(): never {
    return noModel();
  }

  async getShipping(body: {
    owner_id: unknown;
    cart_id: unknown;
    address_id: unknown;
  }): Promise<Shipping | null> {
    return (
      await this.post<Shipping>('v2/shipping/quotation', body, (payload) => Shipping.fromJson(mapOf(payload)))
    ).body;
  }
}
