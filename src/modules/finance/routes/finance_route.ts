import { lazy } from 'react';
import { RouteBase } from '@/core/base/route_base';

const PaymentHistoryView = lazy(() => import('../views/payment_history_view'));

export class FinanceRoute extends RouteBase {
  constructor() {
    super([
      { name: '/payment-history', page: PaymentHistoryView },
      { name: '/membership/user/payment_history', page: PaymentHistoryView },
      { name: '/seller/payments', page: PaymentHistoryView },
    ]);
  }
}
