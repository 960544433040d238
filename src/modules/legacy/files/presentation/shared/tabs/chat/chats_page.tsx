import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBloc } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { usePagedList } from '@/modules/legacy/components/use_paged_list';
import { userName } from '@/modules/legacy/components/message_app_bar_widget';
import { AppBloc } from '../../../../application/app/app_bloc/app_bloc';
import { AppEvent } from '../../../../application/app/app_bloc/app_event';
import { ConversationWatcherBloc } from '../../../../application/conversation/conversation_watcher/conversation_watcher_bloc';
import { ConversationWatcherEvent } from '../../../../application/conversation/conversation_watcher/conversation_watcher_event';
import type { Conversation } from '../../../../domain/conversation/conversation';
import {
  CONVERSATION_PER_PAGE,
  IConversationRepository,
} from '../../../../domain/conversation/i_conversation_repository';
import { useFailedRefreshToast } from '../../list_failure';
import { ConversationListWidget } from './conversation_card_widget';

export const CHAT_TABS = ['All', 'Unread'] as const;

/** Whether a conversation stays in the searched "All" list: no receiver, or one whose name holds the text. */
export function matchesSearch(conversation: Conversation, text: string): boolean {
  if (!conversation.receiver) return true;
  return userName(conversation.receiver).toLowerCase().includes(text.toLowerCase());
}

/**
 * The "Chats" tab of both homes: the conversations the user opened with shops, all or only the
 * unread ones, 30 a page, searchable by the shop's name. Every reload (a pull, a tab change, the
 * return from a conversation) also refreshes the count on the "Chats" badge.
 */
export function ChatsPage() {
  const appBloc = useBloc(AppBloc);
  const [repository] = useState(() => locator.get(IConversationRepository));
  const [watcher] = useState(() => locator.get(ConversationWatcherBloc.token));
  const [tabIndex, setTabIndex] = useState(0);
  const [isSearching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    const stop = watcher.subscribe((s) => {
      // A failed count leaves the badge as it is.
      if (s.type === 'loadSuccessUnreadCountCustomer') {
        appBloc.add(AppEvent.loadedUnreadConversationCustomerCount(s.count));
      }
    });
    return () => {
      stop();
      void watcher.close();
    };
  }, [watcher, appBloc]);

  const accept = useCallback(
    (row: Conversation) => tabIndex !== 0 || !isSearching || matchesSearch(row, searchText),
    [tabIndex, isSearching, searchText],
  );
  const list = usePagedList({
    load: (page, perPage) =>
      tabIndex === 0
        ? repository.getAllCustomer(page, perPage)
        : repository.getAllCustomerUnread(page, perPage),
    perPage: CONVERSATION_PER_PAGE,
    keyOf: (row: Conversation) => row.id.toKey(),
    query: [tabIndex],
    accept,
  });

  useFailedRefreshToast(list);
  const { isRefreshing, isLoading } = list;
  useEffect(() => {
    // Each reload after the first page (not the first page itself) asks for the badge's count too.
    if (isRefreshing && !isLoading) watcher.add(ConversationWatcherEvent.startedUnreadCountCustomer());
  }, [isRefreshing, isLoading, watcher]);

  const toggleSearch = () => {
    setSearching(!isSearching);
    setSearchText('');
    // Searching is over the "All" list, which a stay on "Unread" has emptied: it is asked again.
    setTabIndex(0);
  };

  const appBar = (
    <SliverAppBarWidget
      centerTitle
      backgroundColor="#ffffff"
      title={
        isSearching ? (
          <IonInput
            aria-label="Search"
            placeholder="Search"
            autoFocus
            value={searchText}
            onIonInput={(e) => setSearchText(String(e.detail.value ?? ''))}
            style={{ background: '#f0f0f0', borderRadius: 10, height: 40, paddingInlineStart: 12 }}
          />
        ) : (
          <TranslateWidget data="Chats" />
        )
      }
      actions={[
        <IonButton key="search" aria-label={isSearching ? 'Close search' : 'Search'} onClick={toggleSearch}>
          <IonIcon slot="icon-only" icon={isSearching ? closeOutline : searchOutline} />
        </IonButton>,
      ]}
    />
  );

  return (
    <PageWidget
      {...list.frame}
      isFailure={false}
      showScrollToTop
      appBar={appBar}
      headerSlivers={
        isSearching
          ? []
          : [
              <div key="tabs" className="lg-chats-tabs" role="tablist">
                {CHAT_TABS.map((label, index) => (
                  <button
                    key={label}
                    type="button"
                    role="tab"
                    aria-selected={tabIndex === index}
                    onClick={() => setTabIndex(index)}
                  >
                    <TranslateWidget data={label} />
                  </button>
                ))}
              </div>,
            ]
      }
      slivers={[<ConversationListWidget key={`list-${tabIndex}`} list={list} asReceiver={false} />]}
    />
  );
}
