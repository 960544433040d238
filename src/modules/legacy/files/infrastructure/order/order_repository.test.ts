/*
 * Runs OrderRepository through the real legacy client against a fake server, and checks three
 * things: which requests leave, what the replies become, and which failures callers see. Tests
 * choose the caller by signing requests with a seeded token or with none, pick their rows from the
 * fake orders table, and compare the request log with the expected calls. Later groups cover the
 * state changes a seller may make and the crash reports that follow a failed reply. The request
 * log, the table, the app flavor and the signing are shared state, so set-up has to come before
 * the calls.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS } from '@fake/auth';
import { ordersTable } from '@fake/handlers/purchase_store';
import { shopOf } from '@fake/handlers/shop_rows';
import { API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { createLegacyClient } from '@/app/injectable_module';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Orders } from '../../domain/order/orders';
import { OrderCancelReason, OrderCode } from '../../domain/order/order_value_objects';
import { OrderRepository } from './order_repository';

/**
 * Builds a new repository for each call, so nothing held in an instance carries over between two
 * calls in one test. The resource paths are spread into the constructor after the client, which
 * makes their order in RESOURCE_PATHS significant.
 */
const repository = () =>
  new OrderRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IOrderRepository,
  );
const unexpected = RepositoryFailure.unexpected();
const id = UniqueId.fromUniqueInt;
/**
 * Reduces the log to the parts the tests compare and cuts the leading API prefix, so
 * "/api/v1/orders/5" becomes "/orders/5". Several tests compare the entire list, which works only
 * if the log is empty when a test starts.
 */
const sent = () =>
  loggedRequests().map((r) => ({
    method: r.method,
    path: r.path.replace(/^\/api\/v1/, ''),
    query: r.query,
    body: r.body,
  }));

/**
 * Takes the first row of user 1, the user whose token signs the buyer tests. The `!` relies on the
 * seed holding at least one such order.
 */
const buyerOrder = () => ordersTable.where((row) => row.user_id === 1)[0]!;
const sellerOrder = (status: string, sellerId = 2) =>
  ordersTable.where((row) => row.seller_id === sellerId && row.delivery_status === status)[0]!;
/**
 * Only the id is real; the remaining fields are those of the empty order. That is enough for the
 * seller steps, which address an order by its id.
 */
const asOrder = (orderId: number) => new Orders({ ...Orders.empty.fields(), id: id(orderId) });

describe('OrderRepository requests', () => {
  beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`));

  it('lists the orders of a code with empty ids for the shop and the affiliate', async () => {
    const row = buyerOrder();
    const orders = (await repository().getAllByCode(new OrderCode(row.code)))._unsafeUnwrap();
    expect(orders.map((o) => o.code?.getOrCrash())).toContain(row.code);
    expect(orders.every((o) => o.user_id.getOrCrash() === '1')).toBe(true);
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/orders/by-code',
        query: { page: '1', per_page: '15' },
        body: { code: row.code, seller_id: '', affiliate_user_id: '' },
      },
    ]);
  });

  // The table is built while tests are collected, so the expected path calls buyerOrder() before
  // any hook has run, whereas the request closure calls it during the test. Both have to find the
  // same row for the paths to match.
  it.each([
    [
      'digital page 3',
      (r: OrderRepository) => r.getAllDigital(3, 10),
      'GET',
      '/orders/digital-products',
      { page: '3', per_page: '30' },
    ],
    [
      'buyer counters',
      (r: OrderRepository) => r.getBuyerCount(),
      'GET',
      '/orders/count/by-customer',
      { page: '1', per_page: '15' },
    ],
    [
      'one order',
      (r: OrderRepository) => r.getById(id(buyerOrder().id)),
      'GET',
      `/orders/${buyerOrder().id}`,
      { page: '1', per_page: '15' },
    ],
  ])('%s', async (_, call, method, path, query) => {
    expect((await call(repository())).isOk()).toBe(true);
    expect(sent().map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method, path, query },
    ]);
  });

  // The address is put together from the deployment setting and the order's code, and the trailing
  // slash of the endpoint does not lead to a double one. An order without a code still succeeds,
  // with nothing after "qr/". Flavor and configuration are global, so they are put back at the end
  // for the tests that follow.
  it('gives the QR address without a request, the code encoded', async () => {
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    DeploymentConfig.setText('LOCAL_ENDPOINT=https://api.velmora.test/');
    const withCode = new Orders({ ...Orders.empty.fields(), code: new OrderCode('A1') });
    const url = (await repository().getQr(withCode))._unsafeUnwrap().getOrCrash();
    expect(url).toBe('https://api.velmora.test/v1/orders/qr/A1');
    expect((await repository().getQr(Orders.empty))._unsafeUnwrap().getOrCrash()).toBe(
      'https://api.velmora.test/v1/orders/qr/',
    );
    expect(sent()).toEqual([]);
    AppEnvironment.flavor = undefined;
    DeploymentConfig.clear();
  });

  it('counts the buyer tabs from the store', async () => {
    const count = (await repository().getBuyerCount())._unsafeUnwrap();
    // The expected number is worked out from the table and not written down. For example,
    // completed rows with the same code from sellers 2, 2 and 3 give the keys code/2 and code/3,
    // hence a count of 2 and not 3.
    const mine = ordersTable.where((row) => row.user_id === 1);
    // Each shop's part of a checkout counts once, as its tab lists it (one tile per shop).
    expect(count.completed?.getOrCrash()).toBe(
      new Set(
        mine
          .filter((row) => row.delivery_status === 'completed')
          .map((row) => `${row.code}/${row.seller_id}`),
      ).size,
    );
  });

  it.each([
    ['a list', { data: [] }],
    ['no object', { data: 3 }],
  ])('fails a count answered with %s', async (_case, body) => {
    // A handler added with `use` is tried before the standing ones, so this reply replaces the
    // normal count for the test.
    fakeServer.use(http.get(`${API}/v1/orders/count/by-customer`, () => HttpResponse.json(body)));
    expect((await repository().getBuyerCount())._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('reads a count record without count keys as every count absent', async () => {
    fakeServer.use(
      http.get(`${API}/v1/orders/count/by-customer`, () => HttpResponse.json({ data: { id: 1 } })),
    );
    const count = (await repository().getBuyerCount())._unsafeUnwrap();
    expect([count.to_pay, count.to_ship, count.completed, count.cancelled]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads courier events, and none for an order without courier', async () => {
    // Tracking is asked for by the id of the order's line, so the test passes line.id and not the
    // row's own id.
    const courier = ordersTable.where(
      (row) =>
        row.user_id === 1 && row.shipping_category === 'flat_rate' && row.delivery_status === 'on_delivery',
    )[0]!;
    const events = (await repository().getTrackingByOrderDetailsId(id(courier.line.id)))._unsafeUnwrap();
    expect(events.map((e) => e.status_code.getOrCrash())).toEqual([100, 110, 200, 500, 600]);
    expect(events.at(-1)?.driver?.name?.getOrCrash()).toBe('Ali Hassan');
    // For an order without a courier the result is a success with an empty list, not a failure;
    // callers can show "no events" without handling an error.
    const free = ordersTable.where((row) => row.user_id === 1 && row.shipping_category === 'free')[0]!;
    expect((await repository().getTrackingByOrderDetailsId(id(free.line.id)))._unsafeUnwrap()).toEqual([]);
  });

  // A fresh UniqueId and the id of the empty order were made locally. The empty request log proves
  // that the repository stops before sending, and does not merely pass on a refusal from the
  // server.
  it('fails without a request on an id that is no server id', async () => {
    expect((await repository().getById(new UniqueId()))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().confirmSeller(Orders.empty))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(sent()).toEqual([]);
  });

  it('reads every seeded order of the buyer with its line and product', async () => {
    for (const row of ordersTable.where((o) => o.user_id === 1)) {
      const order = (await repository().getById(id(row.id)))._unsafeUnwrap();
      // Ids come back as text, hence String() around the table's number. The `?.` chain makes a
      // missing line or product fail the comparison instead of throwing.
      expect(order.order_details?.[0]?.product?.id.getOrCrash()).toBe(String(row.line.product_id));
    }
  });

  it("answers another buyer's order as not found", async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyerB}`);
    expect((await repository().getById(id(buyerOrder().id)))._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe('OrderRepository counters of a guest', () => {
  // One logged request shows that the missing session is not caught locally: the call goes out and
  // the server refuses it, unlike the calls with a local id, which send nothing.
  it.each([
    ['buyer', (r: OrderRepository) => r.getBuyerCount()],
    ['seller', (r: OrderRepository) => r.getSellerCount()],
  ])('the %s counters are asked for unsigned, and the refusal is the unexpected failure', async (_, call) => {
    signRequestsAs(null);
    expect((await call(repository()))._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    expect(sent()).toHaveLength(1);
  });
});

describe('OrderRepository seller steps', () => {
  beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.seller}`));

  // The second call uses the same id, but the first has already moved the order from pending to
  // confirmed. The refusal thus depends on the state in the store, which is why the row is looked
  // up again by id.
  it('confirms a pending order, then refuses to confirm it again', async () => {
    const row = sellerOrder('pending');
    expect((await repository().confirmSeller(asOrder(row.id))).isOk()).toBe(true);
    expect(ordersTable.find(row.id)?.delivery_status).toBe('confirmed');
    expect((await repository().confirmSeller(asOrder(row.id)))._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('cancels with only the reason in the body', async () => {
    const row = sellerOrder('confirmed');
    expect(
      (await repository().cancelSeller(asOrder(row.id), new OrderCancelReason('Out of stock'))).isOk(),
    ).toBe(true);
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: `/orders/seller-cancelled/${row.id}`,
        query: { page: '1', per_page: '15' },
        body: { cancel_reason: 'Out of stock' },
      },
    ]);
  });

  it('sends nothing for an empty reason', async () => {
    const row = sellerOrder('confirmed');
    expect(
      (await repository().cancelSeller(asOrder(row.id), new OrderCancelReason('')))._unsafeUnwrapErr(),
    ).toEqual(unexpected);
    expect(sent()).toEqual([]);
  });

  // The ids are given as functions so that the lookup happens in the running test. Besides the
  // failure, the test checks that the refused step left delivery_status as it was.
  it.each([
    ["another shop's order", () => sellerOrder('pending', 3).id],
    ['an order in the wrong state', () => sellerOrder('completed').id],
  ])('refuses %s', async (_, orderId) => {
    const before = ordersTable.find(orderId())?.delivery_status;
    expect((await repository().proceedDeliverySeller(asOrder(orderId())))._unsafeUnwrapErr()).toEqual(
      unexpected,
    );
    expect(ordersTable.find(orderId())?.delivery_status).toBe(before);
  });

  it("lists a code's orders of the token's own shop only", async () => {
    const row = sellerOrder('pending');
    // The filter takes a shop id, which is looked up from the seller's user id 2. The next id up
    // does not belong to this seller's shop and is answered with a failure, not with an empty
    // list.
    const shopId = shopOf(2)!.id;
    expect(
      (await repository().getAllByCode(new OrderCode(row.code), id(shopId)))._unsafeUnwrap().length,
    ).toBeGreaterThan(0);
    expect(
      (await repository().getAllByCode(new OrderCode(row.code), id(shopId + 1)))._unsafeUnwrapErr(),
    ).toEqual(unexpected);
  });
});

// The crash recorder is new for each test, so the counts start at zero.
describe('OrderRepository error reports', () => {
  let recorder: LocalCrashRecorder;
  beforeEach(() => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    recorder = new LocalCrashRecorder();
    AppEnvironment.flavor = Flavor.PRODUCTION;
    Analytic.init({ crashRecorder: recorder });
  });
  afterEach(async () => {
    // Pending reports are flushed while the production flavor is still set; only then is the
    // flavor cleared.
    await Analytic.flush();
    AppEnvironment.flavor = undefined;
  });

  // Callers get the same failure for both replies. The difference lies in the reports: a 500 is
  // recorded as one fatal report and a 404 as none. The flush before counting is needed because a
  // report may still be pending when the call returns.
  it.each([
    [500, 1],
    [404, 0],
  ])('a %i reply fails with %i fatal reports', async (status, reports) => {
    fakeServer.use(http.get(`${API}/v1/orders/:id`, () => HttpResponse.json({ message: 'x' }, { status })));
    expect((await repository().getById(id(1)))._unsafeUnwrapErr()).toEqual(unexpected);
    await Analytic.flush();
    expect(recorder.reports.filter((r) => r.fatal)).toHaveLength(reports);
  });
});
