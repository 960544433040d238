/*
 * Ties the buyer module's paths to views that are imported on demand. Each loader wraps a dynamic
 * import, so a view's code is requested when the loader runs, not when the route table is built.
 * Paths that show the same view share one loader constant.
 */
import { RouteBase } from '@/core/base/route_base';

const BuyerView = () => import('../views/buyer_view');
const HomeView = () => import('../views/home_view');
const ChatView = () => import('../views/chat_view');
const NewsView = () => import('../views/news_view');
const AccountView = () => import('../views/account_view');
const PurchaseView = () => import('../views/purchase_view');
const PurchaseDetailView = () => import('../views/purchase_detail_view');
const PurchaseDetailAgentView = () => import('../views/purchase_detail_agent_view');

/** The buyer module's pages in their order: the root, each tab's page alone, the purchases. */
export class BuyerRoute extends RouteBase {
  constructor() {
    // "/purchase-details" has no id segment and is opened with a query such as "?id=12"; the other
    // detail paths carry the id themselves. "/purchase_history" is the list without an id and the
    // details with one.
    super([
      { name: '/buyer', load: BuyerView },
      { name: '/buyer/home', load: HomeView },
      { name: '/buyer/chat', load: ChatView },
      { name: '/buyer/news', load: NewsView },
      { name: '/buyer/account', load: AccountView },
      { name: '/purchase', load: PurchaseView },
      { name: '/purchase_history', load: PurchaseView },
      { name: '/purchase-details', load: PurchaseDetailView },
      { name: '/purchase-detail/:id', load: PurchaseDetailView },
      { name: '/purchase_history/:id', load: PurchaseDetailView },
      { name: '/purchase-detail-agent/:id', load: PurchaseDetailAgentView },
      { name: '/order-details-agent/:id', load: PurchaseDetailAgentView },
      { name: '/purchase_agent/:id', load: PurchaseDetailAgentView },
    ]);
  }
}
