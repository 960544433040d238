import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { SellerRepository } from '@/modules/legacy/files/infrastructure/seller/seller_repository';
import { ShopRepository } from '@/modules/legacy/files/infrastructure/shop/shop_repository';
import { VipShopRepository } from '@/modules/legacy/files/infrastructure/vip_shop/vip_shop_repository';
import { testUserRepository } from './legacy_repositories';

// The shops' and sellers' older repositories against the fake back end.

const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

export function testShopRepository(): ShopRepository {
  return new ShopRepository(client(), testUserRepository(), RESOURCE_PATHS.IShopRepository[0]);
}

export function testSellerRepository(): SellerRepository {
  return new SellerRepository(client(), ...RESOURCE_PATHS.ISellerRepository);
}

export function testVipShopRepository(): VipShopRepository {
  return new VipShopRepository(client(), ...RESOURCE_PATHS.IVipShopRepository);
}

/** The requests the fake back end saw, as "METHOD /path?query" under the older API. */
export function seenRequests(server: {
  events: { on(event: 'request:start', listener: (args: { request: Request }) => void): void };
}): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  });
  return seen;
}
