import { RepositoryException } from '@/app/repositories/laravel_repository';
import { BlocBase } from '@/core/base/bloc_base';
import { registry } from '@/core/registry';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import type { UserBank } from '@/modules/shared/models/user_bank_model';
import { UserBankRepository } from '@/modules/shared/repositories/user_bank_repository';
import type { WithdrawalService } from '../controllers/withdrawal_controller';
import type { WithdrawalConfig } from '@/modules/shared/models/withdrawal_config_model';
import { FinanceBloc } from './finance_bloc';

export const WITHDRAWAL_REFUSED = 'Unable to withdrawal';

/**
 * What a module service with a withdrawal screen offers: the finance module's settings, the
 * user's bank account and the request itself. The services are found at first use, so the
 * modules registered later (finance) are there by then; a service that holds them from its
 * construction gives them through these getters instead.
 */
export abstract class WithdrawalBlocBase extends BlocBase implements WithdrawalService {
  protected get financeBloc(): FinanceBloc {
    return registry.find(FinanceBloc);
  }

  protected get userBankRepository(): UserBankRepository {
    return registry.find(UserBankRepository);
  }

  protected get paymentRepository(): PaymentRepository {
    return registry.find(PaymentRepository);
  }

  getUserBank(): Promise<UserBank | null> {
    return this.userBankRepository.getCurrent();
  }

  getWithdrawalConfig(): Promise<void> {
    return this.financeBloc.getWithdrawalSetting();
  }

  get withdrawalConfig(): WithdrawalConfig {
    return this.financeBloc.state.withdrawalConfig;
  }

  get partialWithdrawal(): boolean {
    return this.financeBloc.state.partialWithdrawal;
  }

  /** Succeeds only when the server answers "StatCode" "00". */
  async withdrawal(amount: number): Promise<void> {
    const response = await this.paymentRepository.withdrawal(amount);
    if (response.statCode !== '00') throw new RepositoryException(WITHDRAWAL_REFUSED);
  }
}
