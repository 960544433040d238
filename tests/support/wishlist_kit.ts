import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS } from '@fake/auth';
import { wishlistsTable } from '@fake/handlers/wishlists';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';
import { WishlistDto } from '@/modules/legacy/files/infrastructure/wishlist/wishlist_dto';
import { WishlistRepository } from '@/modules/legacy/files/infrastructure/wishlist/wishlist_repository';
import { signRequestsAs } from './session_test_kit';

// The wishlist's older repository against the fake back end.

export function testWishlistRepository(): WishlistRepository {
  return new WishlistRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IWishlistRepository,
  );
}

export const signInAs = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);

/** A stored entry as the lists hand it over (without its product). */
export function storedWishlist(id: number): Wishlist {
  const row = wishlistsTable.find(id);
  if (!row) throw new Error(`No stored wishlist entry ${id}`);
  return WishlistDto.fromJson(row).toDomain();
}

/** Adds `count` entries of the user, for the older products 1001 to 1007 in turn. */
export function keepMany(userId: number, count: number): void {
  for (let i = 0; i < count; i++) {
    wishlistsTable.insert({
      product_id: 1001 + (i % 7),
      user_id: userId,
      created_at: '2024-05-01 09:00:00',
      updated_at: '2024-05-01 09:00:00',
    });
  }
}
