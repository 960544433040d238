import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { CrossFadeWidget } from '@/modules/legacy/components/cross_fade_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import {
  CHAT_TABS,
  ChatBloc,
  ChatEvent,
  chatFeed,
} from '@/modules/legacy/files/application/app/shared/chat/chat_bloc';
import { ChatCardWidget, ConversationListWidget } from './conversation_card_widget';

/**
 * The "Chats" tab of both homes: the conversations the user opened with shops, all or only the
 * unread ones, 30 a page, searchable by the shop's name. Every reload (a pull, a tab change, the
 * return from a conversation) also refreshes the count on the "Chats" badge. A home builds it
 * with its other tabs, so its first page is asked as the home opens.
 */
export function ChatsPage() {
  return (
    <BlocProvider type={ChatBloc} create={() => new ChatBloc()}>
      <ChatsWidget />
    </BlocProvider>
  );
}

const TITLE_FADE_MS = 300;

function ChatsWidget() {
  const appBloc = useBloc(AppBloc);
  const bloc = useBloc(ChatBloc);
  const [watcher] = useState(() => locator.get(ConversationWatcherBloc.token));
  const tabIndex = useBlocState(ChatBloc, (s) => s.tabIndex);
  const isSearching = useBlocState(ChatBloc, (s) => s.isSearching);
  const searchText = useBlocState(ChatBloc, (s) => s.searchText);

  useEffect(
    () =>
      watcher.subscribe((s) => {
        // A failed count leaves the badge as it is.
        if (s.type === 'loadSuccessUnreadCountCustomer') {
          appBloc.add(AppEvent.loadedUnreadConversationCustomerCount(s.count));
        }
      }),
    [watcher, appBloc],
  );

  const list = useListPageBloc(bloc, ChatEvent, () => chatFeed(bloc, watcher));

  const toggleSearch = () => bloc.add(ChatEvent.toggleSearch());

  // The field stays mounted for the cross-fade, so it takes the focus each time the search opens.
  const field = useRef<HTMLIonInputElement>(null);
  useEffect(() => {
    if (isSearching) void field.current?.setFocus?.();
  }, [isSearching]);

  const appBar = (
    <SliverAppBarWidget
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={
        <CrossFadeWidget
          durationMs={TITLE_FADE_MS}
          showSecond={isSearching}
          first={<TranslateWidget data="Chats" />}
          second={
            <IonInput
              ref={field}
              aria-label="Search"
              placeholder="Search"
              value={searchText}
              onIonInput={(e) => bloc.add(ChatEvent.changedSearchText(String(e.detail.value ?? '')))}
              style={{
                background: 'var(--vr-color-grey-150)',
                borderRadius: 10,
                height: 40,
                paddingInlineStart: 12,
              }}
            />
          }
        />
      }
      actions={[
        <IonButton key="search" aria-label={isSearching ? 'Close search' : 'Search'} onClick={toggleSearch}>
          <CrossFadeWidget
            durationMs={TITLE_FADE_MS}
            showSecond={isSearching}
            first={<IonIcon icon={searchOutline} style={{ fontSize: 24 }} />}
            second={<IonIcon icon={closeOutline} style={{ fontSize: 24 }} />}
          />
        </IonButton>,
      ]}
    />
  );

  return (
    <PageWidget
      // The tabs and the search stay: a failed list says so under them.
      {...list.listFrame}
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
                    onClick={() => bloc.add(ChatEvent.changedTabIndex(index))}
                  >
                    <TranslateWidget data={label} />
                  </button>
                ))}
              </div>,
            ]
      }
      slivers={[
        <ConversationListWidget
          key={`list-${tabIndex}`}
          list={list}
          card={(conversation, onTap) => <ChatCardWidget conversation={conversation} onTap={onTap} />}
        />,
      ]}
    />
  );
}
