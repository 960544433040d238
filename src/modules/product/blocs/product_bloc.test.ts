/*
 * Exercises the product service and its provider against a fake server, with requests signed as
 * the seeded buyer. Before every test a listener starts recording the method, path and body of
 * each request, so a test can check what was sent as well as what a method returned. The `service`
 * helper registers the provider and then looks the service up. Handlers passed to `fakeServer.use`
 * replace an answer where a test needs an empty or failing one.
 */
import { SEED_TOKENS } from '@fake/auth';
import { wishlistsTable } from '@fake/handlers/wishlists';
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { registry } from '@/core/registry';
import { Product } from '../models/product_model';
import { Wishlist } from '../models/wishlist_model';
import { ProductProvider } from '../providers/product_provider';
import { CategoryRepository } from '../repositories/category_repository';
import { ProductReportRepository } from '../repositories/product_report_repository';
import { ProductRepository } from '../repositories/product_repository';
import { RegionRepository } from '../repositories/region_repository';
import { StateRepository } from '../repositories/state_repository';
import { UomRepository } from '../repositories/uom_repository';
import { WishlistRepository } from '../repositories/wishlist_repository';
import { ProductState } from '../states/product_state';
import { ProductBloc } from './product_bloc';

/**
 * Holds promises because a body is read asynchronously; they are pushed as requests start, so
 * `bodies[0]` belongs to the first request, but a test must await it.
 */
const bodies: Promise<JsonMap>[] = [];
const addresses: string[] = [];

// The two arrays are emptied in place, since the listener and the tests share the same constants.
beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  bodies.length = 0;
  addresses.length = 0;
  // The body is read from a clone because a request's body can be consumed only once and the
  // handler still needs it. A request without a body is recorded as an empty object, as parsing an
  // empty text would throw.
  fakeServer.events.on('request:start', ({ request }) => {
    addresses.push(`${request.method} ${new URL(request.url).pathname}`);
    bodies.push(
      request
        .clone()
        .text()
        .then((text) => (text ? JSON.parse(text) : {})),
    );
  });
});

// Without this the listeners would pile up, and from the second test on a request would be
// recorded more than once.
afterEach(() => fakeServer.events.removeAllListeners());

/**
 * Registration has to come first: it tells the registry how to build the service that `find` then
 * returns.
 */
function service(): ProductBloc {
  new ProductProvider().register();
  return registry.find(ProductBloc);
}

describe('ProductProvider', () => {
  it('builds nothing at registration; the service builds its six repositories once and stays', () => {
    const provider = new ProductProvider();
    expect(provider.name).toBe('Product');
    expect(provider.route.pages.map((page) => page.name)).toEqual([
      '/search',
      '/category/:slug',
      '/product/:slug',
    ]);
    // Search and category are two paths to one page component, while `route` gives a new object at
    // each read.
    expect(provider.route.pages[0]?.page).toBe(provider.route.pages[1]?.page);
    expect(provider.route).not.toBe(provider.route);
    provider.register();
    const six = [
      ProductRepository,
      RegionRepository,
      StateRepository,
      CategoryRepository,
      WishlistRepository,
      ProductReportRepository,
    ];
    // Registering must stay lazy, so nothing may be alive until the first lookup.
    expect([...six, ProductBloc, ProductState, UomRepository].some((type) => registry.isAlive(type))).toBe(
      false,
    );
    const bloc = registry.find(ProductBloc);
    expect(six.every((type) => registry.isAlive(type))).toBe(true);
    // The unit repository is not among the service's dependencies, so building the service leaves
    // it unbuilt.
    expect(registry.isAlive(UomRepository)).toBe(false);
    // The service is permanent: `delete` refuses with false and a later lookup yields the same
    // instance.
    expect(registry.delete(ProductBloc)).toBe(false);
    expect(registry.find(ProductBloc)).toBe(bloc);
    expect(registry.find(ProductState)).toBe(registry.find(ProductState));
  });
});

describe('ProductBloc', () => {
  it('loads a product through the signed-in or the guest path, and fails an empty answer', async () => {
    const bloc = service();
    expect((await bloc.getProductBySlug('musang-king-durian', { with: 'uom' }, true)).uom?.name).toBe(
      'Kilogram',
    );
    expect((await bloc.getProductBySlug('musang-king-durian', {}, false)).slug).toBe('musang-king-durian');
    expect(addresses).toEqual([
      'GET /mobile/v2/auth/products/slug/musang-king-durian',
      'GET /mobile/v2/products/slug/musang-king-durian',
    ]);
    // The request itself succeeds here; it is the null `data` that the service turns into an
    // exception.
    fakeServer.use(http.get('*/mobile/v2/products/slug/:slug', () => HttpResponse.json({ data: null })));
    await expect(bloc.getProductBySlug('musang-king-durian', {}, false)).rejects.toThrow(
      new RepositoryException('Product not found'),
    );
  });

  it('gives 0 and 1 for a range-price answer without a list, and empty lists for empty answers', async () => {
    const bloc = service();
    expect(await bloc.getProductRangePrice()).toEqual([4.5, 1250]);
    // Three shapes of an empty answer are covered: null `data`, an empty list and a 204 with no
    // body.
    fakeServer.use(
      http.get('*/mobile/v2/products/range-price', () => HttpResponse.json({ data: null })),
      http.get('*/mobile/v2/categories', () => HttpResponse.json({ data: null })),
      http.get('*/mobile/v2/states', () => HttpResponse.json({ data: [] })),
      http.get('*/mobile/v2/regions', () => new HttpResponse(null, { status: 204 })),
    );
    expect(await bloc.getProductRangePrice()).toEqual([0, 1]);
    expect(await bloc.getCategories()).toEqual([]);
    expect(await bloc.getStates()).toEqual([]);
    expect(await bloc.getRegions()).toEqual([]);
  });

  it('adds to the wishlist with five keys, four of them null, and removes by the entry id', async () => {
    const bloc = service();
    await bloc.addWishlistFromProductId(Product.fromJson({ id: 4, name: 'Baja' }));
    expect(await bodies[0]).toEqual({
      id: null,
      user_id: null,
      product_id: 4,
      created_at: null,
      updated_at: null,
    });
    // The id is taken from the fake server's table, because `addWishlistFromProductId` returns
    // nothing.
    const entry = wishlistsTable.where((row) => row.product_id === 4)[0];
    await bloc.removeWishlist(Wishlist.fromJson({ id: entry.id, product_id: 4 }));
    expect(addresses).toEqual(['POST /mobile/v2/wishlists', `DELETE /mobile/v2/wishlists/${entry.id}`]);
    // If the entry's id were also 4, the address check above could not tell it from the product's
    // id.
    expect(entry.id).not.toBe(4);
    // An entry that was never stored has no id, and removing it must reject.
    await expect(bloc.removeWishlist(new Wishlist({ productId: 4 }))).rejects.toThrow('Invalid id');
  });

  it('reports a product as not yet seen, with the reason as its detail', async () => {
    await service().addProductReport(Product.fromJson({ id: 2 }), 'Inapporiate images');
    expect(await bodies[0]).toEqual({
      id: null,
      product_id: 2,
      user_id: null,
      detail: 'Inapporiate images',
      viewed: '0',
      created_at: null,
      updated_at: null,
    });
  });

  it("passes the server's failure to the caller as it is", async () => {
    fakeServer.use(
      http.post('*/mobile/v2/auth/product-reports', () =>
        HttpResponse.json({ message: 'Too many reports' }, { status: 429 }),
      ),
    );
    // One promise is checked twice, so both expectations look at the same rejection and only one
    // report is sent.
    const failure = service().addProductReport(Product.fromJson({ id: 2 }), 'Misleading information');
    await expect(failure).rejects.toBeInstanceOf(RepositoryException);
    await expect(failure).rejects.toThrow('Too many reports');
  });
});
