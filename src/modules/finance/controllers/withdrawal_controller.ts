import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { amountText, fromCents, toCents } from '@/core/utils/money';
import { messageOf } from '@/modules/purchase/controllers/order_detail_base';
import { amountOf, type WithdrawalConfig } from '../models/withdrawal_config_model';
import { DeveloperLog } from '@/core/services/developer_log';

export const WITHDRAWAL_UNAVAILABLE = 'Withdrawal Unavailable';
export const WITHDRAWAL_DISABLED_TEXT =
  'The withdrawal feature has been disabled by the Admin. Please try again later or contact customer support for assistance.';
export const BANK_NOT_FOUND = 'Bank Account Not Found';
export const BANK_NOT_FOUND_TEXT = 'Please check your bank account before proceeding.';
export const INSUFFICIENT_BALANCE = 'Insufficient Balance';
export const AMOUNT_ABOVE_ZERO = 'Withdrawal amount must be more than RM 0.00';

/** What a withdrawal screen needs of its page: its overlays and leaving it. */
export interface WithdrawalPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  alertError(title: string, message: string): void;
  toastError(message: string): void;
  back(): void;
}

/** The module service a withdrawal screen works through (the seller's or the member's). */
export interface WithdrawalService {
  getWithdrawalConfig(): Promise<void>;
  readonly withdrawalConfig: WithdrawalConfig;
  readonly partialWithdrawal: boolean;
  getUserBank(): Promise<unknown>;
  /** Fails unless the server took the request. */
  withdrawal(amount: number): Promise<void>;
}

/** A check of the opening sequence that failed: the screen closes and shows it. */
class Refusal {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/**
 * A withdrawal of a balance to the bank account kept on the server: the opening checks
 * (settings, bank account, balance), the choice of a full or partial amount, and one submission
 * at a time. Each screen names its service, its balance and the title of a failed opening.
 */
export abstract class WithdrawalController extends ControllerBase {
  port?: WithdrawalPort;

  step = 0;
  amount = 0;
  bank: unknown = null;

  /** Set while a submission runs, so a second tap cannot send it twice. */
  private submitting = false;

  protected abstract readonly service: WithdrawalService;
  /** The alert title when the settings or the balance cannot be read. */
  protected abstract readonly loadFailedTitle: string;
  /** Reads the balance's record; `amountAvailable` follows it. */
  protected abstract loadBalance(): Promise<void>;
  abstract get amountAvailable(): number;

  constructor() {
    super();
    makeObservable<WithdrawalController, 'submitting'>(this, {
      step: observable,
      amount: observable,
      bank: observableRef,
      submitting: observable,
      onFull: action,
      onPartial: action,
      onAmountChanged: action,
    });
  }

  get index(): number {
    return this.step;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  get usePartial(): boolean {
    return this.service.partialWithdrawal;
  }

  get canWithdrawal(): boolean {
    return this.service.withdrawalConfig.enableWithdrawal === true;
  }

  get hasBank(): boolean {
    return this.bank !== null && this.bank !== undefined;
  }

  get minAmount(): number {
    return this.service.withdrawalConfig.minWidrawalLimit ?? 0;
  }

  get minForFee(): number {
    return this.service.withdrawalConfig.minWidrawalRecommended ?? 0;
  }

  get fee(): number {
    return this.service.withdrawalConfig.widrawalFee ?? 0;
  }

  override onReady(): void {
    void this.port?.loading(() => this.open());
  }

  /**
   * The checks in order; the first that fails closes the screen with its alert and ends the
   * sequence. A screen that could not load closes too rather than offering a balance of 0.
   */
  private async open(): Promise<void> {
    try {
      await this._getSettings();
      await this._getUserBank();
      await this._getBalance();
    } catch (error) {
      this.port?.back();
      if (error instanceof Refusal) this.port?.alertError(error.title, error.message);
      else {
        DeveloperLog.write('withdrawal', `opening failed: ${String(error)}`);
        this.port?.alertError(this.loadFailedTitle, messageOf(error));
      }
      return;
    }
    if (!this.usePartial) this.onFull();
  }

  async _getSettings(): Promise<void> {
    await this.service.getWithdrawalConfig();
    if (!this.canWithdrawal) throw new Refusal(WITHDRAWAL_UNAVAILABLE, WITHDRAWAL_DISABLED_TEXT);
  }

  async _getUserBank(): Promise<void> {
    // A failed lookup counts as no account.
    const bank = await this.service.getUserBank().catch(() => null);
    runInAction(() => (this.bank = bank));
    if (!this.hasBank) throw new Refusal(BANK_NOT_FOUND, BANK_NOT_FOUND_TEXT);
  }

  async _getBalance(): Promise<void> {
    await this.loadBalance();
    if (toCents(this.amountAvailable) < toCents(this.minAmount))
      throw new Refusal(
        INSUFFICIENT_BALANCE,
        `Account balance must be more than RM ${amountText(this.minAmount)}`,
      );
  }

  onFull(): void {
    this.amount = this.amountAvailable;
    this.step += 1;
  }

  onPartial(): void {
    this.amount = this.minAmount;
    this.step += 1;
  }

  onAmountChanged(text: string): void {
    this.amount = amountOf(text);
  }

  /** The amount must be above 0 and lie from the minimum to the balance; it goes with two decimals. */
  async onSubmit(): Promise<void> {
    if (this.submitting || this.step !== 1) return;
    const amount = toCents(this.amount);
    if (amount < toCents(this.minAmount) || amount > toCents(this.amountAvailable)) {
      this.port?.toastError(
        `Withdrawal amount must be from RM ${amountText(this.minAmount)} to RM ${amountText(this.amountAvailable)}`,
      );
      return;
    }
    // Without a minimum the range above lets 0 through.
    if (amount <= 0) {
      this.port?.toastError(AMOUNT_ABOVE_ZERO);
      return;
    }
    runInAction(() => (this.submitting = true));
    try {
      await this.port?.loading(() => this.service.withdrawal(fromCents(amount)));
      runInAction(() => (this.step += 1));
    } catch (error) {
      this.port?.toastError(messageOf(error));
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  onDone(): void {
    this.port?.back();
  }
}
