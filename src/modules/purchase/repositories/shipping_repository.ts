/*
 * Posts one seller's cart lines and an address for a quotation, and reads the reply into a
 * Shipping.
 */
import { LaravelRepository, noModel } from '@/app/repositories/laravel_repository';
import { objectOf } from '@/app/repositories/readers';
import { Shipping } from '../models/shipping_model';

export class ShippingRepository extends LaravelRepository {
  readonly path = 'v2/shipping';

  /**
   * noModel() never returns: this repository has no default model, and getShipping passes its own
   * reader.
   */
  protected fromJson(): never {
    return noModel();
  }

  /** The quotation of one seller's lines to one address; every id a number. */
  async getShipping(
    ownerId: number,
    cartIds: readonly number[],
    addressId: number,
  ): Promise<Shipping | null> {
    const body = { owner_id: ownerId, cart_id: [...cartIds], address_id: addressId };
    // `objectOf` runs first, so a list is refused before any field is read.
    return (await this.post('v2/shipping/quotation', body, (payload) => Shipping.fromJson(objectOf(payload))))
      .body;
  }
}
