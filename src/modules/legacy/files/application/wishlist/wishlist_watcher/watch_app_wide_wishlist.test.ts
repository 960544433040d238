/*
 * Checks when a follower of the app-wide wishlist is called back, using a real watcher bloc over a
 * scripted repository. Reads run one after another, and the total number of callbacks is compared
 * after each.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IWishlistRepository } from '@/modules/legacy/files/domain/wishlist/i_wishlist_repository';
import { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';
import { watchAppWideWishlist } from './watch_app_wide_wishlist';
import { WishlistWatcherBloc } from './wishlist_watcher_bloc';
import { WishlistWatcherEvent } from './wishlist_watcher_event';

afterEach(() => locator.reset());

const entry = (productId: number) =>
  new Wishlist({ ...Wishlist.empty, product_id: UniqueId.fromUniqueInt(productId) });

describe('following the app-wide wishlist', () => {
  it('calls back only when a whole read holds other products than the read before it', async () => {
    // Products 1, then 1 again, then 2 and 1, then 1 and 2: only the third read changes the set.
    const reads = [[entry(1)], [entry(1)], [entry(2), entry(1)], [entry(1), entry(2)]];
    const repository = {
      getAllUserWithNoPaginate: vi.fn(async () => {
        const next = reads.shift();
        // Once the list is used up, the fifth read becomes a failure.
        return next ? ok(next) : err(RepositoryFailure.unexpected());
      }),
    } as unknown as IWishlistRepository;
    // The follower finds the bloc by this token, so it must be registered before following starts.
    locator.registerLazySingleton(WishlistWatcherBloc.token, () => new WishlistWatcherBloc(repository));
    const bloc = locator.get(WishlistWatcherBloc.token);
    const changed = vi.fn();
    const stop = watchAppWideWishlist(changed);
    const read = async () => {
      bloc.add(WishlistWatcherEvent.startedAllUserWithNoPaginate());
      await bloc.settled();
      return changed.mock.calls.length;
    };
    // The first read sets what later reads are compared with; the order of entries does not count.
    expect([await read(), await read(), await read(), await read()]).toEqual([0, 0, 1, 1]);
    // A failed read changes nothing it follows.
    expect(await read()).toBe(1);
    stop();
    // An empty wishlist differs from products 1 and 2, so a follower still listening would raise
    // the count to 2.
    reads.push([]);
    expect(await read()).toBe(1);
  });
});
