/*
 * Checks that toggling a product's heart, through either the page or the search controller, makes
 * the app-wide wishlist bloc load its whole list once more. Each case takes its controller from
 * the registry, gives it a small fake port, toggles one product and waits for the load to show up
 * in a recorded list.
 */
import { SEED_TOKENS } from '@fake/auth';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { registry } from '@/core/registry';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import type { WishlistWatcherState } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_state';
import { registerStartUpDependencies } from '@/shell/injection/start_up_registrations';
import { modules } from '@/shell/module';
import { ProductController } from '../controllers/product_controller';
import type { ProductScreenPort } from '../controllers/product_controller_ports';
import { SearchController, type SearchScreenPort } from '../controllers/search_controller';
import { Product } from '../models/product_model';

// The hearts of the older screens read the app-wide wishlist: a heart changed on a newer
// page must have it read again, with the controllers as the shell builds them.
const port = {
  params: () => ({ slug: 'sayur-bayam-segar' }),
  // Runs the task at once and returns its promise, so work that a controller wraps in loading
  // really happens and can be awaited.
  loading: <T>(task: () => Promise<T>) => task(),
  toastSuccess: vi.fn(),
  toastError: vi.fn(),
};

/** The product ids of the app-wide wishlist each time it is read whole. */
function wholeReads(): number[][] {
  // Returned while still empty; the subscription below goes on filling the same array, so the test
  // sees later reads through it.
  const reads: number[][] = [];
  appWideBloc(WishlistWatcherBloc.token).subscribe((state: WishlistWatcherState) => {
    // Other states, such as those of a load in progress, are not counted.
    if (state.type === 'loadSuccessAllUserWithNoPaginate') {
      reads.push(state.wishlist.map((w) => Number(w.product_id.toKey())));
    }
  });
  return reads;
}

describe('the product module as the shell registers it', () => {
  beforeEach(() => {
    useTestDeployment();
    // The toggle is sent as the seeded buyer.
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    registerStartUpDependencies(locator);
    modules();
  });

  it.each<[string, (product: Product) => Promise<void>]>([
    [
      'the product page',
      (product) => {
        // Found through the registry, not built by hand, so the provider's own wiring of the
        // reload is what gets tested.
        const controller = registry.find(ProductController);
        // The double cast is needed because the fake has just the members this path uses.
        controller.port = port as unknown as ProductScreenPort;
        return controller.onToogleWishlist(product);
      },
    ],
    [
      'the product search',
      (product) => {
        const controller = registry.find(SearchController);
        controller.port = port as unknown as SearchScreenPort;
        return controller.onToogleWishlist(product);
      },
    ],
  ])('a heart on %s reads the app-wide wishlist again', async (_page, toggle) => {
    // Subscribed before the toggle, so that the reload it sets off cannot be missed.
    const reads = wholeReads();
    // An id is enough here; the expected message needs product 4 to be outside the buyer's
    // wishlist at the start.
    await toggle(new Product({ id: 4 }));
    expect(port.toastSuccess).toHaveBeenLastCalledWith('Successfully added');
    // The reload may finish after the toggle's own promise, hence the polling.
    await vi.waitFor(() => expect(reads).toHaveLength(1));
  });
});
