import { describe, expect, it, vi } from 'vitest';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import { JsonFieldError } from '@/core/json_read';
import { UserBank } from '@/modules/shared/models/user_bank_model';
import { WithdrawalConfig } from '@/modules/shared/models/withdrawal_config_model';
import {
  BANK_NOT_FOUND,
  BANK_NOT_FOUND_TEXT,
  type WithdrawalService,
  WithdrawalController,
} from './withdrawal_controller';

/**
 * Leaves `refusalEndsOpening` at its default of true, so the first refused check ends the opening
 * here.
 */
class TestWithdrawalController extends WithdrawalController {
  protected readonly loadFailedTitle = 'Failed';
  constructor(
    protected readonly service: WithdrawalService,
    private readonly balance: number,
  ) {
    // The parameter properties are assigned only after super() returns, so the base constructor
    // must not read `service` or the balance.
    super();
  }
  protected async loadBalance(): Promise<void> {}
  get amountAvailable(): number {
    return this.balance;
  }
}

function controller(
  config: Record<string, unknown>,
  balance = 20,
  getUserBank: () => Promise<UserBank | null> = async () => UserBank.fromJson({ id: 1 }),
) {
  // With `partialWithdrawal` true, a completed opening does not call onFull, so neither the amount
  // nor the step moves by itself.
  const service = {
    getWithdrawalConfig: async () => {},
    withdrawalConfig: WithdrawalConfig.fromJson({ enable_withdrawal: true, ...config }),
    partialWithdrawal: true,
    getUserBank,
    withdrawal: vi.fn(async (_amount: number) => {}),
  };
  const made = new TestWithdrawalController(service, balance);
  const toastError = vi.fn();
  const alertError = vi.fn();
  // `loading` returns the task's own promise, so awaiting onSubmit also waits for the withdrawal
  // call.
  made.port = { loading: (task) => task(), alertError, toastError, back: vi.fn() };
  // onSubmit returns without sending unless the step is 1, and a new controller starts at 0.
  made.index = 1;
  return { made, service, toastError, alertError };
}

describe('withdrawal amounts', () => {
  it.each<[string, Record<string, unknown>, string, number]>([
    // The server decides what may be withdrawn: nothing is held back on the device.
    ['an amount under the minimum', { min_widrawal_limit: 1 }, '0.5', 0.5],
    ['an amount over the balance', { min_widrawal_limit: 1 }, '25', 25],
    ['an amount with two decimals', { min_widrawal_limit: 1 }, '10.05', 10.05],
  ])('%s is sent as %s', async (_case, config, typed, sent) => {
    const { made, service, toastError } = controller(config);
    made.onAmountChanged(typed);
    await made.onSubmit();
    expect(service.withdrawal).toHaveBeenCalledWith(sent);
    expect(toastError).not.toHaveBeenCalled();
  });

  // A text that is no number is 0, and 0 is sent; a number past any amount is no number either.
  it.each<[string, number]>([
    ['abc', 0],
    ['', 0],
    ['1e400', 0],
    ['10.0030', 10.003],
  ])('a typed %j is sent as %s', async (typed, sent) => {
    const { made, service, toastError } = controller({ min_widrawal_limit: 1 });
    // The 30 typed first proves that the second text replaces the amount; without it, a 0 sent
    // could be just the initial value.
    made.onAmountChanged('30');
    made.onAmountChanged(typed);
    await made.onSubmit();
    expect(service.withdrawal).toHaveBeenCalledWith(sent);
    expect(toastError).not.toHaveBeenCalled();
  });

  // A configured figure no amount can be is no configuration to withdraw by.
  it.each<[unknown, string]>([
    ['1e400', 'an amount'],
    [1e307, 'an amount'],
  ])('a minimum of %j fails the configuration read', (figure, expected) => {
    // 1e307 is still a finite number and is refused all the same, so the check is stricter than a
    // test for Infinity.
    expect(() => WithdrawalConfig.fromJson({ min_widrawal_limit: figure })).toThrow(
      new JsonFieldError('min_widrawal_limit', expected),
    );
  });

  it.each<[unknown, number]>([
    [-1, -1],
    ['-5', -5],
    ['abc', 0],
    [undefined, 0],
  ])('a minimum of %j is read as %j', (figure, expected) => {
    expect(WithdrawalConfig.fromJson({ min_widrawal_limit: figure }).minWidrawalLimit).toBe(expected);
  });
});

describe('opening the withdrawal screen', () => {
  // The server's "none" is no account; a lookup that failed is a failure to load, never "no account".
  it.each<[string, () => Promise<UserBank | null>, [string, string] | null]>([
    ['an account', async () => UserBank.fromJson({ id: 1 }), null],
    ['no account (data null)', async () => null, [BANK_NOT_FOUND, BANK_NOT_FOUND_TEXT]],
    [
      'a failed lookup',
      async () => {
        // This is no Refusal, so open() handles it as a failed load and titles the alert with
        // `loadFailedTitle`.
        throw new RepositoryException('Server Error');
      },
      ['Failed', 'Server Error'],
    ],
  ])('with %s', async (_case, getUserBank, alert) => {
    // A balance of 20 against a minimum of 1 passes the third check, which leaves the bank lookup
    // alone to decide the outcome.
    const { made, alertError } = controller({ min_widrawal_limit: 1 }, 20, getUserBank);
    let opening: Promise<unknown> = Promise.resolve();
    // onReady drops the promise it starts, so `loading` is replaced to keep hold of it; otherwise
    // the expectations would run before the checks finish.
    if (made.port) made.port.loading = (task) => (opening = task());
    made.onReady();
    await opening;
    if (alert) expect(alertError).toHaveBeenCalledWith(...alert);
    else expect(alertError).not.toHaveBeenCalled();
  });
});
