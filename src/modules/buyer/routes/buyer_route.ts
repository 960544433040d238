import { lazy } from 'react';
import { RouteBase } from '@/core/base/route_base';

const BuyerView = lazy(() => import('../views/buyer_view'));
const HomeView = lazy(() => import('../views/home_view'));
const ChatView = lazy(() => import('../views/chat_view'));
const NewsView = lazy(() => import('../views/news_view'));
const AccountView = lazy(() => import('../views/account_view'));
const PurchaseView = lazy(() => import('../views/purchase_view'));
const PurchaseDetailView = lazy(() => import('../views/purchase_detail_view'));
const PurchaseDetailAgentView = lazy(() => import('../views/purchase_detail_agent_view'));

/** The buyer module's pages in their order: the root, each tab's page alone, the purchases. */
export class BuyerRoute extends RouteBase {
  constructor() {
    super([
      { name: '/buyer', page: BuyerView },
      { name: '/buyer/home', page: HomeView },
      { name: '/buyer/chat', page: ChatView },
      { name: '/buyer/news', page: NewsView },
      { name: '/buyer/account', page: AccountView },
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
