import { runInAction } from 'mobx';
import { BlocBase } from '@/core/base/bloc_base';
import { registry } from '@/core/registry';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { FinanceState } from '../states/finance_state';

/** The business setting that allows partial withdrawals. */
export const PARTIAL_WITHDRAWAL = 'withdrawal_partial';

/** The finance module's service: it loads the withdrawal settings into `FinanceState`. */
export class FinanceBloc extends BlocBase {
  readonly state: FinanceState = registry.find(FinanceState);
  private readonly paymentRepository = registry.find(PaymentRepository);
  private readonly businessSettingRepository = registry.find(BusinessSettingRepository);

  /**
   * The withdrawal configuration, then whether partial withdrawals are allowed ("value" exactly
   * "1"). Each answer without a record keeps the value held; a failed step ends the call and
   * reaches the caller.
   */
  async getWithdrawalSetting(): Promise<void> {
    const config = await this.paymentRepository.getWithdrawalConfig();
    if (config) runInAction(() => (this.state.withdrawalConfig = config));
    const setting = await this.businessSettingRepository.getBusinessSettingByType(PARTIAL_WITHDRAWAL);
    if (setting) runInAction(() => (this.state.partialWithdrawal = setting.value === '1'));
  }
}
