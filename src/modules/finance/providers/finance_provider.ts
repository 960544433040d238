/*
 * Registers the finance module's repositories, controller, service and state, and supplies its
 * page routes. Registration stores factories only; an object is built when it is first looked up.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { FinanceBloc } from '../blocs/finance_bloc';
import { PaymentHistoryController } from '../controllers/payment_history_controller';
import { LedgerRepository } from '../repositories/ledger_repository';
import { WithdrawalConfigRepository } from '../repositories/withdrawal_config_repository';
import { FinanceRoute } from '../routes/finance_route';
import { FinanceState } from '../states/finance_state';

export class FinanceProvider extends ProviderBase {
  readonly name = 'Finance';

  get route(): FinanceRoute {
    return new FinanceRoute();
  }

  /** Each lazily, in this order; the service and its state live as long as the app. */
  register(): void {
    this.lazyPut(LedgerRepository, () => new LedgerRepository());
    // This controller finds FinanceBloc and AuthBloc while it is constructed, so both must be
    // registered before its first lookup, though not before this line.
    this.lazyPut(PaymentHistoryController, () => new PaymentHistoryController());
    this.lazyPut(WithdrawalConfigRepository, () => new WithdrawalConfigRepository());
    this.lazyPutPermanent(FinanceBloc, () => new FinanceBloc());
    this.lazyPutPermanent(FinanceState, () => new FinanceState());
  }
}
