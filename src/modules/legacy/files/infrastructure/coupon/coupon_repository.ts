import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { CouponSeller } from '../../domain/coupon/coupon_seller';
import type { ICouponRepository } from '../../domain/coupon/i_coupon_repository';
import { CouponSellerDto } from './coupon_seller_dto';

const toCoupons = (items: readonly unknown[]): readonly CouponSeller[] =>
  // One coupon that cannot be read fails the whole list.
  Object.freeze(items.map((item) => CouponSellerDto.fromJson(item).toDomain()));

/**
 * Shops' coupons under "/seller-coupons" and buyers' claims under "/user-coupons". Changes send
 * the coupon's whole JSON object to the path of the id it carries; the reply is not read. A
 * coupon whose value cannot be written fails before any request.
 */
export class CouponRepository implements ICouponRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly sellerPath: string,
    private readonly userPath: string,
  ) {}

  getSellerAllById(
    id: UniqueId,
    page: number,
    perPage: number,
  ): Promise<Result<readonly CouponSeller[], RepositoryFailure>> {
    return this.guard('getSellerAllById', async () => {
      const path = byIdPath(`${this.sellerPath}/all`, id.toKey());
      return toCoupons(
        ApiResponse.toList(await ApiRequest.getApi(this.http, path, { page, per_page: perPage })),
      );
    });
  }

  /** The signed-in seller's coupons (the token names the seller): the first page of 15 only. */
  getSellerAll(): Promise<Result<readonly CouponSeller[], RepositoryFailure>> {
    return this.guard('getSellerAll', async () =>
      toCoupons(ApiResponse.toList(await ApiRequest.getApi(this.http, this.sellerPath))),
    );
  }

  /** Sent once: a claim is a GET, and a repeat after a busy answer would claim twice. */
  claim(couponSeller: CouponSeller): Promise<Result<void, RepositoryFailure>> {
    return this.guard('claim', async () => {
      const path = byIdPath(`${this.userPath}/claim`, couponSeller.id.toKey());
      await ApiRequest.getApi(this.http, path, { options: { retry: false } });
    });
  }

  deleteSeller(couponSeller: CouponSeller): Promise<Result<void, RepositoryFailure>> {
    return this.guard('deleteSeller', async () => {
      const dto = CouponSellerDto.fromDomain(couponSeller);
      await ApiRequest.deleteApi(this.http, this.couponPath(dto), { data: dto.toJson() });
    });
  }

  updateSeller(couponSeller: CouponSeller): Promise<Result<void, RepositoryFailure>> {
    return this.guard('updateSeller', async () => {
      const dto = CouponSellerDto.fromDomain(couponSeller);
      await ApiRequest.putApi(this.http, this.couponPath(dto), dto.toJson());
    });
  }

  createSeller(couponSeller: CouponSeller): Promise<Result<void, RepositoryFailure>> {
    return this.guard('createSeller', async () => {
      const json = CouponSellerDto.fromDomain(couponSeller).toJson();
      await ApiRequest.postApi(this.http, this.sellerPath, { data: json });
    });
  }

  /** The id is the body's integer (0 for a new coupon), so it is always one plain segment. */
  private couponPath(dto: CouponSellerDto): string {
    return `${this.sellerPath}/${dto.id}`;
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`CouponRepository.${operation}`, body);
  }
}
