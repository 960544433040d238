/*
 * Builds a flash deal repository on a new client for each call, based at the test origin's
 * /api/v1/, with the resource paths spread in their stored order.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { FlashDealRepository } from '@/modules/legacy/files/infrastructure/flash_deal/flash_deal_repository';

// The flash deals' older repository against the fake back end.

export function testFlashDealRepository(): FlashDealRepository {
  return new FlashDealRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IFlashDealRepository,
  );
}
