/*
 * Reads sellers from "v2/sellers" as shared `Seller` records, and adds a request for the current
 * one.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Seller } from '@/modules/shared/models/seller_model';

export class SellerRepository extends LaravelRepository<Seller> {
  readonly path = 'v2/sellers';

  protected fromJson(json: JsonMap): Seller {
    return Seller.fromJson(json);
  }

  /**
   * Resolves to null when the answer's body holds no seller, so callers must handle that case.
   */
  async getCurrent(): Promise<Seller | null> {
    return (await this.get('v2/sellers/current', this.recordDecoder)).body;
  }
}
