import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { UserExtension } from '@/modules/shared/extensions/user_extension';
import { FinanceBloc } from '../blocs/finance_bloc';

/** The payment history: the signed-in user's ledger, shown as a seller's or a member's. */
export class PaymentHistoryController extends ControllerBase {
  readonly financeBloc: FinanceBloc = registry.find(FinanceBloc);
  private readonly authBloc: AuthBloc = registry.find(AuthBloc);

  /** What the list asks besides its page: the server's status text of each line. */
  readonly queryParameters: Readonly<Record<string, string>> = Object.freeze({ append: 'status_label' });

  /** The signed-in user is a seller; false with nobody signed in. */
  get isSeller(): boolean {
    const user = this.authBloc.user;
    return user ? UserExtension.isSeller(user) : false;
  }
}
