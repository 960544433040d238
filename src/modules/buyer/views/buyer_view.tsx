import { useMemo } from 'react';
import { type LayoutTab, LayoutWidget, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { usePushSource } from '@/modules/legacy/files/application/push_notification/use_push_source';
import AccountView from './account_view';
import ChatView from './chat_view';
import HomeView from './home_view';
import NewsView from './news_view';

/** The buyer's tabs in their places; a tab whose page is not part of the app yet is left out. */
export function buyerTabs(): LayoutTab[] {
  return [
    { label: 'Home', page: <HomeView />, icon: TAB_ICONS.home },
    { label: 'Chats', page: <ChatView />, icon: TAB_ICONS.chats },
    // The cart tab opens "/cart" instead of showing a page of its own.
    { label: 'Cart', page: null, icon: TAB_ICONS.cart },
    { label: 'News', page: <NewsView />, icon: TAB_ICONS.news },
    { label: 'Account', page: <AccountView />, icon: TAB_ICONS.account },
  ];
}

/** "/buyer": the buyer's root with its tabs, badges and push banners. */
export default function BuyerView() {
  const push = usePushSource();
  const tabs = useMemo(() => buyerTabs(), []);
  return <LayoutWidget tabs={tabs} push={push} />;
}
