/*
 * Checks the product catalogue's locator entries through the full registerDependencies set, not
 * registerProducts alone. Repositories must come back as the same instance on each lookup and
 * watchers as new ones; every listed watcher is then run once against the fake server, from
 * progress to its success state. The actors are only looked up and asked for their initial state.
 * Each test gets a fresh locator, a deployment text that points at the fake server and the
 * seller's token.
 */
import { SEED_TOKENS } from '@fake/auth';
import { TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { Locator, type Token } from '@/app/injection/locator';
import type { Bloc } from '@/core/bloc/bloc';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductActorBloc } from '@/modules/legacy/files/application/product/product_actor/product_actor_bloc';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { ProductAddonActorBloc } from '@/modules/legacy/files/application/product_addon/product_addon_actor/product_addon_actor_bloc';
import { ProductAddonWatcherBloc } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_bloc';
import { ProductAddonWatcherEvent } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_event';
import { ProductSharingMembershipActorBloc } from '@/modules/legacy/files/application/product_sharing_membership/product_sharing_membership_actor/product_sharing_membership_actor_bloc';
import { ProductSharingMembershipWatcherBloc } from '@/modules/legacy/files/application/product_sharing_membership/product_sharing_membership_watcher/product_sharing_membership_watcher_bloc';
import { ProductSharingMembershipWatcherEvent } from '@/modules/legacy/files/application/product_sharing_membership/product_sharing_membership_watcher/product_sharing_membership_watcher_event';
import { ProductStockActorBloc } from '@/modules/legacy/files/application/product_stock/product_stock_actor/product_stock_actor_bloc';
import { ProductStockWatcherBloc } from '@/modules/legacy/files/application/product_stock/product_stock_watcher/product_stock_watcher_bloc';
import { ProductStockWatcherEvent } from '@/modules/legacy/files/application/product_stock/product_stock_watcher/product_stock_watcher_event';
import { ProductTaxWatcherBloc } from '@/modules/legacy/files/application/product_tax/product_tax_watcher/product_tax_watcher_bloc';
import { ProductTaxWatcherEvent } from '@/modules/legacy/files/application/product_tax/product_tax_watcher/product_tax_watcher_event';
import { IProductRepository } from '@/modules/legacy/files/domain/product/i_product_repository';
import { IProductAddonRepository } from '@/modules/legacy/files/domain/product_addon/i_product_addon_repository';
import { IProductSharingMembershipRepository } from '@/modules/legacy/files/domain/product_sharing_membership/i_product_sharing_membership_repository';
import { IProductStockRepository } from '@/modules/legacy/files/domain/product_stock/i_product_stock_repository';
import { IProductTaxRepository } from '@/modules/legacy/files/domain/product_tax/i_product_tax_repository';
import { registerDependencies } from '@/shell/injection/registrations';

// biome-ignore lint/suspicious/noExplicitAny: a table of blocs of every kind
type AnyBloc = Bloc<any, { type: string; kind?: string }>;

/**
 * Short name for the id builder, taken off its class, so it is called without a receiver.
 */
const id = UniqueId.fromUniqueInt;
let locator: Locator;
// A new locator per test keeps the lazily built singletons of one test out of the next.
beforeEach(() => {
  // The endpoint is set before anything is registered or looked up, so a client built from this
  // locator finds the fake server's address.
  DeploymentConfig.setText(`PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`);
  locator = registerDependencies(new Locator());
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});
// The deployment text is held statically and outlives the locator, so it is cleared for whatever
// runs next.
afterEach(() => DeploymentConfig.clear());

describe('the product catalogue registrations', () => {
  it('give one of each repository', () => {
    // Looks the token up twice and compares by identity; an equal but separate instance would
    // fail.
    const once = <T>(type: Token<T>) => expect(locator.get(type)).toBe(locator.get(type));
    once(IProductRepository);
    once(IProductStockRepository);
    once(IProductTaxRepository);
    once(IProductSharingMembershipRepository);
    once(IProductAddonRepository);
  });

  // Each row holds a title, a lookup, an event and the final state's name. The lookups are
  // functions because the table is built while the tests are collected, before beforeEach has
  // assigned the locator; a direct locator.get here would fail. The add-on watcher appears twice,
  // since it answers both for one product and for the seller's whole list.
  it.each([
    [
      'a product',
      () => locator.get(ProductWatcherBloc.token),
      ProductWatcherEvent.startedById(id(2)),
      'loadSuccess',
    ],
    [
      "a product's stock rows",
      () => locator.get(ProductStockWatcherBloc.token),
      ProductStockWatcherEvent.startedAllByProductId(id(1001), 1, 1000),
      'loadSuccessAllByProductId',
    ],
    [
      "a product's taxes",
      () => locator.get(ProductTaxWatcherBloc.token),
      ProductTaxWatcherEvent.startedAllByProductId(id(1001)),
      'loadSuccessAllByProductId',
    ],
    [
      "a product's sharing terms",
      () => locator.get(ProductSharingMembershipWatcherBloc.token),
      ProductSharingMembershipWatcherEvent.startedByProductId(id(1002)),
      'loadSuccessByProductId',
    ],
    [
      "a product's add-on",
      () => locator.get(ProductAddonWatcherBloc.token),
      ProductAddonWatcherEvent.startedByProductId(id(1001)),
      'loadSuccessByProductId',
    ],
    [
      "the seller's add-ons",
      () => locator.get(ProductAddonWatcherBloc.token),
      ProductAddonWatcherEvent.startedAllCurrent(1, 30),
      'loadSuccessAllCurrent',
    ],
  ])('a new watcher per lookup, over the shared client: %s', async (_n, lookup, event, last) => {
    // The rows hold blocs with different event and state types, so the cast gives them one common
    // shape to drive.
    const bloc = lookup() as AnyBloc;
    // A second lookup must give another bloc, so one page's states and closing don't affect
    // another's.
    expect(lookup()).not.toBe(bloc);
    const seen: string[] = [];
    // The product watcher keeps its variant under "kind": its states carry a field named type.
    bloc.subscribe((state) => seen.push(state.kind ?? state.type));
    // The listener is already in place here, so the progress state is caught.
    bloc.add(event);
    // Waits until the bloc has finished with the event, which lets the list be compared once,
    // without polling.
    await bloc.settled();
    // For the tax row this means exactly loadInProgress, then loadSuccessAllByProductId. A failure
    // state, a repeat or an extra state breaks the match.
    expect(seen).toEqual(['loadInProgress', last]);
  });

  // No event is added, so this shows only that the actors can be built with their dependencies and
  // where they begin.
  it('the actors start in their initial states; those of stock and sharing terms print it', () => {
    expect(locator.get(ProductActorBloc.token).state.type).toBe('initial');
    expect(locator.get(ProductAddonActorBloc.token).state.type).toBe('initial');
    // The printed form names the state's class too, which the type field alone would not tell.
    expect(String(locator.get(ProductStockActorBloc.token).state)).toBe('ProductStockActorState.initial()');
    expect(String(locator.get(ProductSharingMembershipActorBloc.token).state)).toBe(
      'ProductSharingMembershipActorState.initial()',
    );
  });
});
