import { goBack } from '@/app/router/page_stack';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import { Count } from '@/modules/legacy/core/domain/count';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  ConversationBloc,
  ConversationEvent,
  conversationFeed,
} from '@/modules/legacy/files/application/app/seller/conversation/conversation_bloc';
import { SellerUnreadCount } from '@/modules/legacy/files/application/app/seller/conversation/seller_unread_count';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { PushNotificationWatcherEvent } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_event';
import { ConversationListWidget } from '@/modules/legacy/files/presentation/shared/tabs/chat/conversation_card_widget';

/**
 * "/conversation": the conversations buyers opened with the seller's shop, 30 a page, the unread
 * ones marked "New". A pull, a push or the return from a conversation reloads it and hands the
 * seller's unread count to the profile tab.
 */
export default function ConversationPage() {
  return (
    <BlocProvider type={ConversationBloc} create={() => new ConversationBloc()}>
      <ConversationWidget />
    </BlocProvider>
  );
}

/** The page frame over the page bloc's conversations, with the unread count and push listeners. */
export function ConversationWidget() {
  const router = useAppRouter();
  const [watcher] = useState(() => locator.get(ConversationWatcherBloc.token));
  const [push] = useState(() => locator.get(PushNotificationWatcherBloc.token));
  const bloc = useBloc(ConversationBloc);
  const list = useListPageBloc(bloc, ConversationEvent, () => conversationFeed(bloc, watcher));
  const { refresh } = list;

  useEffect(
    () =>
      watcher.subscribe((s) => {
        if (s.type === 'loadSuccessUnreadCountSeller') SellerUnreadCount.report(s.count);
        else if (s.type === 'loadFailureUnreadCountSeller') SellerUnreadCount.report(Count.empty());
      }),
    [watcher],
  );

  useEffect(() => {
    const stopPush = push.subscribe((s) => {
      if (s.type === 'loadSuccessForeground') refresh();
    });
    push.add(PushNotificationWatcherEvent.startedForeground());
    return () => {
      stopPush();
      void push.close();
    };
  }, [push, refresh]);

  return (
    <PageWidget
      {...list.frame}
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      appBar={
        <SliverAppBarWidget
          showBackButton
          centerTitle
          onBack={() => void goBack(router, { clearPendingRoute: true })}
          backgroundColor="var(--vr-color-white)"
          title={<TranslateWidget data="Conversation" />}
        />
      }
      slivers={[<ConversationListWidget key="list" list={list} asReceiver={true} />]}
    />
  );
}
