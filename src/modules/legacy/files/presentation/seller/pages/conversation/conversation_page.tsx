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
import type { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import {
  ConversationCardWidget,
  ConversationListWidget,
  isNew,
} from '@/modules/legacy/files/presentation/shared/tabs/chat/conversation_card_widget';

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

  const back = () => void goBack(router, { clearPendingRoute: true });
  return (
    <PageWidget
      {...list.frame}
      showBackButton
      onBack={back}
      appBar={<AppBarWidget onBack={back} />}
      slivers={[<BodyWidget key="list" list={list} />]}
    />
  );
}

/** The white bar titled "Conversation" (the server's translation replaces it). */
function AppBarWidget(props: { onBack: () => void }) {
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      onBack={props.onBack}
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Conversation" />}
    />
  );
}

/** The conversations, one card each, placeholders while a reload runs. */
function BodyWidget(props: { list: PagedList<Conversation> }) {
  return (
    <ConversationListWidget
      list={props.list}
      card={(conversation, onTap) => <CardWidget conversation={conversation} onTap={onTap} />}
    />
  );
}

/** One conversation: the buyer who opened it (the sender), "New" until the seller has looked. */
function CardWidget(props: { conversation: Conversation; onTap: () => void }) {
  const { conversation } = props;
  return (
    <ConversationCardWidget
      conversation={conversation}
      party={conversation.sender}
      isNew={isNew(conversation.receiver_viewed)}
      onTap={props.onTap}
    />
  );
}
