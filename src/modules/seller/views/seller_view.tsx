import { LayoutWidget, type LayoutTab, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { usePushSource } from '@/modules/legacy/files/application/push_notification/use_push_source';
import { DashboardPage } from '@/modules/legacy/files/presentation/shared/tabs/home/dashboard_page';
import { ProfilePage } from '@/modules/legacy/files/presentation/seller/tabs/profile/profile_page';
import { NotificationPage } from '@/modules/legacy/files/presentation/shared/tabs/notification/notification_page';
import { ChatView } from './chat_view';

/**
 * The seller's tabs in their order.
 */
export const SELLER_TABS: readonly LayoutTab[] = [
  { label: 'Home', page: <DashboardPage />, icon: TAB_ICONS.home, position: 0 },
  { label: 'Chats', page: <ChatView />, icon: TAB_ICONS.chats, position: 1 },
  // The cart opens as its own page; the tab's body stays empty.
  { label: 'Cart', page: null, icon: TAB_ICONS.cart, position: 2 },
  { label: 'News', page: <NotificationPage home="seller" />, icon: TAB_ICONS.news, position: 3 },
  { label: 'Account', page: <ProfilePage />, icon: TAB_ICONS.account, position: 4 },
];

/** The seller's home: the shared tabbed layout. It looks up no controller of the module. */
export function SellerView() {
  return <LayoutWidget tabs={SELLER_TABS} push={usePushSource()} />;
}

export default SellerView;
