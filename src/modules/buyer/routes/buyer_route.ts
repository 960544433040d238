import { lazy } from 'react';
import { RouteBase } from '@/core/base/route_base';

const BuyerView = lazy(() => import('../views/buyer_view'));
const ChatView = lazy(() => import('../views/chat_view'));
const PurchaseView = lazy(() => import('../views/purchase_view'));
const PurchaseDetailView = lazy(() => import('../views/purchase_detail_view'));
const PurchaseDetailAgentView = lazy(() => import('../views/purchase_detail_agent_view'));

/**
 * The buyer module's pages in their order. The home, news and account tab pages join as they
 * become part of the app ("/buyer/home", "/buyer/news", "/buyer/account" after "/buyer").
 */
export class BuyerRoute extends RouteBase {
  constructor() {
    super([
      { name: '/buyer', page: BuyerView },
      { name: '/buyer/chat', page: ChatView },
      { name: '/purchase', page: PurchaseView },
      { name: '/purchase_history', page: PurchaseView },
      { name: '/purchase-details', page: PurchaseDetailView },
      { name: '/purchase-detail/:id', page: PurchaseDetailView },
      { name: '/purchase_history/:id', page: PurchaseDetailView },
      { name: '/purchase-detail-agent/:id', page: PurchaseDetailAgentView },
      { name: '/order-details-agent/:id', page: PurchaseDetailAgentView },
      { name: '/purchase_agent/:id', page: PurchaseDetailAgentView },
    ]);
  }
}
