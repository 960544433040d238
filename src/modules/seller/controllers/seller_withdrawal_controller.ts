import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { amountOf } from '@/modules/finance/models/withdrawal_config_model';
import { messageOf } from '@/modules/purchase/controllers/order_detail_base';
import { SellerBloc } from '../blocs/seller_bloc';
import type { Seller } from '../models/seller_model';
import type { UserBank } from '../models/user_bank_model';

export const WITHDRAWAL_UNAVAILABLE = 'Withdrawal Unavailable';
export const WITHDRAWAL_DISABLED_TEXT =
  'The withdrawal feature has been disabled by the Admin. Please try again later or contact customer support for assistance.';
export const BANK_NOT_FOUND = 'Bank Account Not Found';
export const BANK_NOT_FOUND_TEXT = 'Please check your bank account before proceeding.';
export const INSUFFICIENT_BALANCE = 'Insufficient Balance';
export const LOAD_FAILED = 'Unable to load withdrawal';

/** Two decimals, as every amount on the screen is written. */
export const rm = (value: number): string => value.toFixed(2);

const cents = (value: number): number => Math.round(value * 100);

/** What the withdrawal screen needs of the page: its overlays and leaving it. */
export interface SellerWithdrawalPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  alertError(title: string, message: string): void;
  toastError(message: string): void;
  back(): void;
}

/** A check of the opening sequence that failed: the screen closes and shows it. */
class Refusal {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/**
 * The seller's withdrawal of the balance owed to the shop: the opening checks (settings, bank
 * account, balance), the choice of a full or partial amount, and one submission at a time.
 */
export class SellerWithdrawalController extends ControllerBase {
  readonly sellerBloc: SellerBloc = registry.find(SellerBloc);
  port?: SellerWithdrawalPort;

  step = 0;
  amount = 0;
  seller: Seller | null = null;
  bank: UserBank | null = null;

  /** Set while a submission runs, so a second tap cannot send it twice. */
  private submitting = false;

  constructor() {
    super();
    makeObservable(this, {
      step: observable,
      amount: observable,
      seller: observableRef,
      bank: observableRef,
      amountAvailable: computed,
      onFull: action,
      onPartial: action,
      onAmountChanged: action,
    });
  }

  get index(): number {
    return this.step;
  }

  get amountAvailable(): number {
    return amountOf(this.seller?.adminToPay);
  }

  get usePartial(): boolean {
    return this.sellerBloc.partialWithdrawal;
  }

  get canWithdrawal(): boolean {
    return this.sellerBloc.withdrawalConfig.enableWithdrawal === true;
  }

  get hasBank(): boolean {
    return this.bank !== null;
  }

  get minAmount(): number {
    return this.sellerBloc.withdrawalConfig.minWidrawalLimit ?? 0;
  }

  get minForFee(): number {
    return this.sellerBloc.withdrawalConfig.minWidrawalRecommended ?? 0;
  }

  get fee(): number {
    return this.sellerBloc.withdrawalConfig.widrawalFee ?? 0;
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
      await this._getSeller();
    } catch (error) {
      this.port?.back();
      if (error instanceof Refusal) this.port?.alertError(error.title, error.message);
      else {
        console.error('[withdrawal] opening failed', error);
        this.port?.alertError(LOAD_FAILED, messageOf(error));
      }
      return;
    }
    if (!this.usePartial) this.onFull();
  }

  async _getSettings(): Promise<void> {
    await this.sellerBloc.getWithdrawalConfig();
    if (!this.canWithdrawal) throw new Refusal(WITHDRAWAL_UNAVAILABLE, WITHDRAWAL_DISABLED_TEXT);
  }

  async _getUserBank(): Promise<void> {
    // A failed lookup counts as no account.
    const bank = await this.sellerBloc.getUserBank().catch(() => null);
    runInAction(() => (this.bank = bank));
    if (!this.hasBank) throw new Refusal(BANK_NOT_FOUND, BANK_NOT_FOUND_TEXT);
  }

  async _getSeller(): Promise<void> {
    const seller = await this.sellerBloc.getSeller();
    runInAction(() => (this.seller = seller));
    if (cents(this.amountAvailable) < cents(this.minAmount))
      throw new Refusal(INSUFFICIENT_BALANCE, `Account balance must be more than RM ${rm(this.minAmount)}`);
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

  /** The amount must lie from the minimum to the balance; it goes with two decimals. */
  async onSubmit(): Promise<void> {
    if (this.submitting || this.step !== 1) return;
    const amount = cents(this.amount);
    if (amount < cents(this.minAmount) || amount > cents(this.amountAvailable)) {
      this.port?.toastError(
        `Withdrawal amount must be from RM ${rm(this.minAmount)} to RM ${rm(this.amountAvailable)}`,
      );
      return;
    }
    this.submitting = true;
    try {
      await this.port?.loading(() => this.sellerBloc.withdrawal(amount / 100));
      runInAction(() => (this.step += 1));
    } catch (error) {
      this.port?.toastError(messageOf(error));
    } finally {
      this.submitting = false;
    }
  }

  onDone(): void {
    this.port?.back();
  }
}
