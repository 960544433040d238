import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { formatRinggit, toCents } from '@/core/utils/money';
import { messageOf } from '@/modules/purchase/controllers/order_detail_base';
import { amountOf, type WithdrawalConfig } from '@/modules/shared/models/withdrawal_config_model';
import { DeveloperLog } from '@/core/services/developer_log';
import type { UserBank } from '@/modules/shared/models/user_bank_model';

export const WITHDRAWAL_UNAVAILABLE = 'Withdrawal Unavailable';
export const WITHDRAWAL_DISABLED_TEXT =
  'The withdrawal feature has been disabled by the Admin. Please try again later or contact customer support for assistance.';
export const BANK_NOT_FOUND = 'Bank Account Not Found';
export const BANK_NOT_FOUND_TEXT = 'Please check your bank account before proceeding.';
export const INSUFFICIENT_BALANCE = 'Insufficient Balance';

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
  getUserBank(): Promise<UserBank | null>;
  /** Fails unless the server took the request. */
  withdrawal(amount: number): Promise<void>;
}

/** A check of the opening sequence that failed: the screen closes and shows it. */
export class Refusal {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/**
 * A withdrawal of a balance to the bank account kept on the server: the opening checks
 * (settings, bank account, balance), the choice of a full or partial amount, and one submission
 * at a time. Each screen names its service, its balance, the title of a failed opening and
 * whether a refused check ends the opening.
 */
export abstract class WithdrawalController extends ControllerBase {
  port?: WithdrawalPort;

  /** The step shown: 0 the notice, 1 the amount, 2 the success. */
  index = 0;
  amount = 0;
  /** Only its presence matters. */
  userBank: UserBank | null = null;

  /** Set while a submission runs, so a second tap cannot send it twice. */
  private submitting = false;

  protected abstract readonly service: WithdrawalService;
  /** The alert title when the settings or the balance cannot be read. */
  protected abstract readonly loadFailedTitle: string;
  /**
   * A refused check ends the opening (the seller's screen); otherwise the later checks still run,
   * each going back once and showing its own alert (the member's screen).
   */
  protected readonly refusalEndsOpening: boolean = true;
  /** Reads the balance's record; `amountAvailable` follows it. */
  protected abstract loadBalance(): Promise<void>;
  abstract get amountAvailable(): number;

  constructor() {
    super();
    makeObservable<WithdrawalController, 'submitting'>(this, {
      index: observable,
      amount: observable,
      userBank: observableRef,
      submitting: observable,
      onFull: action,
      onPartial: action,
      onAmountChanged: action,
    });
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
    return this.userBank !== null;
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
   * The checks in order. A refused one closes the screen with its alert and, when
   * `refusalEndsOpening`, ends the sequence; otherwise the later checks still run and the screen
   * closes once they are done, showing the alert of the last one refused (as going back over each
   * earlier alert would leave it). A screen that could not load closes too rather than offering a
   * balance of 0.
   */
  private async open(): Promise<void> {
    let refused: Refusal | null = null;
    const close = (title: string, message: string) => {
      this.port?.back();
      this.port?.alertError(title, message);
    };
    try {
      for (const check of [() => this._getSettings(), () => this._getUserBank(), () => this.balanceStep()]) {
        try {
          await check();
        } catch (error) {
          if (!(error instanceof Refusal)) throw error;
          if (this.refusalEndsOpening) return close(error.title, error.message);
          refused = error;
        }
      }
    } catch (error) {
      DeveloperLog.write('withdrawal', `opening failed: ${String(error)}`);
      if (refused) close(refused.title, refused.message);
      else close(this.loadFailedTitle, messageOf(error));
      return;
    }
    if (refused) close(refused.title, refused.message);
    if (!this.usePartial) this.onFull();
  }

  async _getSettings(): Promise<void> {
    await this.service.getWithdrawalConfig();
    if (!this.canWithdrawal) throw new Refusal(WITHDRAWAL_UNAVAILABLE, WITHDRAWAL_DISABLED_TEXT);
  }

  async _getUserBank(): Promise<void> {
    // Only an answer of none is no account; a lookup that failed fails the opening as any read does.
    const bank = await this.service.getUserBank();
    runInAction(() => (this.userBank = bank));
    if (!this.hasBank) throw new Refusal(BANK_NOT_FOUND, BANK_NOT_FOUND_TEXT);
  }

  /** The opening's third check; a screen may name it after the record it reads. */
  protected balanceStep(): Promise<void> {
    return this.checkBalance();
  }

  /** Reads the balance's record and checks it against the minimum. */
  protected async checkBalance(): Promise<void> {
    await this.loadBalance();
    if (toCents(this.amountAvailable) < toCents(this.minAmount))
      throw new Refusal(
        INSUFFICIENT_BALANCE,
        `Account balance must be more than ${formatRinggit(this.minAmount)}`,
      );
  }

  onFull(): void {
    this.amount = this.amountAvailable;
    this.index += 1;
  }

  onPartial(): void {
    this.amount = this.minAmount;
    this.index += 1;
  }

  /** The typed number; a text that is no number (or none that is an amount, "1e400") is 0. */
  onAmountChanged(text: string): void {
    this.amount = amountOf(text);
  }

  /** The amount goes as held; the server decides whether it may be withdrawn. */
  async onSubmit(): Promise<void> {
    if (this.submitting || this.index !== 1) return;
    const amount = this.amount;
    runInAction(() => (this.submitting = true));
    try {
      await this.port?.loading(() => this.service.withdrawal(amount));
      runInAction(() => (this.index += 1));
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
