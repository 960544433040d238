/*
 * Checks the flash-deal watcher and actor in two ways. Where timing matters, a deferred repository
 * records the calls and lets the test answer them in a chosen order. Elsewhere a test repository
 * talks to the fake server, and the requests seen there are compared. Both blocs are judged by the
 * states they publish.
 */
import { deferredRepository, published } from '@test/deferred_repository';
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { testFlashDealRepository } from '@test/flash_deal_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { err, ok } from 'neverthrow';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Title } from '@/modules/legacy/core/domain/title';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { FlashDeal } from '../../domain/flash_deal/flash_deal';
import { FlashDealProduct } from '../../domain/flash_deal/flash_deal_product';
import type { IFlashDealRepository } from '../../domain/flash_deal/i_flash_deal_repository';
import { FlashDealActorBloc } from './flash_deal_actor/flash_deal_actor_bloc';
import { FlashDealActorEvent } from './flash_deal_actor/flash_deal_actor_event';
import { FlashDealActorState } from './flash_deal_actor/flash_deal_actor_state';
import { FlashDealWatcherBloc } from './flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from './flash_deal_watcher/flash_deal_watcher_event';
import { FlashDealWatcherState } from './flash_deal_watcher/flash_deal_watcher_state';

const unexpected = RepositoryFailure.unexpected();

/**
 * Lets the pending promise callbacks run, so handlers get as far as their repository call. It is
 * used where settled() would wait for an answer the test has not given yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An empty campaign with only the title changed, enough to tell one answer from another.
 */
const deal = (title: string) => new FlashDeal({ ...FlashDeal.empty().fields(), title: new Title(title) });

// The fake server is shared by the tests, so listeners left on it would go on recording requests
// of later ones.
afterEach(() => fakeServer.events.removeAllListeners());

describe('the flash-deal watcher', () => {
  it('shows one progress for overlapping pages and each answer alone, in the order they complete', async () => {
    const { repository, calls } = deferredRepository<IFlashDealRepository>();
    const watcher = new FlashDealWatcherBloc(repository);
    const states = published(watcher);
    watcher.add(FlashDealWatcherEvent.startedAllActive(1, 30));
    watcher.add(FlashDealWatcherEvent.startedAllActive(2, 30));
    await flush();
    // Both pages are asked for before either is answered, so the second event did not wait for the
    // first.
    expect(calls.map((call) => call.args)).toEqual([
      [1, 30],
      [2, 30],
    ]);
    const [first, second] = [[deal('First')], [deal('Second')]];
    // Page 2 is answered first on purpose, to show that the order of replies counts and not the
    // order of requests.
    calls[1].answer(ok(second));
    calls[0].answer(ok(first));
    await watcher.settled();
    // Two handlers emit progress but one is seen, since an equal state is not published twice in a
    // row. The last state holds only page 1, as answers are neither joined nor sorted by page.
    expect(states).toEqual([
      FlashDealWatcherState.loadInProgress(),
      FlashDealWatcherState.loadSuccessAllActive(second),
      FlashDealWatcherState.loadSuccessAllActive(first),
    ]);
  });

  it('publishes nothing once closed', async () => {
    const { repository, calls } = deferredRepository<IFlashDealRepository>();
    const watcher = new FlashDealWatcherBloc(repository);
    watcher.add(FlashDealWatcherEvent.startedAllFeatured());
    await flush();
    // Subscribed after the flush, so the progress state is already past and the expected list is
    // empty.
    const states = published(watcher);
    // Closing finishes while the call is still open. The answer below then comes to a closed bloc
    // and must publish nothing.
    await watcher.close();
    calls[0].answer(ok([]));
    await flush();
    expect(states).toEqual([]);
  });

  // An unknown and an empty slug are both sent through the repository and end in the same state,
  // loadFailure, which is the failure for a read by slug.
  it.each([
    ['a slug nobody knows', new Slug('no-such-event')],
    ['an empty slug', new Slug('')],
  ])('ends a campaign asked by %s in the one failure without a suffix', async (_case, slug) => {
    const watcher = new FlashDealWatcherBloc(testFlashDealRepository());
    const states = published(watcher);
    watcher.add(FlashDealWatcherEvent.startedBySlug(slug));
    await watcher.settled();
    expect(states).toEqual([
      FlashDealWatcherState.loadInProgress(),
      FlashDealWatcherState.loadFailure(unexpected),
    ]);
  });

  it('hands each event to its own operation and state', async () => {
    const seen = seenRequests(fakeServer);
    const watcher = new FlashDealWatcherBloc(testFlashDealRepository());
    const market = UniqueId.fromUniqueInt(11);
    // Both ids have the same type, so swapping them would still compile. The order is shop first,
    // then campaign, and the string check below pins it down.
    const event = FlashDealWatcherEvent.startedAllProductShopUserByFlashdealId(
      UniqueId.fromUniqueInt(1),
      market,
      2,
      30,
    );
    expect(String(event)).toBe(
      `FlashDealWatcherEvent.startedAllProductShopUserByFlashdealId(shopId: ${UniqueId.fromUniqueInt(1)}, flashDealId: ${market}, page: 2, per_page: 30)`,
    );
    watcher.add(event);
    await watcher.settled();
    // The event name has Flashdeal and the state name FlashDeal. Both are matched as strings, so
    // each spelling must stay as its union declares it.
    expect(watcher.state.type).toBe('loadSuccessAllProductShopUserByFlashDealId');
    watcher.add(
      FlashDealWatcherEvent.startedAllProductBySlug(new Slug('pesta-buah-tempatan'), 'rambutan', 1, 30),
    );
    await watcher.settled();
    // The type check narrows the union so that flashDealProduct can be read. With another state
    // the expression is false, and the length check fails.
    expect(watcher.state.type === 'loadSuccessAllProduct' && watcher.state.flashDealProduct).toHaveLength(1);
    // Page and page size reach the query as given: 2 and 30 for the shop read, 1 and 30 for the
    // one by slug.
    expect(seen).toEqual([
      'POST /flash-deal-products/shop?page=2&per_page=30',
      'GET /flash-deal-products/by-slug?slug=pesta-buah-tempatan&keyword=rambutan&page=1&per_page=30',
    ]);
  });
});

describe('the flash-deal actor', () => {
  // Builds a new but equal registration at each call, so the two adds below describe the same
  // product in the same campaign.
  const registration = () =>
    FlashDealProduct.empty().copyWith({
      flash_deal_id: UniqueId.fromUniqueInt(11),
      product_id: UniqueId.fromUniqueInt(102),
      discount: new Money(5),
      discount_type: new DiscountType('amount'),
    });

  it('sends two registrations for two adds of the same one; the server keeps one', async () => {
    // The requests are made with the seller's token from the fake data.
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const seen = seenRequests(fakeServer);
    const actor = new FlashDealActorBloc(testFlashDealRepository());
    const states = published(actor);
    actor.add(FlashDealActorEvent.addedProduct(registration()));
    actor.add(FlashDealActorEvent.addedProduct(registration()));
    await actor.settled();
    // Two equal requests show that the actor does not drop the repeated add. The paging values in
    // them are not set by the actor, which passes on only the registration.
    expect(seen).toEqual([
      'POST /flash-deal-products?page=1&per_page=15',
      'POST /flash-deal-products?page=1&per_page=15',
    ]);
    // The adds overlap and either reply may come first, so both sides are sorted as strings. Three
    // states remain of four emits, because the second progress equals the first.
    expect(states.map(String).sort()).toEqual(
      [
        FlashDealActorState.actionInProgress(),
        FlashDealActorState.successAddedProduct(),
        FlashDealActorState.failureAddedProduct(unexpected),
      ]
        .map(String)
        .sort(),
    );
  });

  // The event factory itself is passed in the row, so each run builds its event from a fresh
  // registration.
  it.each([
    ['update', FlashDealActorEvent.updatedProduct, FlashDealActorState.failureUpdatedProduct(unexpected)],
    ['delete', FlashDealActorEvent.deletedProduct, FlashDealActorState.failureDeletedProduct(unexpected)],
  ])(
    'a refused %s ends in its own failure, and the next change goes through',
    async (_case, event, failure) => {
      const { repository, calls } = deferredRepository<IFlashDealRepository>();
      const actor = new FlashDealActorBloc(repository);
      const states = published(actor);
      actor.add(event(registration()));
      await flush();
      calls[0].answer(err(unexpected));
      await actor.settled();
      // Added after the refusal has settled, to show that a failure leaves the actor able to take
      // further events.
      actor.add(FlashDealActorEvent.addedProduct(registration()));
      await flush();
      // Calls are recorded in order, so index 1 is the add that followed the refused change.
      calls[1].answer(ok(undefined));
      await actor.settled();
      // Progress appears twice here, since the failure between them makes the second one differ
      // from the current state.
      expect(states).toEqual([
        FlashDealActorState.actionInProgress(),
        failure,
        FlashDealActorState.actionInProgress(),
        FlashDealActorState.successAddedProduct(),
      ]);
    },
  );
});
