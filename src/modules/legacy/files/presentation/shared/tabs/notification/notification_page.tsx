import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBloc, BlocProvider, useBlocState } from '@/core/bloc/react';
import { SessionHeader } from '@/core/services/session_header';
import type { OrderLookup } from '@/modules/legacy/components/order_lookup';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { type Done, ViewWidget } from '@/modules/legacy/components/view_widget';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import {
  NotificationBloc,
  NotificationEvent,
  NotificationState,
  notificationFeed,
} from '@/modules/legacy/files/application/app/shared/notification/notification_bloc';
import { BlogWatcherBloc } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_bloc';
import { NotificationWatcherBloc } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_bloc';
import type { Blog } from '@/modules/legacy/files/domain/blog/blog';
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
 * notifications that arrives refreshes the "News" badge's count. A home builds it with its other
 * tabs, so its first page is asked as the home opens.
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
  const bloc = useBloc(NotificationBloc);
  const user = useBlocState(AppBloc, (s) => s.userOption);
  const home: NewsHome = props.home ?? (user?.isSeller ? 'seller' : 'buyer');
  const [watchers] = useState(() => ({
    notifications: locator.get(NotificationWatcherBloc.token),
    blogs: locator.get(BlogWatcherBloc.token),
  }));
  const list = useListPageBloc(
    bloc,
    NotificationEvent,
    () => notificationFeed(bloc, watchers.notifications, watchers.blogs),
    { rows: (s) => (s.tabIndex === 0 ? s.notification : s.blog) },
  );
  const loadMore = useLoadMoreAfterPause(list.listFrame.onPaginate);
  const tabIndex = useBlocState(NotificationBloc, (s) => s.tabIndex);

  // A failed count changes nothing here.
  useEffect(
    () =>
      watchers.notifications.subscribe((s) => {
        if (s.type === 'loadSuccessUnreadCount') appBloc.add(AppEvent.loadedUnreadNotificationCount(s.count));
      }),
    [watchers, appBloc],
  );

  return (
    <ViewWidget
      // The tabs stay: a failed list says so under them.
      isLoading={list.listFrame.isLoading}
      onRefresh={list.listFrame.onRefresh}
      onControllerReady={list.listFrame.onControllerReady}
      onPaginate={loadMore}
      showScrollToTop
      appBar={
        <SliverAppBarWidget
          centerTitle
          backgroundColor="var(--vr-color-white)"
          title={<TranslateWidget data="News & Update" />}
        />
      }
      headerSlivers={[<TabBar key="tabs" />]}
      slivers={[
        tabIndex === 0 ? (
          <section key="notifications" aria-label="Notifications" className="lg-notification-list">
            <PagedListWidget
              list={list as PagedList<Notification>}
              padding="16px 8px"
              // A guest's list is not asked (it fails unsent): a guest has no notifications to find.
              empty={<ListFailureWidget failed={list.hasFailed && SessionHeader.hasSession()} isFullHeight />}
              itemBuilder={(row) => <NewsCardWidget notification={row} home={home} lookup={props.lookup} />}
            />
          </section>
        ) : (
          <section key="news" aria-label="News & Update">
            <PagedListWidget
              list={list as PagedList<Blog>}
              showDivider
              padding="32px 8px"
              empty={<ListFailureWidget list={list} />}
              itemBuilder={(row) => <BlogsCardWidget blog={row} />}
            />
          </section>
        ),
      ]}
    />
  );
}

/** How long the tab's load-more waits before it asks for the next page. */
const LOAD_MORE_PAUSE_MS = 1000;

/**
 * The tab's load-more: a second's pause, the frame's load indicator released, then the next page
 * (`paginated`, which the feed asks after its own pause); the indicator is released again when
 * that page is in. Nothing is added once the page has gone.
 */
function useLoadMoreAfterPause(paginate: ((done: Done) => void) | undefined): (done: Done) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (done) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      done();
      if (paginate) paginate(done);
    }, LOAD_MORE_PAUSE_MS);
    timers.current.add(timer);
  };
}

function TabBar() {
  const bloc = useBloc(NotificationBloc);
  const tabIndex = useBlocState(NotificationBloc, (s) => s.tabIndex);
  return (
    <div className="lg-chats-tabs lg-notification-tabs" role="tablist">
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
