/*
 * Reads the products shared with members, and the choices of the shipping filter, from the server.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { listOf, mapOf } from '@/app/repositories/readers';
import { ShippingOption } from '../models/shipping_option_model';
import { ProductSharingMembership } from '../models/product_sharing_membership_model';

export class ProductSharingMembershipRepository extends LaravelRepository<ProductSharingMembership> {
  readonly path = 'v2/product-sharing-memberships';

  protected fromJson(json: JsonMap): ProductSharingMembership {
    return ProductSharingMembership.fromJson(json);
  }

  async getProductSharingMembershipShipping(): Promise<ShippingOption[]> {
    // These rows are not the repository's own record type, so the request brings its own decoder:
    // the payload as a list, then each row as a map.
    const response = await this.get<ShippingOption[]>(
      'v2/product-sharing-memberships/shipping-options',
      (payload) => listOf(payload).map((row) => ShippingOption.fromJson(mapOf(row))),
    );
    // A missing body becomes an empty list.
    return response.body ?? [];
  }
}
