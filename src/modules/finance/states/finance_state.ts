import { makeObservable, observable } from 'mobx';
import { StateBase } from '@/core/base/state_base';
import { WithdrawalConfig } from '@/modules/shared/models/withdrawal_config_model';

/** The withdrawal settings every withdrawal screen reads; kept while the module lives. */
export class FinanceState extends StateBase {
  withdrawalConfig = new WithdrawalConfig();
  /** The server lets a user withdraw less than the whole balance. */
  partialWithdrawal = false;

  constructor() {
    super();
    makeObservable(this, { withdrawalConfig: observable, partialWithdrawal: observable });
  }
}
