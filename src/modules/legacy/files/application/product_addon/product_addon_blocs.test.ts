/*
 * Runs both add-on blocs against the fake server through a test repository. Each test sends an
 * event, collects the emitted states and, where it matters, looks at the server's table or at the
 * requests it saw. The tests rely on the seeded seller and on that seller having an add-on.
 */
import { SEED_TOKENS } from '@fake/auth';
import { productAddonsTable } from '@fake/handlers/products';
import { fakeServer } from '@fake/test_server';
import { testProductAddonRepository } from '@test/product_repositories';
import { statesOf as states } from '@test/bloc_states';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ProductAddon } from '../../domain/product_addon/product_addon';
import {
  ProductAddonName,
  ProductAddonRuleAmt,
} from '../../domain/product_addon/product_addon_value_objects';
import { ProductAddonActorBloc } from './product_addon_actor/product_addon_actor_bloc';
import { ProductAddonActorEvent } from './product_addon_actor/product_addon_actor_event';
import { ProductAddonActorState } from './product_addon_actor/product_addon_actor_state';
import { ProductAddonWatcherBloc } from './product_addon_watcher/product_addon_watcher_bloc';
import { ProductAddonWatcherEvent } from './product_addon_watcher/product_addon_watcher_event';
import { ProductAddonWatcherState } from './product_addon_watcher/product_addon_watcher_state';

const unexpected = RepositoryFailure.unexpected();
/**
 * Needs the signed-in seller. `_unsafeUnwrap` throws on a failed read, so a broken setup stops the
 * test here; the `!` only satisfies the compiler and doesn't guard against an empty list.
 */
const own = async (): Promise<ProductAddon> =>
  (await testProductAddonRepository().getAllCurrent(1, 30))._unsafeUnwrap()[0]!;

// Signs in again before each test, so a test that signs out doesn't affect the next.
beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.seller}`));

describe('ProductAddonActorBloc', () => {
  // Each row gives the event, the expected success state and the name left in the table. `as
  // const` keeps the names literal, so they can index the event and state makers.
  it.each([
    ['updated', 'successUpdated', 'Seeds for every sack'],
    ['deleted', 'successDeleted', undefined],
  ] as const)('%s: the change reaches the server', async (kind, success, name) => {
    const addon = (await own()).copyWith({ name: new ProductAddonName('Seeds for every sack') });
    const bloc = new ProductAddonActorBloc(testProductAddonRepository());
    expect(await states(bloc, ProductAddonActorEvent[kind](addon))).toEqual([
      ProductAddonActorState.actionInProgress(),
      ProductAddonActorState[success](),
    ]);
    // Reads the table directly to prove the write happened. After a delete the row is gone, and
    // `?.` yields the `undefined` that its row expects.
    expect(productAddonsTable.find(1)?.name).toBe(name);
  });

  it('adding one with a zero rule amount fails without a request', async () => {
    const addon = (await own()).copyWith({ id: new UniqueId(), rule_amt: new ProductAddonRuleAmt(0) });
    // Starts watching after `own()` has made its read, so that request doesn't count against the
    // empty list expected below.
    const seen = seenRequests(fakeServer);
    const bloc = new ProductAddonActorBloc(testProductAddonRepository());
    expect(await states(bloc, ProductAddonActorEvent.added(addon))).toEqual([
      ProductAddonActorState.actionInProgress(),
      ProductAddonActorState.failureAdded(unexpected),
    ]);
    // With no request seen, the failure must have arisen on the client side.
    expect(seen).toEqual([]);
  });
});

describe('ProductAddonWatcherBloc', () => {
  // The rows differ in both numbers, so a fixed page or page size in the bloc would fail one of
  // them.
  it.each([
    [2, 30],
    [1, 10],
  ])('startedAllCurrent(%i, %i) asks that page with that page size', async (page, perPage) => {
    const seen = seenRequests(fakeServer);
    const bloc = new ProductAddonWatcherBloc(testProductAddonRepository());
    expect((await states(bloc, ProductAddonWatcherEvent.startedAllCurrent(page, perPage))).at(-1)?.type).toBe(
      'loadSuccessAllCurrent',
    );
    // A list of one match also proves that the page was asked for once. The closing `$` keeps
    // `per_page=10` from matching `per_page=100`.
    expect(seen.filter((line) => line.includes('/current'))).toEqual([
      expect.stringMatching(new RegExp(`/current\\?page=${page}&per_page=${perPage}$`)),
    ]);
  });

  it('a product without an add-on, or a signed-out seller, ends in the failure of its event', async () => {
    const bloc = new ProductAddonWatcherBloc(testProductAddonRepository());
    expect(
      (await states(bloc, ProductAddonWatcherEvent.startedByProductId(UniqueId.fromUniqueInt(3)))).at(-1),
    ).toEqual(ProductAddonWatcherState.loadFailureByProductId(unexpected));
    // Signs out but keeps the same bloc, so the second event starts from the failure state left by
    // the first.
    signRequestsAs(null);
    expect((await states(bloc, ProductAddonWatcherEvent.startedAllCurrent(1, 30))).at(-1)).toEqual(
      ProductAddonWatcherState.loadFailureAllCurrent(unexpected),
    );
  });
});
