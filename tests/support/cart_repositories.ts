import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { CartRepository } from '@/modules/legacy/files/infrastructure/cart/cart_repository';

/** The older cart repository against the fake back end, for tests of the blocs above it. */
export function testCartRepository(): CartRepository {
  return new CartRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    '/carts',
    '/carts/category',
  );
}
