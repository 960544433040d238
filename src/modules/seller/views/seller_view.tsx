import { useMemo } from 'react';
import { LayoutWidget, type LayoutTab, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { useMaybeBloc } from '@/core/bloc/react';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { pushSourceOf } from '@/modules/legacy/files/application/push_notification/push_notification_source';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { ChatView } from './chat_view';

/**
 * The seller's tabs in their order. Home (the dashboard), News (the notifications) and Account
 * (the seller's profile) take their places before Chats, after Cart and last as their pages
 * arrive; until then the bar shows the tabs that have a page.
 */
export const SELLER_TABS: readonly LayoutTab[] = [
  { label: 'Chats', page: <ChatView />, icon: TAB_ICONS.chats, position: 1 },
  // The cart opens as its own page; the tab's body stays empty.
  { label: 'Cart', page: null, icon: TAB_ICONS.cart, position: 2 },
];

/** The seller's home: the shared tabbed layout. It looks up no controller of the module. */
export function SellerView() {
  const pushWatcher = useMaybeBloc(PushNotificationWatcherBloc);
  const conversations = useMaybeBloc(ConversationWatcherBloc);
  const push = useMemo(
    () => (pushWatcher ? pushSourceOf(pushWatcher, conversations) : undefined),
    [pushWatcher, conversations],
  );
  return <LayoutWidget tabs={SELLER_TABS} push={push} />;
}

export default SellerView;
