import { useMemo } from 'react';
import { type LayoutTab, LayoutWidget, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { usePushSource } from '@/modules/legacy/files/application/push_notification/use_push_source';
import { DashboardPage } from '@/modules/legacy/files/presentation/shared/tabs/home/dashboard_page';
import { ChatsPage } from '@/modules/legacy/files/presentation/shared/tabs/chat/chats_page';
import { ProfilePage } from '@/modules/legacy/files/presentation/buyer/tabs/profile/profile_page';
import { NotificationPage } from '@/modules/legacy/files/presentation/shared/tabs/notification/notification_page';

/** The buyer's tabs in their places; a tab whose page is not part of the app yet is left out. */
export function buyerTabs(): LayoutTab[] {
  return [
    { label: 'Home', page: <DashboardPage />, icon: TAB_ICONS.home, position: 0 },
    { label: 'Chats', page: <ChatsPage />, icon: TAB_ICONS.chats, position: 1 },
    // The cart tab opens "/cart" instead of showing a page of its own.
    { label: 'Cart', page: null, icon: TAB_ICONS.cart, position: 2 },
    { label: 'News', page: <NotificationPage home="buyer" />, icon: TAB_ICONS.news, position: 3 },
    { label: 'Account', page: <ProfilePage />, icon: TAB_ICONS.account, position: 4 },
  ];
}

/** "/buyer": the buyer's root with its tabs, badges and push banners. */
export default function BuyerView() {
  const push = usePushSource();
  const tabs = useMemo(() => buyerTabs(), []);
  return <LayoutWidget tabs={tabs} push={push} />;
}
