/*
 * Runs `PaymentRepository` against the fake back end and the fake payment gateway: listing online
 * banks, signing the gateway request, getting reference numbers, cancelling orders and reporting
 * results. Helpers build a repository from chosen settings, and each test starts signed in as the
 * seeded buyer. The tests judge the returned `Result` and also the request log and the order
 * table, because several rules are about what must not be sent or changed.
 */
import { SEED_TOKENS } from '@fake/auth';
import { FAKE_CONFIG_SECRETS, FAKE_MERCHANT_ID } from '@fake/handlers/configuration';
import { fakeGatewayOrigin } from '@fake/handlers/fake_gateway_origin';
import { BANK_ONLINE, bankStatuses, FPX_BANKS } from '@fake/handlers/payments';
import { ordersTable } from '@fake/handlers/purchase_store';
import { API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { OrderPaymentStatus } from '../../domain/order/order_value_objects';
import { PaymentResult } from '../../domain/payment/payment_banks';
import { PaymentRepository } from './payment_repository';

/**
 * Ends with a slash, so paths are joined to it without another one.
 */
const GATEWAY = `${fakeGatewayOrigin(TEST_ORIGIN)}/fake-gateway/`;
const BANK_STATUS = `${GATEWAY}gateway/fpx-bank-status`;
/** The server settings as stored: the gateway's address, the merchant and the secret they carry. */
const settings = (secret: string = FAKE_CONFIG_SECRETS.merchantSecret) =>
  new ConfigStorageData({
    kiple_endpoint: GATEWAY,
    kiple_merchant_id: FAKE_MERCHANT_ID,
    kiple_merchant_secret: secret,
  });
/**
 * The default applies only to undefined, so passing null really gives a repository without stored
 * settings.
 */
const repository = (stored: ConfigStorageData | null = settings()) =>
  new PaymentRepository(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }), {
    stored: async () => stored,
  });
const unexpected = RepositoryFailure.unexpected();
/**
 * Waits for one timer turn, so that a request started without being awaited has a chance to reach
 * the log before the log is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const result = (status: string) =>
  new PaymentResult({
    merchantReference: UniqueId.fromUniqueString('00000001'),
    status: new OrderPaymentStatus(status),
    paymentCode: UniqueId.fromUniqueString('PC1'),
    webcashId: UniqueId.fromUniqueString('WC1'),
  });
/**
 * The seeded table must hold at least one unpaid, pending order of user 1, or the `!` hides an
 * undefined.
 */
const unpaidOrder = () =>
  ordersTable.where(
    (row) => row.user_id === 1 && row.payment_status === 'unpaid' && row.delivery_status === 'pending',
  )[0]!;

beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`));

describe('the online banks', () => {
  it("keeps the banks the back end reports online, in the banks' order; a status without a bank goes", async () => {
    const banks = (await repository().getPaymentOption())._unsafeUnwrap();
    const statuses = bankStatuses();
    // The expected list is derived from the same fixtures the server answers with, filtered in the
    // order of `FPX_BANKS`; the order of the statuses plays no part.
    expect(banks.map((b) => b.id.getOrCrash())).toEqual(
      FPX_BANKS.map(([code]) => code).filter((code) => statuses[code] === BANK_ONLINE),
    );
    // Makes sure the fixture really holds one status without a bank; otherwise the check above
    // would say nothing about dropping it.
    expect(Object.keys(statuses).filter((code) => !FPX_BANKS.some(([c]) => c === code))).toHaveLength(1);
    expect(banks[0]?.name.getOrCrash()).toBe('Affin Bank');
    // Asked of the gateway itself, signed, without paging or a sign-in token.
    const [asked] = loggedRequests().filter((r) => r.path.endsWith('fpx-bank-status'));
    expect(asked).toMatchObject({ method: 'POST', path: '/fake-gateway/gateway/fpx-bank-status', query: {} });
    // Comparing the key list checks the order of the keys, which `toMatchObject` does not.
    expect(Object.keys(asked?.body as object)).toEqual(['fpx_channel', 'merchant_id', 'sign']);
    expect(asked?.body).toMatchObject({ fpx_channel: 'b2c', merchant_id: FAKE_MERCHANT_ID });
  });

  it('signs with SHA-1 of the secret, the merchant id and the channel, in lowercase hexadecimal', async () => {
    // SHA-1 of "s3cretM1fpx_channel=b2c".
    const sign = await repository(settings('s3cret')).getSha1('M1');
    // SHA-1 gives 20 bytes, two hexadecimal digits each, so 40 characters.
    expect(sign).toMatch(/^[0-9a-f]{40}$/);
    // The expected hash is worked out here with Web Crypto from the joined text: "s3cret", then
    // "M1", then "fpx_channel=b2c".
    const bytes = new Uint8Array(
      await crypto.subtle.digest('SHA-1', new TextEncoder().encode('s3cretM1fpx_channel=b2c')),
    );
    // Padding keeps the leading zero of small bytes: 10 is "a" in base 16 and has to be written
    // "0a".
    expect(sign).toBe([...bytes].map((b) => b.toString(16).padStart(2, '0')).join(''));
    // The server's own secret signs a request the gateway takes.
    expect((await repository(settings(FAKE_CONFIG_SECRETS.merchantSecret)).getPaymentOption()).isOk()).toBe(
      true,
    );
    // A signature made with another secret is refused by the gateway, and the caller sees the
    // general failure.
    expect((await repository(settings('wrong')).getPaymentOption())._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('gives an empty list when every bank is offline', async () => {
    fakeServer.use(
      http.post(BANK_STATUS, () =>
        HttpResponse.json({ data: Object.fromEntries(FPX_BANKS.map(([code]) => [code, 'offline'])) }),
      ),
    );
    // No bank online is a valid answer, so the result is a success holding an empty list, not a
    // failure.
    expect((await repository().getPaymentOption())._unsafeUnwrap()).toEqual([]);
  });

  // Each case replaces one endpoint and leaves the other as it was. The bank in the "no list" case
  // is complete, so the failure comes from the extra `data` level and not from the row.
  it.each([
    [
      'an unreadable bank',
      () => http.get(`${API}/v1/banks/resources`, () => HttpResponse.json({ data: [{ code: 'X' }] })),
    ],
    [
      'banks that are no list',
      () =>
        http.get(`${API}/v1/banks/resources`, () =>
          HttpResponse.json({ data: { data: [{ code: 'ABB0233', name: 'Affin Bank', asset: 'a.png' }] } }),
        ),
    ],
    ['banks of null', () => http.get(`${API}/v1/banks/resources`, () => HttpResponse.json({ data: null }))],
    ['statuses that are no object', () => http.post(BANK_STATUS, () => HttpResponse.json({ data: [] }))],
    [
      'a failed status request',
      () => http.post(BANK_STATUS, () => HttpResponse.json({ message: 'Bad request' }, { status: 400 })),
    ],
  ])('fails as unexpected on %s', async (_, handler) => {
    fakeServer.use(handler());
    expect((await repository().getPaymentOption())._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it.each([
    ['no settings', null],
    ['settings without the gateway', new ConfigStorageData({ kiple_merchant_id: FAKE_MERCHANT_ID })],
    ['settings without the merchant', new ConfigStorageData({ kiple_endpoint: GATEWAY })],
    // What the configuration reader stores: no merchant secret.
    ['settings without a merchant secret', settings('')],
  ])('fails as unexpected with %s, asking the gateway nothing', async (_, stored) => {
    expect((await repository(stored).getPaymentOption())._unsafeUnwrapErr()).toEqual(unexpected);
    // Only gateway requests are counted, so this leaves open whether the back end was asked for
    // its banks.
    expect(loggedRequests().filter((r) => r.path.endsWith('fpx-bank-status'))).toEqual([]);
  });
});

describe('reference numbers', () => {
  it('reads the number the back end gives, and a fresh id for an empty one', async () => {
    expect((await repository().getRefId())._unsafeUnwrap().getOrCrash()).toBe('00000001');
    fakeServer.use(http.post(`${API}/v1/padded-num`, () => HttpResponse.json({ data: '' })));
    const fresh = (await repository().getRefId())._unsafeUnwrap();
    // A fresh id starts with eight hexadecimal digits and a hyphen, which the back end's
    // "00000001" could not match.
    expect(fresh.getOrCrash()).toMatch(/^[0-9a-f]{8}-/);
  });
});

describe('cancelling and reporting a payment', () => {
  it("cancels the token's own unpaid order with a GET, and again without change", async () => {
    // Looked up once, before the loop: after the first cancel the row is no longer pending, and a
    // second lookup would find a different order or none.
    const row = unpaidOrder();
    for (let i = 0; i < 2; i += 1)
      expect((await repository().cancel(UniqueId.fromUniqueInt(row.id))).isOk()).toBe(true);
    expect(ordersTable.find(row.id)?.delivery_status).toBe('cancelled');
    // The whole log is compared, so the second cancel must reach the server too, and nothing else
    // may be sent.
    expect(loggedRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /orders/order-cancelled/${row.id}`,
      `GET /orders/order-cancelled/${row.id}`,
    ]);
  });

  // The ids are given as functions so that the table is searched while the test runs, not when the
  // list of cases is built.
  it.each([
    [
      'a paid order',
      () => ordersTable.where((r) => r.user_id === 1 && r.payment_status === 'SUCCESS')[0]!.id,
    ],
    ["another buyer's order", () => ordersTable.where((r) => r.user_id === 6)[0]!.id],
  ])('refuses %s', async (_, id) => {
    // Read before the call, so that the last line can show the refusal left the order's status
    // alone.
    const before = ordersTable.find(id())?.delivery_status;
    expect((await repository().cancel(UniqueId.fromUniqueInt(id())))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(ordersTable.find(id())?.delivery_status).toBe(before);
  });

  it('sends nothing for an id that is no server id', async () => {
    expect((await repository().cancel(UniqueId.fromUniqueString('abc')))._unsafeUnwrapErr()).toEqual(
      unexpected,
    );
    expect(loggedRequests()).toEqual([]);
  });

  it('a status without a gateway code fails without a request', async () => {
    // "FAIL" has no gateway code, so building the report body throws before there is anything to
    // send.
    expect((await repository().callback(result('FAIL')))._unsafeUnwrapErr()).toEqual(unexpected);
    // Gives a stray request time to appear; an empty log checked at once would prove less.
    await flush();
    expect(loggedRequests()).toEqual([]);
  });
});

describe('the merchant secret', () => {
  it('goes into the signature only: no request of the road carries it', async () => {
    const seen: string[] = [];
    const listener = async ({ request }: { request: Request }) => {
      // The body is read from a clone, since reading it uses it up and the handler still needs the
      // original. The headers are spread into an array because a `Headers` object itself turns
      // into "{}" in JSON.
      seen.push(`${request.url} ${JSON.stringify([...request.headers])} ${await request.clone().text()}`);
    };
    fakeServer.events.on('request:start', listener);
    const road = repository(settings(FAKE_CONFIG_SECRETS.merchantSecret));
    expect((await road.getPaymentOption()).isOk()).toBe(true);
    await road.getRefId();
    await road.cancel(UniqueId.fromUniqueInt(unpaidOrder().id));
    await road.callback(result('ABORT'));
    // Removes this listener alone, which is why it was given a name.
    fakeServer.events.removeListener('request:start', listener);
    // Listing the banks takes two requests, one to the back end and one to the gateway; the
    // reference number, the cancel and the report add one each, making five. The exact count shows
    // that the loop below looks at every step.
    expect(seen.length).toBe(5);
    for (const request of seen) expect(request).not.toContain(FAKE_CONFIG_SECRETS.merchantSecret);
    // The gateway is not the back end: it gets no sign-in token.
    const toGateway = seen.filter((request) => request.startsWith(GATEWAY));
    // Checked first, so that the header check below has a request to look at.
    expect(toGateway).toHaveLength(1);
    expect(toGateway[0]).not.toMatch(/authorization/i);
  });
});
