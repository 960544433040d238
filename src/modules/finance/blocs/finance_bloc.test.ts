/*
 * Tests how `FinanceBloc` loads the withdrawal settings, with real repositories talking to a fake
 * server. Before each test the module is registered, requests are signed as the seller and the
 * request log is emptied. The tests then call the service and check both the module state and,
 * where order matters, the logged requests.
 */
import { SEED_TOKENS } from '@fake/auth';
import { businessSettings } from '@fake/handlers/business_settings';
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { FinanceProvider } from '../providers/finance_provider';
import { FinanceState } from '../states/finance_state';
import { FinanceBloc, PARTIAL_WITHDRAWAL } from './finance_bloc';

/**
 * Paths and queries in the order the requests start, shared by the listener and the tests.
 */
const asked: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // "/mobile/v2/payments/withdrawal-config" is logged as "v2/payments/withdrawal-config". The
  // query stays percent-encoded, which is why the expected text below contains "%5B" and "%5D".
  asked.push(url.pathname.replace(/^\/mobile\//, '') + url.search);
};

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  new FinanceProvider().register();
  // The purchase and sign-in modules' repositories, as their providers register them.
  registry.lazyPut(PaymentRepository, () => new PaymentRepository());
  registry.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository());
  // Emptied in place, because the listener and the tests hold this same array.
  asked.length = 0;
  fakeServer.events.on('request:start', onRequest);
});
afterEach(() => {
  // Without this, the next `beforeEach` would add a second listener and each request would be
  // logged twice.
  fakeServer.events.removeAllListeners();
  DeploymentConfig.clear();
});

const setPartial = (value: string | null) => {
  // Old rows of this type go first, so the server ends up with one such setting, or with none for
  // null.
  for (const row of businessSettings.where((r) => r.type === PARTIAL_WITHDRAWAL))
    businessSettings.remove(row.id);
  if (value !== null)
    businessSettings.insert({
      type: PARTIAL_WITHDRAWAL,
      value,
      created_at: '2024-01-01 00:00:00',
      updated_at: '2024-01-01 00:00:00',
    });
};

describe('FinanceBloc', () => {
  it('finds its state and both repositories when it is made', () => {
    // Both are removed and registered again so that neither has an instance yet; `isAlive` then
    // shows that making the service built them.
    registry.delete(PaymentRepository, { force: true });
    registry.delete(BusinessSettingRepository, { force: true });
    registry.lazyPut(PaymentRepository, () => new PaymentRepository());
    registry.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository());
    const bloc = registry.find(FinanceBloc);
    expect(bloc.state).toBe(registry.find(FinanceState));
    expect([registry.isAlive(PaymentRepository), registry.isAlive(BusinessSettingRepository)]).toEqual([
      true,
      true,
    ]);
  });

  it('loads the configuration, then the partial-withdrawal setting, into the module state', async () => {
    await registry.find(FinanceBloc).getWithdrawalSetting();
    const state = registry.find(FinanceState);
    expect(state.withdrawalConfig.toJson()).toEqual({
      enable_withdrawal: true,
      min_widrawal_recommended: 50,
      widrawal_fee: 1,
      min_widrawal_limit: 10,
    });
    expect(state.partialWithdrawal).toBe(true);
    expect(asked).toEqual([
      'v2/payments/withdrawal-config',
      `v2/business-settings?query%5Bwhere%5D%5Btype%5D=${PARTIAL_WITHDRAWAL}`,
    ]);
  });

  // "true" is the telling case: it gives false because the value is compared with the text "1",
  // not read as a boolean.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
  ])('a partial-withdrawal setting of "%s" allows partial withdrawals: %s', async (value, allowed) => {
    setPartial(value);
    await registry.find(FinanceBloc).getWithdrawalSetting();
    expect(registry.find(FinanceState).partialWithdrawal).toBe(allowed);
  });

  it('keeps what it holds when the server has no such setting, nor a configuration', async () => {
    const bloc = registry.find(FinanceBloc);
    // This first call fills the state from the seeded data, so the second one has values it could
    // wrongly overwrite.
    await bloc.getWithdrawalSetting();
    setPartial(null);
    fakeServer.use(
      http.get('*/mobile/v2/payments/withdrawal-config', () => HttpResponse.json({ data: null })),
    );
    await bloc.getWithdrawalSetting();
    const state = registry.find(FinanceState);
    expect([state.partialWithdrawal, state.withdrawalConfig.minWidrawalLimit]).toEqual([true, 10]);
  });

  it.each([
    [
      'a failed configuration request',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Server Error',
    ],
    [
      'a configuration that cannot be read',
      () => HttpResponse.json({ data: { enable_withdrawal: 'yes' } }),
      'Unexpected error',
    ],
  ])('%s ends the call before the setting is asked, and reaches the caller', async (_n, answer, message) => {
    fakeServer.use(http.get('*/mobile/v2/payments/withdrawal-config', answer));
    // Silences the warnings a failed request may print.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(registry.find(FinanceBloc).getWithdrawalSetting()).rejects.toThrow(message);
    // One logged request proves that the failure stopped the call before the setting was asked.
    expect(asked).toEqual(['v2/payments/withdrawal-config']);
    // Still the initial value: the seeded setting would have turned it to true, as the loading
    // test shows.
    expect(registry.find(FinanceState).partialWithdrawal).toBe(false);
    log.mockRestore();
  });
});
