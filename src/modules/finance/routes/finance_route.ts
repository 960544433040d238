/*
 * Maps three paths to one payment history page, whose module is loaded through a dynamic import
 * when the route needs it.
 */
import { RouteBase } from '@/core/base/route_base';

const PaymentHistoryView = () => import('../views/payment_history_view');

export class FinanceRoute extends RouteBase {
  constructor() {
    super([
      { name: '/payment-history', load: PaymentHistoryView },
      { name: '/membership/user/payment_history', load: PaymentHistoryView },
      { name: '/seller/payments', load: PaymentHistoryView },
    ]);
  }
}
