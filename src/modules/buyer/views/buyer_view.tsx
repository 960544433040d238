import { useMemo } from 'react';
import { useMaybeBloc } from '@/core/bloc/react';
import { type LayoutTab, LayoutWidget, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { pushSourceOf } from '@/modules/legacy/files/application/push_notification/push_notification_source';
import { ChatsPage } from '@/modules/legacy/files/presentation/shared/tabs/chat/chats_page';

/** The buyer's tabs in their places; a tab whose page is not part of the app yet is left out. */
export function buyerTabs(): LayoutTab[] {
  return [
    { label: 'Chats', page: <ChatsPage />, icon: TAB_ICONS.chats, position: 1 },
    // The cart tab opens "/cart" instead of showing a page of its own.
    { label: 'Cart', page: null, icon: TAB_ICONS.cart, position: 2 },
  ];
}

/** "/buyer": the buyer's root with its tabs, badges and push banners. */
export default function BuyerView() {
  const watcher = useMaybeBloc(PushNotificationWatcherBloc);
  const conversations = useMaybeBloc(ConversationWatcherBloc);
  const push = useMemo(
    () => (watcher ? pushSourceOf(watcher, conversations) : undefined),
    [watcher, conversations],
  );
  const tabs = useMemo(() => buyerTabs(), []);
  return <LayoutWidget tabs={tabs} push={push} />;
}
