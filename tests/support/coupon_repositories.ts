/*
 * Gives tests a coupon repository over the fake back end, and single coupons read straight from
 * its table, without a request, through CouponSellerDto.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { sellerCouponsTable } from '@fake/handlers/seller_coupons';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { CouponSellerDto } from '@/modules/legacy/files/infrastructure/coupon/coupon_seller_dto';
import { CouponRepository } from '@/modules/legacy/files/infrastructure/coupon/coupon_repository';

// The shops' coupons' older repository against the fake back end.

export function testCouponRepository(): CouponRepository {
  // Only entries 1 and 2 of the path list are passed; spreading the whole list would put entry 0
  // first and shift the others.
  return new CouponRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    RESOURCE_PATHS.ICouponRepository[1],
    RESOURCE_PATHS.ICouponRepository[2],
  );
}

/** A stored coupon as the lists hand it over. */
export function storedCoupon(id: number): CouponSeller {
  const row = sellerCouponsTable.find(id);
  // Throws here so that a wrong id fails with its number rather than inside the DTO.
  if (!row) throw new Error(`No stored coupon ${id}`);
  return CouponSellerDto.fromJson(row).toDomain();
}
