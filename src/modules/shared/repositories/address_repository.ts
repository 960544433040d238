import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { type Address, addressFromJson } from '../models/address_model';

export class AddressRepository extends LaravelRepository<Address> {
  readonly path = 'v2/auth/addresses';

  protected fromJson(json: JsonMap): Address {
    return addressFromJson(json);
  }

  /** Whether the signed-in user's address is verified: the server's "data" as it came, none without it. */
  async getAddressVerification(): Promise<boolean | null> {
    const response = await this.get<boolean>('v2/auth/addresses/verify', (payload) => payload as boolean);
    return response.body;
  }
}
