import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { CouponSeller } from './coupon_seller';

/**
 * Shops' coupons: a shop's list for buyers, the signed-in seller's own, and the changes a seller
 * or a buyer makes. A coupon or owner without a server id fails without a request.
 */
export interface ICouponRepository {
  /** One page of the coupons of the shop whose owner is `id`, in the server's order. */
  getSellerAllById(
    id: UniqueId,
    page: number,
    perPage: number,
  ): Promise<Result<readonly CouponSeller[], RepositoryFailure>>;
  /** The signed-in seller's coupons: the first page, 15. */
  getSellerAll(): Promise<Result<readonly CouponSeller[], RepositoryFailure>>;
  /** Claims the coupon for the signed-in buyer. */
  claim(couponSeller: CouponSeller): Promise<Result<void, RepositoryFailure>>;
  deleteSeller(couponSeller: CouponSeller): Promise<Result<void, RepositoryFailure>>;
  updateSeller(couponSeller: CouponSeller): Promise<Result<void, RepositoryFailure>>;
  /** The body's "id" is 0 for a new coupon; the server gives the id and the owner. */
  createSeller(couponSeller: CouponSeller): Promise<Result<void, RepositoryFailure>>;
}
export const ICouponRepository = token<ICouponRepository>('ICouponRepository');
