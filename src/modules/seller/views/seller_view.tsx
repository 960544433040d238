import { LayoutWidget, type LayoutTab, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { usePushSource } from '@/modules/legacy/files/application/push_notification/use_push_source';
import { AccountView } from './account_view';
import { ChatView } from './chat_view';
import { HomeView } from './home_view';
import { NewsView } from './news_view';

/**
 * The seller's tabs in their order.
 */
export const SELLER_TABS: readonly LayoutTab[] = [
  { label: 'Home', page: <HomeView />, icon: TAB_ICONS.home },
  { label: 'Chats', page: <ChatView />, icon: TAB_ICONS.chats },
  // The cart opens as its own page; the tab's body stays empty.
  { label: 'Cart', page: null, icon: TAB_ICONS.cart },
  { label: 'News', page: <NewsView />, icon: TAB_ICONS.news },
  { label: 'Account', page: <AccountView />, icon: TAB_ICONS.account },
];

/** The seller's home: the shared tabbed layout. It looks up no controller of the module. */
export function SellerView() {
  return <LayoutWidget tabs={SELLER_TABS} push={usePushSource()} />;
}

export default SellerView;
