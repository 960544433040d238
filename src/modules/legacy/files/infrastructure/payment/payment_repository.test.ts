import { SEED_TOKENS } from '@fake/auth';
import { FAKE_CONFIG_SECRETS } from '@fake/handlers/configuration';
import { BANK_ONLINE, bankStatuses, FPX_BANKS } from '@fake/handlers/payments';
import { ordersTable } from '@fake/handlers/purchase_store';
import { V1 } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { OrderPaymentStatus } from '../../domain/order/order_value_objects';
import { PaymentResult } from '../../domain/payment/payment_banks';
import { PaymentRepository } from './payment_repository';

const repository = () => new PaymentRepository(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }));
const unexpected = RepositoryFailure.unexpected();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const result = (status: string) =>
  new PaymentResult({
    merchantReference: UniqueId.fromUniqueString('00000001'),
    status: new OrderPaymentStatus(status),
    paymentCode: UniqueId.fromUniqueString('PC1'),
    webcashId: UniqueId.fromUniqueString('WC1'),
  });
const unpaidOrder = () =>
  ordersTable.where(
    (row) => row.user_id === 1 && row.payment_status === 'unpaid' && row.delivery_status === 'pending',
  )[0]!;

beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`));

describe('the online banks', () => {
  it("keeps the banks the back end reports online, in the banks' order; a status without a bank goes", async () => {
    const banks = (await repository().getPaymentOption())._unsafeUnwrap();
    const statuses = bankStatuses();
    expect(banks.map((b) => b.id.getOrCrash())).toEqual(
      FPX_BANKS.map(([code]) => code).filter((code) => statuses[code] === BANK_ONLINE),
    );
    expect(Object.keys(statuses).filter((code) => !FPX_BANKS.some(([c]) => c === code))).toHaveLength(1);
    expect(banks[0]?.name.getOrCrash()).toBe('Affin Bank');
  });

  it('gives an empty list when every bank is offline', async () => {
    fakeServer.use(
      http.get(`${V1}/payments/fpx-bank-status`, () =>
        HttpResponse.json({ data: Object.fromEntries(FPX_BANKS.map(([code]) => [code, 'offline'])) }),
      ),
    );
    expect((await repository().getPaymentOption())._unsafeUnwrap()).toEqual([]);
  });

  it.each([
    [
      'an unreadable bank',
      () => http.get(`${V1}/banks/resources`, () => HttpResponse.json({ data: [{ code: 'X' }] })),
    ],
    [
      'statuses that are no object',
      () => http.get(`${V1}/payments/fpx-bank-status`, () => HttpResponse.json({ data: [] })),
    ],
    [
      'a failed status request',
      () =>
        http.get(`${V1}/payments/fpx-bank-status`, () =>
          HttpResponse.json({ message: 'Bad request' }, { status: 400 }),
        ),
    ],
  ])('fails as unexpected on %s', async (_, handler) => {
    fakeServer.use(handler());
    expect((await repository().getPaymentOption())._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe('reference numbers', () => {
  it('reads the number the back end gives, and a fresh id for an empty one', async () => {
    expect((await repository().getRefId())._unsafeUnwrap().getOrCrash()).toBe('00000001');
    fakeServer.use(http.post(`${V1}/padded-num`, () => HttpResponse.json({ data: '' })));
    const fresh = (await repository().getRefId())._unsafeUnwrap();
    expect(fresh.getOrCrash()).toMatch(/^[0-9a-f]{8}-/);
  });
});

describe('cancelling and reporting a payment', () => {
  it("cancels the token's own unpaid order with a POST, and again without change", async () => {
    const row = unpaidOrder();
    for (let i = 0; i < 2; i += 1)
      expect((await repository().cancel(UniqueId.fromUniqueInt(row.id))).isOk()).toBe(true);
    expect(ordersTable.find(row.id)?.delivery_status).toBe('cancelled');
    expect(loggedRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /orders/order-cancelled/${row.id}`,
      `POST /orders/order-cancelled/${row.id}`,
    ]);
  });

  it.each([
    [
      'a paid order',
      () => ordersTable.where((r) => r.user_id === 1 && r.payment_status === 'SUCCESS')[0]!.id,
    ],
    ["another buyer's order", () => ordersTable.where((r) => r.user_id === 6)[0]!.id],
  ])('refuses %s', async (_, id) => {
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
    expect((await repository().callback(result('FAIL')))._unsafeUnwrapErr()).toEqual(unexpected);
    await flush();
    expect(loggedRequests()).toEqual([]);
  });
});

describe('the merchant secret', () => {
  it('is in no request of the road, whatever it asks', async () => {
    const seen: string[] = [];
    const listener = async ({ request }: { request: Request }) => {
      seen.push(`${request.url} ${JSON.stringify([...request.headers])} ${await request.clone().text()}`);
    };
    fakeServer.events.on('request:start', listener);
    const road = repository();
    await road.getPaymentOption();
    await road.getRefId();
    await road.cancel(UniqueId.fromUniqueInt(unpaidOrder().id));
    await road.callback(result('ABORT'));
    fakeServer.events.removeListener('request:start', listener);
    expect(seen.length).toBe(5);
    for (const request of seen) {
      expect(request).not.toContain(FAKE_CONFIG_SECRETS.merchantSecret);
      expect(request).not.toContain('fake-gateway');
      expect(request).not.toMatch(/"sign"|merchant_id/);
    }
  });
});
