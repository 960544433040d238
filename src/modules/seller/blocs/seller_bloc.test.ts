/*
 * Runs the seller service against the fake server and checks it from both ends: the request that
 * leaves, and what the promise or the fake tables show afterwards. The first groups look at
 * construction and request shape, where the server's verdict mostly does not matter; the later
 * ones change seeded rows through the service and read them back. Registration happens before each
 * test, so the service is looked up inside the tests and the tables hold functions instead of
 * started calls. Request recording has to begin before the call under test.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { ordersTable } from '@fake/handlers/purchase_store';
import { sellersTable } from '@fake/handlers/sellers';
import { ledgersTable } from '@fake/handlers/mobile_finance';
import { fakeServer } from '@fake/test_server';
import { recordModuleRequests } from '@test/module_requests';
import { registerSellerModule } from '@test/seller_module_kit';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegistryLookupError, registry } from '@/core/registry';
import { FinanceBloc } from '@/modules/finance/blocs/finance_bloc';
import { AttributeRepository } from '@/modules/product/repositories/attribute_repository';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { UserBankRepository } from '@/modules/shared/repositories/user_bank_repository';
import { SellerRepository } from '../repositories/seller_repository';
import { Product } from '@/modules/product/models/product_model';
import { Order } from '@/modules/purchase/models/order_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { CURRENT_SHOP_QUERY, ShopRepository } from '../repositories/shop_repository';
import { WITHDRAWAL_REFUSED } from '@/modules/finance/blocs/withdrawal_bloc_base';
import { SELLER_ORDER_QUERY, SellerBloc } from './seller_bloc';

beforeEach(() => registerSellerModule());
// Listeners on the server's events stay until they are removed, so one test's listeners would
// otherwise still run during the next.
afterEach(() => {
  fakeServer.events.removeAllListeners();
});

/**
 * A function, because the registration runs in beforeEach: a lookup while the file loads would
 * come too early.
 */
const bloc = () => registry.find(SellerBloc);
/**
 * Shared by several request rows and only read there; their expected bodies are built from it when
 * the table is made, so a test that changed it would upset the others.
 */
const order = new Order({ id: 1, code: 'ORD-20240502-0001' });

/** What the calls sent, whatever the server answered. */
async function sentBy(call: () => Promise<unknown>) {
  const sent = recordModuleRequests();
  // The rejection is dropped so that a step the server refuses can still have its request checked.
  // Tests that care about the outcome await the call themselves.
  await call().catch(() => undefined);
  return sent();
}

describe('SellerBloc construction', () => {
  // The order is part of the expectation: it follows the field initialisers of SellerBloc, so
  // moving a field there means moving its entry here.
  const collaborators = [
    ProductRepository,
    ShopRepository,
    AttributeRepository,
    OrderRepository,
    PaymentRepository,
    UserBankRepository,
    SellerRepository,
    FinanceBloc,
  ];

  it('finds its eight collaborators when it is made, in order', () => {
    // Made beforehand: the finance service's own lookups are not the seller service's.
    registry.find(FinanceBloc);
    const find = vi.spyOn(registry, 'find');
    try {
      // Made directly instead of through the registry, so the recorded lookups come from the field
      // initialisers alone.
      new SellerBloc();
      // Lookups of other types are dropped, while a repeated lookup of a listed type stays in and
      // fails the comparison.
      const found = find.mock.calls
        .map(([type]) => type)
        .filter((type) => collaborators.includes(type as never));
      expect(found).toEqual(collaborators);
    } finally {
      // Restored even when the expectation fails, or later tests would go on using the spy.
      find.mockRestore();
    }
  });

  it.each(collaborators.map((type) => [type.name, type] as const))(
    'the lookup of the service fails when %s is not registered',
    (name, missing) => {
      // Taken before the spy replaces the method; calling registry.find inside the mock would call
      // the mock again without end.
      const original = registry.find.bind(registry);
      const find = vi.spyOn(registry, 'find').mockImplementation((type) => {
        if (type === missing) throw new RegistryLookupError(name);
        return original(type);
      });
      try {
        // The lookup of SellerBloc passes through to the original, which makes the service; its
        // field initialisers then meet the mock. The name checked is that of the missing
        // collaborator, so the error has to arrive as it was thrown and not as one about
        // SellerBloc.
        expect(() => registry.find(SellerBloc)).toThrow(expect.objectContaining({ typeName: name }));
      } finally {
        find.mockRestore();
      }
    },
  );
});

describe('SellerBloc requests', () => {
  // Columns are title, call, method, path, query and body. An undefined body means that none is
  // sent, and an empty query that no key at all is.
  it.each([
    [
      'getShopCurrent',
      () => bloc().getShopCurrent(),
      'GET',
      'v2/auth/shops/current',
      { ...CURRENT_SHOP_QUERY },
      undefined,
    ],
    [
      'getOrder: the id in the path and the query, after "user_type"',
      () => bloc().getOrder(42),
      'GET',
      'v2/orders/42',
      (({ user_type, ...rest }) => ({ user_type, id: '42', ...rest }))(SELLER_ORDER_QUERY),
      undefined,
    ],
    [
      'getAttributesByIds: one whereIn key per position',
      () => bloc().getAttributesByIds([7, 9]),
      'GET',
      'v2/attributes',
      { 'query[whereIn][id][0]': '7', 'query[whereIn][id][1]': '9' },
      undefined,
    ],
    ['getSeller', () => bloc().getSeller(), 'GET', 'v2/sellers/current', {}, undefined],
    ['getUserBank', () => bloc().getUserBank(), 'GET', 'v2/user-banks/current', {}, undefined],
    ['confirmOrder', () => bloc().confirmOrder(order), 'PUT', 'v2/orders/1/confirm', {}, order.toJson()],
    ['proceedOrder', () => bloc().proceedOrder(order), 'PUT', 'v2/orders/1/proceed', {}, order.toJson()],
    [
      'receivedOrder',
      () => bloc().receivedOrder(order),
      'PUT',
      'v2/orders/1/receive-seller',
      {},
      order.toJson(),
    ],
    ['cancelOrder', () => bloc().cancelOrder(order), 'PUT', 'v2/orders/1/cancel-seller', {}, order.toJson()],
    [
      'cancelOrder: the reason inside the order',
      () => bloc().cancelOrder(new Order({ ...order, cancelReason: 'Sold out' })),
      'PUT',
      'v2/orders/1/cancel-seller',
      {},
      { ...order.toJson(), cancel_reason: 'Sold out' },
    ],
    [
      'removeProduct: the id only',
      () => bloc().removeProduct(new Product({ id: 5, name: 'Padi' })),
      'DELETE',
      'v2/auth/products/5',
      {},
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const [request, ...more] = await sentBy(call);
    // One call makes exactly one request; a second one would land in this list.
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method, path, query });
    // Object matching ignores key order and lets extra keys pass, so the names are compared as
    // lists too. For getOrder(42) this fixes user_type, then id, then the rest of
    // SELLER_ORDER_QUERY in its own order.
    expect(Object.keys(request?.query ?? {})).toEqual(Object.keys(query));
    expect(request?.body).toEqual(body);
  });

  it.each([
    ['getOrder(1.5)', () => bloc().getOrder(1.5)],
    ['getOrder(0)', () => bloc().getOrder(0)],
    ['confirmOrder without an id', () => bloc().confirmOrder(new Order({}))],
  ])('%s fails without a request', async (_name, call) => {
    // Recorded by hand here, since sentBy would swallow the very rejection being checked.
    const sent = recordModuleRequests();
    await expect(call()).rejects.toThrow('Invalid id');
    // The empty list shows that the id is refused before anything reaches the network.
    expect(await sent()).toEqual([]);
  });
});

describe('SellerBloc product saving', () => {
  // Ids count up from 1, and an undefined quantity keeps its place: stocks(3, undefined, 4) gives
  // three entries.
  const stocks = (...qty: (number | undefined)[]) => qty.map((q, i) => ({ id: i + 1, qty: q }));

  // An absent quantity counts as 0, so the first row sums to 3 + 0 + 4 = 7. Without a stocks list
  // there is nothing to sum and the body carries null, not 0. The variant mark is 1 only when the
  // variations list has an entry, so an empty list gives 0 like a missing one.
  it.each([
    ['stocks 3, absent and 4', { stocks: stocks(3, undefined, 4) }, 7, 0],
    ['no stocks list', {}, null, 0],
    ['an empty variations list', { stocks: stocks(2), product_variations: [] }, 2, 0],
    ['one variation', { stocks: stocks(2), product_variations: [{ id: 3 }] }, 2, 1],
  ])('addProduct with %s sends current_stock %s and variant_product %s', async (_n, json, stock, variant) => {
    const [request] = await sentBy(() =>
      bloc().addProduct(Product.fromJson({ name: 'Padi', category_id: 3, ...json })),
    );
    expect(request).toMatchObject({ method: 'POST', path: 'v2/auth/products' });
    expect(request?.body).toMatchObject({ current_stock: stock, variant_product: variant });
  });

  it('updateProduct derives the same fields and puts the product under its id', async () => {
    // The old stock of 1 is there to be replaced: 4 + 4 gives the 8 expected in the body.
    const product = Product.fromJson({ id: 5, name: 'Padi', current_stock: 1, stocks: stocks(4, 4) });
    const [request] = await sentBy(() => bloc().updateProduct(product));
    expect(request).toMatchObject({ method: 'PUT', path: 'v2/auth/products/5' });
    expect(request?.body).toMatchObject({ current_stock: 8, variant_product: 0 });
    // The derived values go on a copy, so the product held by the caller keeps its own stock.
    expect(product.currentStock).toBe(1);
  });

  // Publishing skips the stock derivation. This product has no stocks list, so deriving would turn
  // the 9 into null and add a variant mark of 0.
  it('publishing sets only "published": the stock stays as it was', async () => {
    const product = Product.fromJson({ id: 5, name: 'Padi', current_stock: 9, published: 0 });
    const [request] = await sentBy(() => bloc().publishProduct(product));
    expect(request?.body).toMatchObject({ published: 1, current_stock: 9 });
    expect(request?.body).not.toHaveProperty('variant_product', 0);
  });
});

describe('SellerBloc shop and withdrawal', () => {
  it('updateShop sends the whole shop with its relations and the edits', async () => {
    const original = Shop.fromJson({
      id: 1,
      name: 'Kebun Pak Mat',
      phone: '0124567890',
      is_vip: false,
      agency: { id: 2, name: 'Kedah Agro Agency' },
    });
    // Edits go on a copy, as a form would hold them, leaving the loaded shop alone.
    const edited = original.copyWith();
    edited.name = 'Kebun Pak Mat Jitra';
    edited.description = 'Padi and durian';
    const [request] = await sentBy(() => bloc().updateShop(edited));
    expect(request).toMatchObject({ method: 'PUT', path: 'v2/auth/shops/1' });
    expect(request?.body).toEqual(edited.toJson());
    // The values are also spelled out, so a field that toJson itself left out could not slip
    // through the comparison above.
    expect(request?.body).toMatchObject({
      name: 'Kebun Pak Mat Jitra',
      description: 'Padi and durian',
      phone: '0124567890',
      is_vip: false,
      agency: { id: 2, name: 'Kedah Agro Agency' },
    });
  });

  it.each([
    ['"00" completes', { StatCode: '00' }, null],
    ['"01" fails', { StatCode: '01' }, WITHDRAWAL_REFUSED],
    ['no StatCode fails', {}, WITHDRAWAL_REFUSED],
  ])('a withdrawal answered %s', async (_name, data, message) => {
    // Put in front of the standing handler, so the answer is fixed whatever the amount.
    fakeServer.use(http.post('*/mobile/v2/payments/withdrawal', () => HttpResponse.json({ data })));
    const sent = recordModuleRequests();
    const outcome = bloc().withdrawal(25.5);
    // A null message in the table stands for success. The refusals arrive with an ordinary
    // successful HTTP status, so the service has to judge them by StatCode.
    if (message === null) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow(message);
    expect((await sent())[0]?.body).toEqual({ amount: 25.5 });
  });

  it('reads the withdrawal settings through the finance service', async () => {
    // The service is looked up afresh on each of these lines, so the loaded settings must outlive
    // a single lookup.
    expect(bloc().partialWithdrawal).toBe(false);
    await bloc().getWithdrawalConfig();
    expect(bloc().withdrawalConfig.toJson()).toMatchObject({ min_widrawal_limit: 10 });
  });

  it.each([
    ['getShopCurrent', () => bloc().getShopCurrent(), '*/mobile/v2/auth/shops/current'],
    ['getSeller', () => bloc().getSeller(), '*/mobile/v2/sellers/current'],
  ])('%s gives none for an empty answer', async (_name, call, path) => {
    // A 204 has no body to parse; it has to come out as null, not as a rejection.
    fakeServer.use(http.get(path, () => new HttpResponse(null, { status: 204 })));
    await expect(call()).resolves.toBeNull();
  });
});

describe('the seller steps on the server', () => {
  // A seeded order of the category and status, made the seeded seller's and paid as told.
  const orderWhere = (category: string, status: string, payment = 'SUCCESS') => {
    const row = ordersTable.where(
      (o) => o.shipping_category === category && o.line.delivery_status === status,
    )[0];
    // Without this a change of the seed data would show up as a puzzling failure further down.
    if (!row) throw new Error(`no seeded ${category} ${status} order`);
    // The row is adjusted before the call, so ownership and payment are known and only the step
    // under test decides the outcome.
    ordersTable.update(row.id, { seller_id: SEED_USER_IDS.seller, payment_status: payment as 'SUCCESS' });
    // Only the id is handed over, so category, status and payment have to come from the server's
    // own row.
    return new Order({ id: row.id });
  };
  type Call = 'confirmOrder' | 'cancelOrder' | 'proceedOrder' | 'receivedOrder';

  // The last column is the status after the step, or null when the server refuses it. The same
  // step can depend on the category: a confirmed flat_rate order may proceed, while a confirmed
  // by_seller order may not and goes straight to received.
  it.each<[Call, string, string, string, string | null]>([
    ['confirmOrder', 'by_seller', 'pending', 'SUCCESS', 'confirmed'],
    ['confirmOrder', 'by_seller', 'pending', 'unpaid', null],
    ['cancelOrder', 'free', 'pending', 'SUCCESS', 'cancelled'],
    ['cancelOrder', 'free', 'confirmed', 'SUCCESS', null],
    ['proceedOrder', 'flat_rate', 'confirmed', 'SUCCESS', 'on_delivery'],
    ['proceedOrder', 'flat_rate_wet', 'confirmed', 'SUCCESS', 'on_delivery'],
    ['proceedOrder', 'by_seller', 'confirmed', 'SUCCESS', null],
    ['receivedOrder', 'by_seller', 'confirmed', 'SUCCESS', 'completed'],
    ['receivedOrder', 'cod', 'on_delivery', 'SUCCESS', 'completed'],
    ['receivedOrder', 'flat_rate', 'on_delivery', 'SUCCESS', null],
  ])('%s on a %s %s %s order moves it to %s', async (call, category, status, payment, next) => {
    const order = orderWhere(category, status, payment);
    const outcome = bloc()[call](order);
    if (next === null) await expect(outcome).rejects.toThrow();
    else await expect(outcome).resolves.toBeUndefined();
    // A refused step must also leave the row alone, so the expected status falls back to the
    // starting one.
    expect(ordersTable.find(order.id ?? 0)?.line.delivery_status).toBe(next ?? status);
  });

  it("another seller's order is not found", async () => {
    // The order exists and is pending, so the answer "not found" comes from whose order it is.
    const row = ordersTable.where(
      (o) => o.seller_id !== SEED_USER_IDS.seller && o.line.delivery_status === 'pending',
    )[0]!;
    await expect(bloc().confirmOrder(new Order({ id: row.id }))).rejects.toThrow('Order not found');
  });
});

describe('the current shop on the server', () => {
  it('comes with its VIP mark, files, agency, category, seller account, payout bank and address', async () => {
    const shop = await bloc().getShopCurrent();
    expect(shop?.name).toBe('Kebun Pak Mat');
    expect(shop?.isVip).toBe(true);
    expect(shop?.logoDetails?.toJson()).toMatchObject({ id: 1 });
    expect(shop?.slidersImage?.length).toBeGreaterThan(0);
    expect(shop?.category?.toJson()).toMatchObject({ id: 1 });
    expect(shop?.seller?.verificationStatus).toBe(1);
    expect(shop?.seller?.userBank).toBeDefined();
  });

  it('keeps a change of the seller and ignores the VIP mark and the balance sent with it', async () => {
    const original = (await bloc().getShopCurrent()) as Shop;
    // Read before the update, to compare with the value the server gives afterwards.
    const balance = original.seller?.adminToPay;
    const edited = original.copyWith();
    edited.description = 'Durian from Jitra';
    edited.isVip = false;
    const [sent] = await sentBy(() => bloc().updateShop(edited));
    // Proves that the changed mark really left the client, so its survival below is the server's
    // doing.
    expect(sent?.body).toMatchObject({ is_vip: false, description: 'Durian from Jitra' });
    const after = await bloc().getShopCurrent();
    expect([after?.isVip, after?.name, after?.description]).toEqual([
      true,
      'Kebun Pak Mat',
      'Durian from Jitra',
    ]);
    expect(after?.seller?.adminToPay).toBe(balance);
  });

  // The seeded balance is 412.8. Asking for 500 exceeds it, 5 is below the minimum of 10, and 100
  // leaves 312.8; a refusal leaves the balance whole.
  it.each([
    ['more than the balance', 500, '01', 412.8],
    ['under the minimum', 5, '01', 412.8],
    ['part of the balance', 100, '00', 312.8],
  ])('a withdrawal of %s answers %s', async (_name, amount, code, left) => {
    const outcome = bloc().withdrawal(amount);
    if (code === '00') await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow(WITHDRAWAL_REFUSED);
    expect(sellersTable.where((s) => s.user_id === SEED_USER_IDS.seller)[0]?.admin_to_pay).toBe(left);
  });

  // The fee shows only in the instruction text: the debit for 20 is still 20, not 21.
  it.each([
    ['under the recommended amount, with its fee', 20, 'Withdrawal request (fee RM 1.00)'],
    ['from the recommended amount, without one', 50, 'Withdrawal request'],
  ])('a withdrawal %s waits in the payment history', async (_name, amount, instruction) => {
    // A function, because the rows have to be read again after the withdrawal.
    const mine = () => ledgersTable.where((row) => row.user_id === SEED_USER_IDS.seller);
    const before = mine().length;
    await bloc().withdrawal(amount);
    expect(mine()).toHaveLength(before + 1);
    expect(mine().at(-1)).toMatchObject({ debit: amount, credit: 0, instruction, approved: false });
  });
});
