/*
 * Puts many page blocs through one set of paging checks, in two layers. The first adds events
 * straight to a bare bloc and reads its state, so no request takes part. The second joins a bloc
 * to its watcher through the page's feed, over a fake repository whose pending answers the test
 * gives by hand. Both layers take their cases from tables of factories, so a case builds its own
 * bloc and inherits no state from another. Fake timers run around the tests of both layers, and
 * the wired ones have to advance them before a debounced load-more turns into a request.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageFeed } from '@/core/bloc/page_feed';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { BankWatcherBloc } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_bloc';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { EduEventWatcherBloc } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductAddonWatcherBloc } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_bloc';
import { RefundRequestWatcherBloc } from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import { TicketWatcherBloc } from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import { UomWatcherBloc } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_bloc';
import { UserBankWatcherBloc } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import {
  DigitalProductBloc,
  DigitalProductEvent,
  digitalProductFeed,
} from '../../buyer/digital_product/digital_product_bloc';
import { FollowShopBloc, FollowShopEvent, followShopFeed } from '../../buyer/follow_shop/follow_shop_bloc';
import { WishlistBloc, WishlistEvent, wishlistFeed } from '../../buyer/wishlist/wishlist_bloc';
import {
  ProductRecommendBloc,
  ProductRecommendEvent,
  productRecommendFeed,
} from '../../buyer/product_recommend/product_recommend_bloc';
import {
  ConversationBloc,
  ConversationEvent,
  conversationFeed,
} from '../../seller/conversation/conversation_bloc';
import { AttributeBloc, AttributeEvent } from '../../seller/attribute/attribute_bloc';
import {
  ProductAddonBloc,
  ProductAddonEvent,
  productAddonFeed,
} from '../../seller/product_addon/product_addon_bloc';
import { UomBloc, UomEvent, uomFeed } from '../../seller/uom/uom_bloc';
import { VoucherFormBloc, VoucherFormEvent } from '../../seller/voucher_form/voucher_form_bloc';
import { ArticleCategoryBloc, articleCategoryFeed } from '../article_category/article_category_bloc';
import { ArticleCategoryEvent } from '../article_category/article_category_event';
import { BankBloc, BankEvent, bankFeed } from '../bank/bank_bloc';
import { ChatBloc, ChatEvent } from '../chat/chat_bloc';
import { CourseBloc, CourseEvent, courseFeed } from '../course/course_bloc';
import { EduEventBloc, EduEventEvent, eduEventFeed } from '../edu_event/edu_event_bloc';
import {
  RefundRequestBloc,
  RefundRequestEvent,
  refundRequestFeed,
} from '../refund_request/refund_request_bloc';
import { TicketBloc, TicketEvent, ticketFeed } from '../ticket/ticket_bloc';
import { TodayDealBloc, todayDealFeed } from '../today_deal/today_deal_bloc';
import { TodayDealEvent } from '../today_deal/today_deal_event';
import { UserBankBloc, UserBankEvent, userBankFeed } from '../user_bank/user_bank_bloc';
import type { ListPageBloc } from './list_page_bloc';

// The page blocs on the list page base, held to their pages' rules: a reload empties the list
// and returns to page 1; every load-more raises the page (a short page ends nothing); rows are
// appended as the server sent them (a page that says otherwise drops repeats); a reload while
// the same reload runs publishes nothing. Then the wiring to each page's watcher, and the two
// rules the pages keep beyond that: a failed page is asked again, a replaced answer is dropped.

type Row = { readonly id: UniqueId };
/**
 * A row carries nothing but its id, so a merge or a sort under test can only go by the id.
 */
const row = (n: number) => ({ id: UniqueId.fromUniqueInt(n) }) as Row;
/**
 * Builds new row objects on each call: the 2 of rows(1, 2) and the 2 of rows(2, 3) are separate
 * objects, so dropping a repeat has to compare ids and not object identity.
 */
const rows = (...ns: number[]) => ns.map(row);
/**
 * Turns rows back into plain numbers, so an expectation shows both which rows are held and their
 * order.
 */
const idsOf = (list: readonly Row[]) => list.map((r) => r.id.toInt());

// biome-ignore lint/suspicious/noExplicitAny: the blocs of every page, with their own event unions
type AnyBloc = ListPageBloc<any, any, any>;

/**
 * One bloc with the events that drive it. The pages have event unions of their own, so events are
 * narrowed to their type string here, which is all the shared checks need.
 */
interface Member {
  readonly name: string;
  /**
   * A factory and not an instance: the checks change the state, so a bloc shared between them
   * would make the page number depend on the order of the tests.
   */
  readonly make: () => AnyBloc;
  /**
   * The state field that holds the rows. It is looked up by string, so a wrong name shows up as
   * undefined in the comparison and not as a type error.
   */
  readonly list: string;
  readonly loaded: (rows: readonly Row[]) => { type: string };
  readonly refreshed: () => { type: string };
  readonly paginated: () => { type: string };
}

/**
 * Takes `refreshed` and `paginated` off the page's event union as bare functions. They are later
 * called on the Member, so they must not rely on `this` being the union.
 */
const member = (
  name: string,
  make: () => AnyBloc,
  list: string,
  events: { refreshed(): { type: string }; paginated(): { type: string } },
  loaded: (rows: readonly Row[]) => { type: string },
): Member => ({ name, make, list, loaded, refreshed: events.refreshed, paginated: events.paginated });

/**
 * The cases of the first layer. The names serve as test titles and also as the keys of
 * ONE_OF_EACH_ID, so renaming one here means renaming it there. `as never` lets id-only rows pass
 * as any page's row type. Refund requests are built for 'user' because the 'seller' variant sorts
 * its rows, which would break the check that pages are appended as they come; that variant has its
 * own test further down.
 */
const MEMBERS: readonly Member[] = [
  member(
    'courses',
    () => new CourseBloc(),
    'course',
    CourseEvent,
    (r) => CourseEvent.loadedCourse(r as never),
  ),
  member(
    'events',
    () => new EduEventBloc(),
    'eduEvent',
    EduEventEvent,
    (r) => EduEventEvent.loadedEduEvent(r as never),
  ),
  member(
    'tickets',
    () => new TicketBloc(),
    'ticket',
    TicketEvent,
    (r) => TicketEvent.loadedTicket(r as never),
  ),
  member(
    'help categories',
    () => new ArticleCategoryBloc(),
    'articleCategory',
    ArticleCategoryEvent,
    (r) => ArticleCategoryEvent.loadedArticleCategory(r as never),
  ),
  member(
    'digital products',
    () => new DigitalProductBloc(),
    'orders',
    DigitalProductEvent,
    (r) => DigitalProductEvent.loadedOrders(r as never),
  ),
  member(
    "the buyer's refund requests",
    () => new RefundRequestBloc('user'),
    'refundRequest',
    RefundRequestEvent,
    (r) => RefundRequestEvent.loadedRefundRequest(r as never),
  ),
  member(
    "the seller's conversations",
    () => new ConversationBloc(),
    'conversation',
    ConversationEvent,
    (r) => ConversationEvent.loadedConversation(r as never),
  ),
  member(
    'chats',
    () => new ChatBloc(),
    'conversation',
    ChatEvent,
    (r) => ChatEvent.loadedConversation(r as never),
  ),
  member(
    "the seller's add-ons",
    () => new ProductAddonBloc(),
    'productAddon',
    ProductAddonEvent,
    (r) => ProductAddonEvent.loadedProductAddon(r as never),
  ),
  member(
    'bank accounts',
    () => new UserBankBloc(),
    'userBank',
    UserBankEvent,
    (r) => UserBankEvent.loadedUserBank(r as never),
  ),
  member(
    'banks',
    () => new BankBloc(),
    'bank',
    BankEvent,
    (r) => BankEvent.loadedBank(r as never),
  ),
  member(
    'attributes',
    () => new AttributeBloc(),
    'attribute',
    AttributeEvent,
    (r) => AttributeEvent.loadedAttribute(r as never),
  ),
  member(
    'followed shops',
    () => new FollowShopBloc(),
    'shop',
    FollowShopEvent,
    (r) => FollowShopEvent.loadedShop(r as never),
  ),
  member(
    "today's deals",
    () => new TodayDealBloc(),
    'product',
    TodayDealEvent,
    (r) => TodayDealEvent.loadedProduct(r as never),
  ),
  member(
    'recommendations',
    () => new ProductRecommendBloc(),
    'product',
    ProductRecommendEvent,
    (r) => ProductRecommendEvent.loadedProduct(r as never),
  ),
  member(
    'units',
    () => new UomBloc(),
    'uom',
    UomEvent,
    (r) => UomEvent.loadedUom(r as never),
  ),
  member(
    'wishlist',
    () => new WishlistBloc(),
    'wishlist',
    WishlistEvent,
    (r) => WishlistEvent.loadedWishlist(r as never),
  ),
  member(
    'voucher forms',
    () => new VoucherFormBloc(),
    'voucherForm',
    VoucherFormEvent,
    (r) => VoucherFormEvent.loadedVoucherForm(r as never),
  ),
];

/** The members whose page lists each id once; every other keeps a repeated row. */
const ONE_OF_EACH_ID = new Set(["today's deals", 'recommendations', 'units', 'voucher forms']);

/**
 * Queues the events in order, waits once for the bloc to work through them and only then reads the
 * state. The cast opens the state to lookups by field name, since the lists are named differently
 * from page to page.
 */
async function applied(bloc: AnyBloc, ...events: { type: string }[]) {
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return bloc.state as Record<string, unknown> & {
    page: number;
    isRefreshing: boolean;
    isPaginating: boolean;
  };
}

describe('a list page bloc', () => {
  it.each(MEMBERS)('$name: a reload empties the list at once and returns to page 1', async (m) => {
    const bloc = m.make();
    // The first loaded page is needed before the load-more, because a paged bloc ignores
    // `paginated` while `isLoading` is true. Before the reload the state holds rows 1, 2, 3 and
    // page 2, so both the emptied list and the return to page 1 are real changes.
    const state = await applied(bloc, m.loaded(rows(1, 2)), m.paginated(), m.loaded(rows(3)), m.refreshed());
    expect([state[m.list], state.page, state.isRefreshing, state.isPaginating]).toEqual([[], 1, true, false]);
  });

  it.each(MEMBERS)(
    '$name: every load-more raises the page, also after a short or an empty page',
    async (m) => {
      const bloc = m.make();
      const states = [];
      // Loading an answer, even an empty one, clears `isPaginating`, which lets the load-more
      // after it through. From page 1 the three rounds give 2, 3 and 4; a bloc that took a short
      // page for the last one would stop at 2.
      for (const answer of [rows(1), [], []]) {
        await applied(bloc, m.loaded(answer), m.paginated());
        states.push(bloc.state.page);
      }
      expect(states).toEqual([2, 3, 4]);
    },
  );

  it.each(MEMBERS)('$name: pages are appended as they come', async (m) => {
    const bloc = m.make();
    const state = await applied(bloc, m.loaded(rows(1, 2)), m.paginated(), m.loaded(rows(2, 3)));
    // Row 2 comes in both pages. A plain append gives 1, 2, 2, 3; a page that keeps one row per id
    // holds on to the first 2 and gives 1, 2, 3.
    expect(idsOf(state[m.list] as Row[])).toEqual(ONE_OF_EACH_ID.has(m.name) ? [1, 2, 3] : [1, 2, 2, 3]);
    expect([state.isLoading, state.isRefreshing, state.isPaginating, state.page]).toEqual([
      false,
      false,
      false,
      2,
    ]);
  });

  it.each(MEMBERS)('$name: a reload while the same reload runs publishes nothing', async (m) => {
    const bloc = m.make();
    // The first reload happens before the subscription, so only the second one could reach the
    // listener. That second reload builds new empty lists, so the bloc has to find the two states
    // equal by content for nothing to be published.
    await applied(bloc, m.loaded(rows(1)), m.refreshed());
    const published = vi.fn();
    bloc.subscribe(published);
    await applied(bloc, m.refreshed());
    expect(published).not.toHaveBeenCalled();
  });

  // Kept: moving on past a failed page would lose its rows for good; a second load-more while
  // one runs would move past a page never asked.
  it('a load-more after a failed page asks that page again; a load-more while one runs asks nothing', async () => {
    const bloc = new TicketBloc();
    // Leaves page 2 under way: the loaded row clears `isLoading`, then the load-more raises the
    // page from 1 to 2 and sets `isPaginating`.
    await applied(bloc, TicketEvent.loadedTicket(rows(1) as never), TicketEvent.paginated());
    expect(bloc.state.page).toBe(2);
    // `isPaginating` is still set, so this load-more returns early and the page stays 2.
    expect((await applied(bloc, TicketEvent.paginated())).page).toBe(2);
    // Records the failure by hand, as no feed runs in this test. The empty loaded event below then
    // clears `isPaginating` without adding rows, and the next load-more takes its number from
    // `paging.nextPage(2)`, which answers 2 again and not 3.
    bloc.paging.failed(2, RepositoryFailure.unexpected());
    await applied(bloc, TicketEvent.loadedTicket([]), TicketEvent.paginated());
    expect(bloc.state.page).toBe(2);
  });

  // Pins the printed field order: the flags, `page`, `per_page`, the page's own fields, the rows,
  // then any trailing fields. BankState prints `onSelectedOption` after its rows while
  // UserBankState prints it before them, so the two must not be brought into line. The strings are
  // built when the table is read, before any test runs.
  it.each([
    [
      String(new CourseBloc().state),
      'CourseState(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, course: [])',
    ],
    [
      String(new UserBankBloc().state),
      'UserBankState(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, idOption: null, onSelectedOption: null, userBank: [])',
    ],
    [
      String(new BankBloc().state),
      'BankState(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, idOption: null, bank: [], onSelectedOption: null)',
    ],
    [
      String(new FollowShopBloc().state),
      'FollowShopState(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, isEdit: false, shop: [], shopOption: null)',
    ],
    [
      String(new ProductAddonBloc().state),
      'ProductAddonState(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, productAddon: [])',
    ],
    [
      String(ProductAddonEvent.loadedProductAddon([])),
      'ProductAddonEvent.loadedProductAddon(productAddon: [])',
    ],
    [String(UserBankEvent.paginated()), 'UserBankEvent.paginated()'],
    [String(BankEvent.loadedOnSelected(null)), 'BankEvent.loadedOnSelected(onSelected: null)'],
  ])('prints %s', (printed, expected) => {
    expect(printed).toBe(expected);
  });
});

// ---- The wiring to each page's watcher, over a repository whose pages the test answers. ----

type Answer = Result<readonly Row[], RepositoryFailure>;

/**
 * A repository with a single method that logs its calls in `asked`, oldest first. A watcher that
 * called another method would fail, as the fake has no other, so the name given here also checks
 * which request a page makes.
 */
function repository(method: string) {
  const asked: { page: number; perPage: number | undefined; answer: (result: Answer) => void }[] = [];
  const fake = {
    [method]: (...args: unknown[]) => {
      // The methods take different arguments, so the page and its size are picked out as the first
      // and second number: a call with 2 and 30 among its arguments is logged as page 2, perPage
      // 30. A call without numbers is logged as page 1. A method must therefore not pass some
      // other number ahead of its page.
      const numbers = args.filter((a): a is number => typeof a === 'number');
      // The promise stays pending until the test calls `answer`, which makes it possible to answer
      // late or out of order.
      return new Promise<Answer>((resolve) =>
        asked.push({ page: numbers[0] ?? 1, perPage: numbers[1], answer: resolve }),
      );
    },
  };
  return { asked, fake: fake as never };
}

/**
 * One page bloc joined to its real watcher and feed, with what the shared checks need to know
 * about its requests.
 */
interface Wired {
  readonly name: string;
  /** The repository method the page's watcher calls for a page. */
  readonly method: string;
  /**
   * Builds the bloc and its feed but does not start the feed; `opened` does that, so no case asks
   * for a page before its test is ready to log it.
   */
  readonly wire: (fake: never) => { bloc: AnyBloc; feed: PageFeed<never, never> };
  readonly list: string;
  /** The page's own debounce of a load-more (none for the pages that ask at once). */
  readonly debounce: number;
  /** The request carries no page: a load-more asks the same list again. */
  readonly samePage?: boolean;
}

/**
 * The defaults fit most pages: a load-more waits 1000 ms and carries its page number. Pages that
 * differ pass their own last arguments.
 */
const wired = (
  name: string,
  method: string,
  list: string,
  wire: (fake: never) => { bloc: AnyBloc; feed: PageFeed<never, never> },
  debounce = 1000,
  samePage = false,
): Wired => ({ name, method, list, wire, debounce, samePage });

/**
 * The cases of the second layer; chats, attributes and voucher forms are covered by the first
 * layer only. Courses must stay the first entry, because two tests below take WIRED[0] and then
 * send CourseEvent and read `state.course`. The other entries can move freely, today's deals being
 * found by name.
 */
const WIRED: readonly Wired[] = [
  wired('courses', 'getAll', 'course', (r) => {
    const bloc = new CourseBloc();
    return { bloc, feed: courseFeed(bloc, new CourseWatcherBloc(r)) as never };
  }),
  wired('events', 'getAll', 'eduEvent', (r) => {
    const bloc = new EduEventBloc();
    return { bloc, feed: eduEventFeed(bloc, new EduEventWatcherBloc(r)) as never };
  }),
  wired('tickets', 'getAllCurrent', 'ticket', (r) => {
    const bloc = new TicketBloc();
    return { bloc, feed: ticketFeed(bloc, new TicketWatcherBloc(r)) as never };
  }),
  wired('help categories', 'getAllCategory', 'articleCategory', (r) => {
    const bloc = new ArticleCategoryBloc();
    return { bloc, feed: articleCategoryFeed(bloc, new ArticleWatcherBloc(r)) as never };
  }),
  wired('digital products', 'getAllDigital', 'orders', (r) => {
    const bloc = new DigitalProductBloc();
    return { bloc, feed: digitalProductFeed(bloc, new OrderWatcherBloc(r)) as never };
  }),
  wired("the buyer's refund requests", 'getAllUser', 'refundRequest', (r) => {
    const bloc = new RefundRequestBloc('user');
    return { bloc, feed: refundRequestFeed(bloc, new RefundRequestWatcherBloc(r)) as never };
  }),
  wired("the seller's conversations", 'getAllSeller', 'conversation', (r) => {
    const bloc = new ConversationBloc();
    return { bloc, feed: conversationFeed(bloc, new ConversationWatcherBloc(r)) as never };
  }),
  wired("the seller's add-ons", 'getAllCurrent', 'productAddon', (r) => {
    const bloc = new ProductAddonBloc();
    return { bloc, feed: productAddonFeed(bloc, new ProductAddonWatcherBloc(r)) as never };
  }),
  wired('bank accounts', 'getAllCurrent', 'userBank', (r) => {
    const bloc = new UserBankBloc();
    return { bloc, feed: userBankFeed(bloc, new UserBankWatcherBloc(r)) as never };
  }),
  wired('banks', 'getAll', 'bank', (r) => {
    const bloc = new BankBloc();
    return { bloc, feed: bankFeed(bloc, new BankWatcherBloc(r)) as never };
  }),
  wired('followed shops', 'getAllUserFollow', 'shop', (r) => {
    const bloc = new FollowShopBloc();
    return { bloc, feed: followShopFeed(bloc, new ShopWatcherBloc(r)) as never };
  }),
  wired('units', 'getAll', 'uom', (r) => {
    const bloc = new UomBloc();
    return { bloc, feed: uomFeed(bloc, new UomWatcherBloc(r)) as never };
  }),
  wired('wishlist', 'getAllUser', 'wishlist', (r) => {
    const bloc = new WishlistBloc();
    return { bloc, feed: wishlistFeed(bloc, new WishlistWatcherBloc(r)) as never };
  }),
  wired(
    'recommendations',
    'getRecommended',
    'product',
    (r) => {
      // The 0 after this factory means no debounce: the load-more must already have been asked
      // once pending work is flushed.
      const bloc = new ProductRecommendBloc();
      return { bloc, feed: productRecommendFeed(bloc, new ProductWatcherBloc(r)) as never };
    },
    0,
  ),
  wired(
    "today's deals",
    'getTodayDeal',
    'product',
    (r) => {
      // Here the 0 is again no debounce, and `true` marks a request without a page number, so its
      // load-more is logged as page 1 although the bloc's own `page` goes up.
      const bloc = new TodayDealBloc();
      return { bloc, feed: todayDealFeed(bloc, new ProductWatcherBloc(r)) as never };
    },
    0,
    true,
  ),
];

// Set at the top level, so both groups of tests run on fake time. Without it the debounce checks
// would wait real seconds and could not stop one millisecond short.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Lets pending promise callbacks and timers already due run while the clock stands still, so a
 * flush uses up none of a debounce.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Opens a page: builds the fake, wires the bloc, starts the feed, then flushes so that the first
 * request is logged before the test looks. That request is still unanswered on return.
 */
async function opened(w: Wired) {
  const { asked, fake } = repository(w.method);
  const { bloc, feed } = w.wire(fake);
  feed.start();
  await flush();
  // Reads the state when called and not once here, so a test can ask for the rows again after each
  // step.
  const list = () => idsOf((bloc.state as unknown as Record<string, Row[]>)[w.list]);
  return { asked, bloc, feed, list };
}

describe("a list page and its page's watcher", () => {
  it.each(WIRED)(
    '$name: opening asks page 1; a reload asks page 1 at once; a load-more the next page after the debounce',
    async (w) => {
      const { asked, bloc, list } = await opened(w);
      expect(asked.map((a) => a.page)).toEqual([1]);
      asked[0].answer(ok(rows(1, 2)));
      await flush();
      expect([list(), bloc.state.isLoading]).toEqual([[1, 2], false]);

      // A bare object is enough, because the base bloc registers its handlers by type string and
      // `paginated` has the same name for every page.
      bloc.add({ type: 'paginated' });
      await flush();
      // Stops 1 ms short of the debounce: at 999 of 1000 ms only the opening request exists, and
      // the next millisecond brings the second. With no debounce the second is already there at
      // this point.
      await vi.advanceTimersByTimeAsync(w.debounce > 0 ? w.debounce - 1 : 0);
      expect(asked).toHaveLength(w.debounce > 0 ? 1 : 2);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked.map((a) => a.page)).toEqual([1, w.samePage ? 1 : 2]);
      asked[1].answer(ok(rows(3)));
      await flush();
      expect([list(), bloc.state.isPaginating]).toEqual([[1, 2, 3], false]);

      bloc.add({ type: 'refreshed' });
      await flush();
      // Only a flush lies between the reload and this check, so the third request cannot have
      // waited for a debounce. The list is empty although that request is still unanswered: a
      // reload clears the rows when it starts, not when its answer comes.
      expect([asked.map((a) => a.page).at(-1), asked.length, list()]).toEqual([1, 3, []]);
      await bloc.close();
    },
  );

  it.each(WIRED)('$name: a failed page ends the loading with nothing added', async (w) => {
    const { asked, bloc, list } = await opened(w);
    // The opening page is the one that fails, so `isLoading` has to go from true to false without
    // any rows arriving. `paging.hasFailed` is what tells this state apart from a list that is
    // simply empty.
    asked[0].answer(err(RepositoryFailure.unexpected()));
    await flush();
    expect([list(), bloc.state.isLoading, bloc.paging.hasFailed]).toEqual([[], false, true]);
    await bloc.close();
  });

  it("the seller's refund requests: every page sorted in with the rows shown, newest first", async () => {
    // Kept out of WIRED because this list is sorted, which the shared expectation of appended rows
    // does not allow for.
    const { asked, fake } = repository('getAllSeller');
    const bloc = new RefundRequestBloc('seller');
    refundRequestFeed(bloc, new RefundRequestWatcherBloc(fake)).start();
    await flush();
    asked[0].answer(ok(rows(5, 3)));
    await flush();
    bloc.add(RefundRequestEvent.paginated());
    await vi.advanceTimersByTimeAsync(1000);
    asked[1].answer(ok(rows(4, 9)));
    await flush();
    // The sort covers the whole list and not just the new page: 5, 3 joined by 4, 9 becomes 9, 5,
    // 4, 3, with a row of page 2 on top. Both requests must also carry the page size of 30.
    expect([asked.map((a) => [a.page, a.perPage]), idsOf(bloc.state.refundRequest)]).toEqual([
      [
        [1, 30],
        [2, 30],
      ],
      [9, 5, 4, 3],
    ]);
  });

  // Kept: the failed page's rows would otherwise never be asked for.
  it('a load-more after a failed page asks the failed page again', async () => {
    const { asked, bloc } = await opened(WIRED[0]);
    asked[0].answer(ok(rows(1)));
    await flush();
    // Two rounds of the same load-more. The first asks page 2 and gets a failure, the second must
    // ask page 2 again and gets row 2, hence the requests 1, 2, 2.
    for (const answer of [err(RepositoryFailure.unexpected()), ok(rows(2))]) {
      bloc.add(CourseEvent.paginated());
      await vi.advanceTimersByTimeAsync(1000);
      // The latest request is the one this round's load-more made, since the 1000 ms debounce has
      // just run out.
      asked.at(-1)?.answer(answer);
      await flush();
    }
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(idsOf(bloc.state.course as never)).toEqual([1, 2]);
  });

  // Kept: a late answer of the list a reload replaced would show rows that are no longer asked for.
  it('a reload drops the answer of a page asked before it', async () => {
    const { asked, bloc, feed } = await opened(WIRED[0]);
    asked[0].answer(ok(rows(1)));
    await flush();
    bloc.add(CourseEvent.paginated());
    // Runs the debounce out so that page 2 has really been asked; a reload before that would leave
    // no late answer to drop.
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(CourseEvent.refreshed());
    await flush();
    // The replaced request is answered first, while the reload's own is still open. Were its row 2
    // let in, the list would end as 2, 9 and not as 9 alone.
    asked[1].answer(ok(rows(2)));
    await flush();
    asked[2].answer(ok(rows(9)));
    await feed.settled();
    await flush();
    expect([asked.map((a) => a.page), idsOf(bloc.state.course as never)]).toEqual([[1, 2, 1], [9]]);
  });

  it("today's deals: every load-more counts and asks the list again, also before the first answer", async () => {
    // The `!` rests on the name matching its WIRED entry exactly.
    const { asked, bloc, list } = await opened(WIRED.find((w) => w.name === "today's deals")!);
    bloc.add({ type: 'paginated' });
    await flush();
    bloc.add({ type: 'paginated' });
    await flush();
    // An unpaged bloc skips the guard on `isLoading` and `isPaginating`, so both load-mores count
    // before any answer is in: 1, then 2, then 3.
    expect(bloc.state).toMatchObject({ page: 3, isPaginating: true });
    asked[0].answer(ok(rows(1, 2)));
    await flush();
    // `page` is 3 by now, yet only two requests exist: for this list the number counts load-mores,
    // not requests.
    expect(asked).toHaveLength(2);
    asked[1].answer(ok(rows(2, 3)));
    await flush();
    // The second answer repeats row 2, which is kept once. Loading rows clears the flag but leaves
    // `page` alone, so it is still 3.
    expect([list(), bloc.state.isPaginating, bloc.state.page]).toEqual([[1, 2, 3], false, 3]);
  });
});
