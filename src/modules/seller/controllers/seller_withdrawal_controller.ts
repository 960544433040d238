/*
 * Feeds the seller's own balance into the shared withdrawal flow of WithdrawalController. The
 * balance step goes through _getSeller to checkBalance, while loadBalance stores the seller record
 * that amountAvailable reads.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { registry } from '@/core/registry';
import { WithdrawalController } from '@/modules/finance/controllers/withdrawal_controller';
import { amountOf } from '@/modules/shared/models/withdrawal_config_model';
import { SellerBloc } from '../blocs/seller_bloc';
import type { Seller } from '@/modules/shared/models/seller_model';

export const LOAD_FAILED = 'Unable to load withdrawal';

/** The seller's withdrawal of the balance the marketplace owes the shop. */
export class SellerWithdrawalController extends WithdrawalController {
  readonly sellerBloc: SellerBloc = registry.find(SellerBloc);
  /**
   * Field initialisers run from top to bottom, so sellerBloc must stay declared above this line or
   * service would be undefined.
   */
  protected readonly service = this.sellerBloc;
  protected readonly loadFailedTitle = LOAD_FAILED;
  seller: Seller | null = null;

  constructor() {
    super();
    makeObservable(this, { seller: observableRef });
  }

  get amountAvailable(): number {
    return amountOf(this.seller?.adminToPay);
  }

  protected override balanceStep(): Promise<void> {
    return this._getSeller();
  }

  /** Loads the seller record and checks its balance against the minimum. */
  async _getSeller(): Promise<void> {
    await this.checkBalance();
  }

  protected async loadBalance(): Promise<void> {
    const seller = await this.sellerBloc.getSeller();
    // After the await the code runs outside any action, so the change to the observable is wrapped
    // in one of its own.
    runInAction(() => (this.seller = seller));
  }
}
