import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBloc, BlocProvider, useBlocState } from '@/core/bloc/react';
import { LoadingWidget } from '@/modules/legacy/components/loading_widgets';
import type { OrderLookup } from '@/modules/legacy/components/order_lookup';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { type PagedList, usePagedList } from '@/modules/legacy/components/use_paged_list';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import {
  NotificationBloc,
  NotificationEvent,
  NotificationState,
} from '@/modules/legacy/files/application/app/shared/notification/notification_bloc';
import { NotificationWatcherBloc } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_bloc';
import { NotificationWatcherEvent } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_event';
import type { Blog } from '@/modules/legacy/files/domain/blog/blog';
import { BLOG_PER_PAGE, IBlogRepository } from '@/modules/legacy/files/domain/blog/i_blog_repository';
import {
  INotificationRepository,
  NOTIFICATION_PER_PAGE,
} from '@/modules/legacy/files/domain/notification/i_notification_repository';
import type { Notification } from '@/modules/legacy/files/domain/notification/notification';
import { ListFailureWidget } from '../../list_failure';
import { BlogsCardWidget } from './widgets/blogs_card_widget';
import { NewsCardWidget } from './widgets/news_card_widget';
import type { NewsHome } from './widgets/news_tile_routes';
import '../chat/conversation_card_widget.css';
import './notification_page.css';

export interface NotificationPageProps {
  /** The home it is shown in; the signed-in user's by default (a seller's is the seller home). */
  home?: NewsHome;
  /** How an order tile finds its order by code; the purchase module's lookup by default. */
  lookup?: OrderLookup;
}

/**
 * The "News" tab of both homes: the user's notifications, and the platform's blog posts under
 * "News & Update". Each inner tab has its own list, asked from its first page whenever it is
 * shown: a switch drops the other tab's rows and any answer still on its way. Every page of
 * notifications that arrives refreshes the "News" badge's count.
 */
export function NotificationPage(props: NotificationPageProps) {
  return (
    <BlocProvider type={NotificationBloc} create={() => new NotificationBloc()}>
      <NotificationTabs {...props} />
    </BlocProvider>
  );
}

function NotificationTabs(props: NotificationPageProps) {
  const appBloc = useBloc(AppBloc);
  const user = useBlocState(AppBloc, (s) => s.userOption);
  const home: NewsHome = props.home ?? (user?.isSeller ? 'seller' : 'buyer');
  const tabIndex = useBlocState(NotificationBloc, (s) => s.tabIndex);
  // The full loading view is for the tab's first load only; a later switch shows progress in the list.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const onLoaded = useCallback(() => setLoadedOnce(true), []);
  const [watcher] = useState(() => locator.get(NotificationWatcherBloc.token));

  useEffect(() => {
    const stop = watcher.subscribe((s) => {
      // A failed count changes nothing here.
      if (s.type === 'loadSuccessUnreadCount') appBloc.add(AppEvent.loadedUnreadNotificationCount(s.count));
    });
    return () => {
      stop();
      void watcher.close();
    };
  }, [watcher, appBloc]);

  return tabIndex === 0 ? (
    <NotificationsTab
      key="notifications"
      home={home}
      lookup={props.lookup}
      watcher={watcher}
      loadedOnce={loadedOnce}
      onLoaded={onLoaded}
    />
  ) : (
    <NewsTab key="news" loadedOnce={loadedOnce} onLoaded={onLoaded} />
  );
}

interface TabProps {
  loadedOnce: boolean;
  onLoaded: () => void;
}

function NotificationsTab(
  props: TabProps & { home: NewsHome; lookup?: OrderLookup; watcher: NotificationWatcherBloc },
) {
  const [repository] = useState(() => locator.get(INotificationRepository));
  const { watcher } = props;
  const list = usePagedList({
    load: async (page, perPage, signal) => {
      const result = await repository.getAll(page, perPage);
      // Each page that arrives asks for the badge's count once.
      if (result.isOk() && !signal.aborted) watcher.add(NotificationWatcherEvent.startedUnreadCount());
      return result;
    },
    perPage: NOTIFICATION_PER_PAGE,
    keyOf: keyOfNotification,
  });
  return (
    <TabFrame
      {...props}
      list={list}
      body={
        <section key="notifications" aria-label="Notifications" className="lg-notification-list">
          <PagedListWidget
            list={list}
            padding="16px 8px"
            empty={<ListFailureWidget list={list} />}
            itemBuilder={(row) => (
              <NewsCardWidget notification={row} home={props.home} lookup={props.lookup} />
            )}
          />
        </section>
      }
    />
  );
}

// A notification's own id is local to the app: rows are told apart by when they were made and what
// they point at.
function keyOfNotification(row: Notification): string {
  return `${row.notifiable_id.toKey()}|${row.type.text}|${row.created_at?.toFormattedDate ?? ''}|${row.data.toString()}`;
}

function NewsTab(props: TabProps) {
  const [repository] = useState(() => locator.get(IBlogRepository));
  const list = usePagedList({
    load: (page) => repository.getAll(page, BLOG_PER_PAGE),
    perPage: BLOG_PER_PAGE,
    keyOf: (row: Blog) => row.id.toKey(),
    accept: notRemoved,
  });
  return (
    <TabFrame
      {...props}
      list={list}
      body={
        <section key="news" aria-label="News & Update">
          <PagedListWidget
            list={list}
            showDivider
            padding="32px 8px"
            empty={<ListFailureWidget list={list} />}
            itemBuilder={(row) => <BlogsCardWidget blog={row} />}
          />
        </section>
      }
    />
  );
}

const notRemoved = (blog: Blog) => !blog.deleted_at;

function TabFrame<T>(props: TabProps & { list: PagedList<T>; body: ReactNode }) {
  const { list, onLoaded } = props;
  useEffect(() => {
    if (!list.isLoading) onLoaded();
  }, [list.isLoading, onLoaded]);
  return (
    <PageWidget
      // The tabs stay: a failed list says so under them.
      {...list.listFrame}
      isLoading={list.isLoading && !props.loadedOnce}
      showScrollToTop
      appBar={
        <SliverAppBarWidget
          centerTitle
          backgroundColor="var(--vr-color-white)"
          title={<TranslateWidget data="News & Update" />}
        />
      }
      headerSlivers={[<TabBar key="tabs" />]}
      slivers={[list.isLoading ? <LoadingWidget key="loading" /> : props.body]}
    />
  );
}

function TabBar() {
  const bloc = useBloc(NotificationBloc);
  const tabIndex = useBlocState(NotificationBloc, (s) => s.tabIndex);
  return (
    <div className="lg-chats-tabs" role="tablist">
      {NotificationState.tabs.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tabIndex === index}
          onClick={() => bloc.add(NotificationEvent.changedTabIndex(index))}
        >
          <TranslateWidget data={label} />
        </button>
      ))}
    </div>
  );
}
