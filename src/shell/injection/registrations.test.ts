/*
 * Checks the lookup rules of the locator on a few hand-made registrations, then the application's
 * own registration run on a fresh locator in each test. Registering only records builders, so the
 * tests tell what a lookup has set off by counting builder calls or by asking `isBuilt`. The
 * deployment configuration is state the tests share: the HTTP client's builder refuses to run
 * without it, so a test that reaches the client sets the text first.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { LegacyHttpClient } from '@/app/injection/handles';
import { Locator, token } from '@/app/injection/locator';
import { DynamicLinksHandle } from '@/app/services/dynamic_links';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { LinkActorBloc } from '@/modules/legacy/files/application/link/link_actor/link_actor_bloc';
import { LinkWatcherBloc } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_bloc';
import { ILinkRepository } from '@/modules/legacy/files/domain/link/i_link_repository';
import { StartSellingBloc } from '@/modules/legacy/files/application/app/buyer/start_selling/start_selling_bloc';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { ROOT_BLOCS } from '../root/root_blocs_table';
import { registerDependencies } from './registrations';
import { registerStartUpDependencies } from './start_up_registrations';

type Client = { readonly base: string };
type Repo = { readonly client: unknown; readonly paths: readonly string[] };
const IWishlistRepository = token<Repo>('IWishlistRepository');
const IProductRepository = token<Repo>('IProductRepository');
class ProductWatcherBloc {
  static readonly token = token<ProductWatcherBloc>('ProductWatcherBloc');
  constructor(readonly repository: Repo) {}
}

// Without this, text set by one test would still be loaded in the next, and the test that expects
// the client's builder to refuse would depend on the order of the tests.
afterEach(() => DeploymentConfig.clear());

describe('Locator', () => {
  function filled() {
    const locator = new Locator();
    const clientBuilds = vi.fn((): Client => ({ base: 'api' }));
    const client = token<Client>('Client');
    locator.registerLazySingleton(client, clientBuilds);
    const repoBuilds = vi.fn();
    // The outer call fixes the paths and the inner function is the builder. The client is looked
    // up inside the builder, so registering a repository does not build the client.
    const repo = (paths: readonly string[]) => () => {
      repoBuilds(paths);
      return { client: locator.get(client), paths };
    };
    locator.registerLazySingleton(IWishlistRepository, repo(RESOURCE_PATHS.IWishlistRepository));
    locator.registerLazySingleton(IProductRepository, repo(RESOURCE_PATHS.IProductRepository));
    locator.registerFactory(
      ProductWatcherBloc.token,
      () => new ProductWatcherBloc(locator.get(IProductRepository)),
    );
    return { locator, clientBuilds, repoBuilds };
  }

  it('builds nothing at registration, then each thing once at its first lookup', () => {
    const { locator, clientBuilds, repoBuilds } = filled();
    expect(clientBuilds).not.toHaveBeenCalled();
    const wishlist = locator.get(IWishlistRepository);
    expect(clientBuilds).toHaveBeenCalledTimes(1);
    expect(wishlist.paths).toEqual(['/wishlists']);
    const product = locator.get(IProductRepository);
    // Still one: the second repository's builder looks the client up again and is handed the one
    // already built, while `repoBuilds` has run once for each of the two repositories.
    expect(clientBuilds).toHaveBeenCalledTimes(1);
    expect(repoBuilds).toHaveBeenCalledTimes(2);
    expect(product.client).toBe(wishlist.client);
    expect(locator.get(IProductRepository)).toBe(product);
  });

  it('makes a new bloc for every lookup, over the shared repository', () => {
    const { locator } = filled();
    const a = locator.get(ProductWatcherBloc.token);
    const b = locator.get(ProductWatcherBloc.token);
    expect(a).not.toBe(b);
    expect(a.repository).toBe(b.repository);
  });

  it('names the type of an unknown lookup and of a second registration', () => {
    const locator = new Locator();
    expect(() => locator.get(IWishlistRepository)).toThrow('No registration for IWishlistRepository');
    // A factory takes the name just as a singleton does: the lazy singleton registered next is
    // refused although it is of the other kind.
    locator.registerFactory(IWishlistRepository, () => ({ client: null, paths: [] }));
    expect(() =>
      locator.registerLazySingleton(IWishlistRepository, () => ({ client: null, paths: [] })),
    ).toThrow('IWishlistRepository is already registered');
  });

  it('leaves a singleton whose builder failed unbuilt, and tries again', () => {
    const locator = new Locator();
    let fail = true;
    locator.registerLazySingleton(IWishlistRepository, () => {
      if (fail) throw new Error('not yet');
      return { client: null, paths: [] };
    });
    expect(() => locator.get(IWishlistRepository)).toThrow('not yet');
    expect(locator.isBuilt(IWishlistRepository)).toBe(false);
    fail = false;
    // The builder returns a new object on each run, so two identical results show that the first
    // successful one was kept.
    expect(locator.get(IWishlistRepository)).toBe(locator.get(IWishlistRepository));
  });
});

describe('registerDependencies', () => {
  it('never builds the shared HTTP client before the deployment configuration is loaded', () => {
    const locator = registerDependencies(new Locator());
    expect(() => locator.get(LegacyHttpClient)).toThrow(/deployment configuration/);
    DeploymentConfig.setText(
      'PRODUCTION_BASE_URL=http://localhost:5173/\nPRODUCTION_ENDPOINT=http://localhost:5173/api/',
    );
    // The same locator is asked again after the refusal, so this also shows the retry. The
    // expected base is the configured endpoint, which ends in `/api/`, with `v1/` after it.
    const client = locator.get(LegacyHttpClient);
    expect(client.defaults.baseURL).toBe('http://localhost:5173/api/v1/');
    expect(locator.get(LegacyHttpClient)).toBe(client);
  });

  it("holds every bloc the root's table makes from its start-up part alone, over the shared client", async () => {
    // The root starts its blocs before the page subsystems' registrations arrive.
    const locator = registerStartUpDependencies(new Locator());
    DeploymentConfig.setText(
      'PRODUCTION_ENDPOINT=http://localhost:5173/api/\nFIREBASE_API_KEY=demo-key\nFIREBASE_PROJECT_ID=demo-radadu',
    );
    // An entry that looks up a type the start-up part does not register throws here, which is how
    // a bloc left out of that part shows up. The configuration has to be set by now, because
    // creating the blocs builds the HTTP client.
    const blocs = ROOT_BLOCS.map((entry) => entry.create(locator));
    expect(blocs).toHaveLength(ROOT_BLOCS.length);
    expect(locator.isBuilt(LegacyHttpClient)).toBe(true);
    await Promise.all(blocs.map((bloc) => bloc.close()));
  });

  it('builds the link repository from the dynamic-links handle alone, and its blocs over it', async () => {
    const locator = registerDependencies(new Locator());
    // No configuration is set in this test, so a builder on this path that asked for the HTTP
    // client would throw at once.
    const watcher = locator.get(LinkWatcherBloc.token);
    const actor = locator.get(LinkActorBloc.token);
    expect(locator.isBuilt(ILinkRepository)).toBe(true);
    expect(locator.isBuilt(DynamicLinksHandle)).toBe(true);
    expect(locator.isBuilt(LegacyHttpClient)).toBe(false);
    expect(locator.get(LinkWatcherBloc.token)).not.toBe(watcher);
    expect(locator.get(ILinkRepository)).toBe(locator.get(ILinkRepository));
    await Promise.all([watcher.close(), actor.close()]);
  });

  it('builds the "Start Selling" bloc anew for each lookup, from nothing', async () => {
    const locator = registerDependencies(new Locator());
    const bloc = locator.get(StartSellingBloc.token);
    expect(locator.get(StartSellingBloc.token)).not.toBe(bloc);
    expect(locator.isBuilt(LegacyHttpClient)).toBe(false);
    await bloc.close();
  });

  it("answers ApiRequest.getCurrentUser with the locator's user repository", async () => {
    registerDependencies(new Locator());
    DeploymentConfig.setText(`PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`);
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    // `_unsafeUnwrap` throws on an error result, so a failed request ends the test here and not at
    // the comparison below.
    const user = (await ApiRequest.getCurrentUser<User>())._unsafeUnwrap();
    expect(user.id.toInt()).toBe(SEED_USER_IDS.buyer);
    // With the signature dropped, the same call comes back as an error result, not as a rejected
    // promise.
    signRequestsAs(null);
    expect((await ApiRequest.getCurrentUser()).isErr()).toBe(true);
  });
});
