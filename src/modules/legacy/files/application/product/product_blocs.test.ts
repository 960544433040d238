/*
 * Tests the product watcher and the product actor, mostly through a real repository talking to a
 * fake server. The helper `states` sends one event and gives back the states it led to, while the
 * request log shows what was sent, or that nothing was. Where the finish order matters, a
 * hand-made repository with open promises takes the server's place. Requests are signed as the
 * seller before each test, so a test that needs another caller has to sign again itself.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { olderProducts } from '@fake/handlers/products';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { openBoxesForEachTest } from '@test/catalogue_repositories';
import { testProductRepository } from '@test/product_repositories';
import { statesOf as states } from '@test/bloc_states';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { err, ok, type Result } from 'neverthrow';
import { ProductType } from '@/app/constants/product_type';
import { CategoryStorageData } from '@/app/storage/category_storage_data';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { SortType } from '@/modules/legacy/core/sort_type';
import type { IProductRepository } from '../../domain/product/i_product_repository';
import type { Product } from '../../domain/product/product';
import { ProductName } from '../../domain/product/product_value_objects';
import { Shop } from '../../domain/shop/shop';
import { ProductActorBloc } from './product_actor/product_actor_bloc';
import { ProductActorEvent } from './product_actor/product_actor_event';
import { ProductActorState } from './product_actor/product_actor_state';
import { getSortValue, ProductWatcherBloc } from './product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from './product_watcher/product_watcher_event';
import { ProductWatcherState } from './product_watcher/product_watcher_state';

type Products = Result<readonly Product[], RepositoryFailure>;

/** A request the test answers when it likes, so several can finish in a chosen order. */
function pending(): { promise: Promise<Products>; answer: (reply: Products) => void } {
  // The promise constructor runs its callback at once, so `answer` is set before the function
  // returns; the `!` tells the compiler so.
  let answer!: (reply: Products) => void;
  const promise = new Promise<Products>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

const unexpected = RepositoryFailure.unexpected();
/**
 * Fetches a seeded product through the repository. The unwrap throws if that fails, so a broken
 * setup stops the test here rather than at a later assertion.
 */
const product = async (id: number) =>
  (await testProductRepository().getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();

openBoxesForEachTest();
beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.seller}`));

describe('ProductWatcherBloc', () => {
  it('overlapping lists of one bloc: one loadInProgress, then each result typed by its list, in finish order', async () => {
    const popular = pending();
    const recommended = pending();
    const deals = pending();
    // Holds just the three methods these events reach, hence the cast; another event on this bloc
    // would call a missing method.
    const repository = {
      getPopular: () => popular.promise,
      getRecommended: () => recommended.promise,
      getTodayDeal: () => deals.promise,
    } as unknown as IProductRepository;
    const bloc = new ProductWatcherBloc(repository);
    const seen: ProductWatcherState[] = [];
    bloc.subscribe((state) => seen.push(state));
    // The lists start in the order popular, recommended, deals and are answered in the order
    // deals, popular, recommended, so start order and finish order cannot be confused.
    bloc.add(ProductWatcherEvent.startedPopular(1, 5));
    bloc.add(ProductWatcherEvent.startedRecommended(1, 30));
    bloc.add(ProductWatcherEvent.startedTodaysDeal());
    const durian = await product(1001);
    deals.answer(ok([durian]));
    // Gives the handler waiting on that answer a turn before the next one is given.
    await Promise.resolve();
    popular.answer(err(unexpected));
    await Promise.resolve();
    recommended.answer(ok([]));
    // Waits for the three handlers to finish; without it the last outcome might not have been
    // published yet.
    await bloc.settled();
    // Three events give one `loadInProgress`, since the repeats equal the current state. The
    // product type in each outcome then says which list it belongs to.
    expect(seen).toEqual([
      ProductWatcherState.loadInProgress(),
      ProductWatcherState.loadSuccessAll([durian], ProductType.todaysDeal),
      ProductWatcherState.loadFailureAll(unexpected, ProductType.popular),
      ProductWatcherState.loadSuccessAll([], ProductType.recommended),
    ]);
  });

  // Of these three sort types, `topSales` is the one whose sent form differs from its own name.
  it.each([
    ['topSales', 'top-sales'],
    ['relevant', 'relevant'],
    ['latest', 'latest'],
  ] as [SortType, string][])('sorting by %s sends "%s"', async (sortType, sent) => {
    // The log may already hold requests, so its length marks where this test begins and
    // `loggedRequests()[before]` is the first request made after that point.
    const before = loggedRequests().length;
    const shop = Shop.empty().copyWith({ id: UniqueId.fromUniqueInt(1) });
    const bloc = new ProductWatcherBloc(testProductRepository());
    const last = (await states(bloc, ProductWatcherEvent.startedByShop(1, 30, shop, sortType, ''))).at(-1);
    expect(last?.kind).toBe('loadSuccessAll');
    expect(getSortValue(sortType)).toBe(sent);
    expect(loggedRequests()[before]?.body).toMatchObject({ sort: sent });
  });

  // Each event lacks something its request needs: an id given by the server, a viewed category or
  // a price range. Progress is still published before the failure.
  it.each([
    [
      'one product by a local id',
      ProductWatcherEvent.startedById(new UniqueId()),
      ProductWatcherState.loadFailure(unexpected),
    ],
    [
      'a search in the viewed category with none viewed',
      ProductWatcherEvent.startedByKeywordWithCategory(1, 30, 'durian', 'relevant'),
      ProductWatcherState.loadFailureAll(unexpected, ProductType.byKeyword),
    ],
    [
      'a filter over no price range',
      ProductWatcherEvent.startedFilter(1, 30, [], undefined, undefined, undefined, undefined, 'latest'),
      ProductWatcherState.loadFailureAll(unexpected, ProductType.filter),
    ],
  ])('%s fails without a request', async (_n, event, failure) => {
    // Recording starts before the event is sent, so an empty list shows that the failure arose
    // without reaching the server.
    const seen = seenRequests(fakeServer);
    const bloc = new ProductWatcherBloc(testProductRepository());
    expect(await states(bloc, event)).toEqual([ProductWatcherState.loadInProgress(), failure]);
    expect(seen).toEqual([]);
  });

  it('the search in a category takes the one viewed last; its twin searches in none', async () => {
    // The category has to be saved before the search, because the event itself carries none and
    // the name is read from storage.
    await new CategoryStorageData({ id: 5, parent_id: 0, name: 'Fertilisers' }).toStorage().save();
    const before = loggedRequests().length;
    const bloc = new ProductWatcherBloc(testProductRepository());
    // Reduces the last state to its list type and the slugs found. The cast selects the success
    // state, so a failed search would throw here when its missing products are read.
    const found = async (event: ProductWatcherEvent) => {
      const last = (await states(bloc, event)).at(-1) as Extract<
        ProductWatcherState,
        { kind: 'loadSuccessAll' }
      >;
      return [last.type, last.product.map((p) => p.slug.getOrCrash())];
    };
    expect(
      await found(ProductWatcherEvent.startedByKeywordWithCategory(1, 30, 'manure', 'relevant')),
    ).toEqual([ProductType.byKeyword, ['organic-chicken-manure-25kg']]);
    expect((await found(ProductWatcherEvent.startedByKeyword(1, 30, 'durian', 'relevant')))[0]).toBe(
      ProductType.byKeyword,
    );
    // The two requests are compared in the order sent. The category stays in storage throughout,
    // so the second entry shows that the plain search ignores it.
    expect(
      loggedRequests()
        .slice(before)
        .map((r) => (r.body as { category: string }).category),
    ).toEqual(['Fertilisers', '']);
  });

  it("the highest price, the option lists and the seller's lists end in their own states", async () => {
    const bloc = new ProductWatcherBloc(testProductRepository());
    // Runs the events one after another on a single bloc and keeps the final state, skipping the
    // progress before it.
    const last = async (event: ProductWatcherEvent) => (await states(bloc, event)).at(-1);
    expect(await last(ProductWatcherEvent.startedMaxPrice())).toEqual(
      ProductWatcherState.loadSuccessMaxPrice(new Money(1250)),
    );
    expect((await last(ProductWatcherEvent.startedAllCertificate()))?.kind).toBe('loadSuccessAllCertificate');
    expect((await last(ProductWatcherEvent.startedAllAccomodationType()))?.kind).toBe(
      'loadSuccessAllAccomodationType',
    );
    expect((await last(ProductWatcherEvent.startedAllVoucherForm()))?.kind).toBe('loadSuccessAllVoucherForm');
    // A page of 30 drafts is expected: id 9 first, then 29 consecutive ids from 11 + 0 = 11 to 11
    // + 28 = 39.
    const drafts = (await last(ProductWatcherEvent.startedUserUnpublished(1, 30))) as Extract<
      ProductWatcherState,
      { kind: 'loadSuccessAll' }
    >;
    // The seller's first page of drafts: the hoe, then the shelf.
    expect([drafts.type, drafts.product.map((p) => p.id.toInt())]).toEqual([
      ProductType.userUnpublished,
      [9, ...Array.from({ length: 29 }, (_, i) => 11 + i)],
    ]);
    // Signing out affects the requests that follow, so this check comes last, after those that
    // need the seller.
    signRequestsAs(null);
    expect(await last(ProductWatcherEvent.startedUser(1, 1000))).toEqual(
      ProductWatcherState.loadFailureAll(unexpected, ProductType.user),
    );
  });

  // The text is the union's name, the constructor's name and the payload fields with their values.
  // A constructor without payload prints empty brackets.
  it.each([
    [
      ProductWatcherEvent.startedRecommended(2, 30),
      'ProductWatcherEvent.startedRecommended(page: 2, per_page: 30)',
    ],
    [ProductWatcherEvent.startedMaxPrice(), 'ProductWatcherEvent.startedMaxPrice()'],
    [
      ProductWatcherState.loadFailureAll(unexpected, ProductType.byShop),
      'ProductWatcherState.loadFailureAll(failure: RepositoryFailure.unexpected(), type: ProductType.byShop)',
    ],
    [ProductActorState.successUpdated(), 'ProductActorState.successUpdated()'],
  ])('prints %s', (value, printed) => {
    expect(String(value)).toBe(printed);
  });

  // The payload of a list state has a field of its own called `type`, which takes the place
  // usually held by the constructor's name. Code that tells these states apart must therefore read
  // `kind`.
  it('a list state names its list kind in its field `type`', () => {
    const popular = ProductWatcherState.loadSuccessAll([], ProductType.popular);
    expect([popular.kind, popular.type]).toEqual(['loadSuccessAll', ProductType.popular]);
    // The type counts in comparisons, so two empty lists of different kinds are different states
    // and the second is not dropped as a repeat.
    expect(popular).not.toEqual(ProductWatcherState.loadSuccessAll([], ProductType.recommended));
    expect(String(popular)).toBe(
      'ProductWatcherState.loadSuccessAll(product: [], type: ProductType.popular)',
    );
  });
});

describe('ProductActorBloc', () => {
  it('adding gives the product as the server saved it, with its id and owner, not the one sent', async () => {
    // The product sent has a fresh local id and names the buyer as owner, so both values must
    // change if the state really carries the server's copy.
    const sent = (await product(1008)).copyWith({
      id: new UniqueId(),
      user_id: UniqueId.fromUniqueInt(SEED_USER_IDS.buyer),
      name: new ProductName('Padi Seeds 5kg'),
      slug: new Slug('padi-seeds-5kg'),
    });
    const bloc = new ProductActorBloc(testProductRepository());
    const [progress, done] = await states(bloc, ProductActorEvent.added(sent));
    expect(progress).toEqual(ProductActorState.actionInProgress());
    // `type` works for narrowing here because the product actor's payloads have no field of that
    // name.
    const saved = (done as Extract<ProductActorState, { type: 'successAdded' }>).product;
    // The server gave the id 1011 and made the signed-in seller the owner, while the name is kept
    // as sent.
    expect([saved.id.toInt(), saved.user_id.toInt(), saved.name.getOrCrash()]).toEqual([
      1011,
      SEED_USER_IDS.seller,
      'Padi Seeds 5kg',
    ]);
  });

  // The same bloc takes both updates. The second success equals the first, but the progress state
  // between them keeps it from being dropped.
  it('updating twice in a row gives two in-progress and success pairs', async () => {
    const durian = await product(1001);
    const bloc = new ProductActorBloc(testProductRepository());
    const first = await states(
      bloc,
      ProductActorEvent.updated(durian.copyWith({ name: new ProductName('A') })),
    );
    const second = await states(
      bloc,
      ProductActorEvent.updated(durian.copyWith({ name: new ProductName('B') })),
    );
    expect([...first, ...second]).toEqual([
      ProductActorState.actionInProgress(),
      ProductActorState.successUpdated(),
      ProductActorState.actionInProgress(),
      ProductActorState.successUpdated(),
    ]);
    // The store is checked too, since the success states carry no product: the name from the
    // second update must have replaced the first.
    expect(olderProducts.find(1001)?.name).toBe('B');
  });

  // The last column is the number of requests expected: 0 when the bloc's call fails before
  // sending, 1 when the server is asked and refuses.
  it.each([
    [
      'deleting a product never saved, sending nothing',
      'deleted',
      { id: new UniqueId() },
      'failureDeleted',
      0,
    ],
    [
      "updating another seller's product",
      'updated',
      { user_id: UniqueId.fromUniqueInt(3) },
      'failureUpdated',
      1,
    ],
  ] as const)('%s fails', async (_n, kind, patch, failure, requests) => {
    const durian = await product(1001);
    // The owner is changed in the server's store as well as in the product sent, so that the
    // server itself sees a product belonging to someone else.
    if (kind === 'updated') olderProducts.update(1001, { user_id: 3 });
    // Recording starts after the product was fetched, so that the fetch is not counted among the
    // expected requests.
    const seen = seenRequests(fakeServer);
    const bloc = new ProductActorBloc(testProductRepository());
    // `kind` picks the constructor by name, and the patch is applied to a copy of the fetched
    // product.
    const event = ProductActorEvent[kind](durian.copyWith(patch));
    expect(await states(bloc, event)).toEqual([
      ProductActorState.actionInProgress(),
      ProductActorState[failure](unexpected),
    ]);
    expect(seen).toHaveLength(requests);
  });
});
