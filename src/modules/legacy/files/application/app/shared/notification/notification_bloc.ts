import { askWatcher, PageFeed, watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { BlogWatcherBloc } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_bloc';
import { BlogWatcherEvent } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_event';
import type { BlogWatcherState } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_state';
import type { NotificationWatcherBloc } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_bloc';
import { NotificationWatcherEvent } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_event';
import type { NotificationWatcherState } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_state';
import type { Blog } from '@/modules/legacy/files/domain/blog/blog';
import type { Notification } from '@/modules/legacy/files/domain/notification/notification';
import { ListPageBloc } from '../list_page/list_page_bloc';

// The "News" tab's page bloc: which inner tab is shown, and the list of each, with the flags and
// the page counter of the one shown. Like every list page bloc it only holds state; the page's
// feed (`notificationFeed`) asks the shown tab's watcher.

/** Both lists come this many a page. */
const NOTIFICATION_TAB_PER_PAGE = 30;

export interface NotificationStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** 0 "Notifications", 1 "News & Update". */
  readonly tabIndex: number;
  readonly notification: readonly Notification[];
  readonly blog: readonly Blog[];
  /** The page last asked for, in the tab shown. */
  readonly page: number;
  readonly per_page: number;
}

export class NotificationState extends DomainRecord<NotificationStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly tabIndex: number;
  declare readonly notification: readonly Notification[];
  declare readonly blog: readonly Blog[];
  declare readonly page: number;
  declare readonly per_page: number;

  /** The inner tabs' titles, in order. */
  static readonly tabs = ['Notifications', 'News & Update'] as const;

  private constructor(fields: NotificationStateFields) {
    super(fields, [
      'isLoading',
      'isRefreshing',
      'isPaginating',
      'tabIndex',
      'notification',
      'blog',
      'page',
      'per_page',
    ]);
  }

  static initial(): NotificationState {
    return new NotificationState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      tabIndex: 0,
      notification: Object.freeze([]),
      blog: Object.freeze([]),
      page: 1,
      per_page: NOTIFICATION_TAB_PER_PAGE,
    });
  }

  protected get recordName(): string {
    return 'NotificationState';
  }
}

export const NotificationEvent = defineUnion('NotificationEvent', {
  loadedNotification: (notification: readonly Notification[]) => ({ notification }),
  loadedBlog: (blog: readonly Blog[]) => ({ blog }),
  changedTabIndex: (index: number) => ({ index }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type NotificationEvent = UnionOf<typeof NotificationEvent>;

// A notification's own id is local to the app: rows are told apart by when they were made and
// what they point at.
function keyOfNotification(row: Notification): string {
  return `${row.notifiable_id.toKey()}|${row.type.text}|${row.created_at?.toFormattedDate ?? ''}|${row.data.toString()}`;
}

/**
 * Appends each page to its tab's list; a tab change shows the other tab from its first page
 * (`refreshed` empties both lists).
 */
export class NotificationBloc extends ListPageBloc<
  Notification | Blog,
  NotificationEvent,
  NotificationState
> {
  constructor() {
    super(NotificationState.initial(), {
      loaded: [
        { type: 'loadedNotification', list: 'notification' },
        { type: 'loadedBlog', list: 'blog' },
      ],
      keyOf: (row) => ('notifiable_id' in row ? keyOfNotification(row) : row.id.toKey()),
    });
    this.on('changedTabIndex', (e, emit) => {
      emit(this.state.copyWith({ tabIndex: e.index }));
      this.add(NotificationEvent.refreshed());
    });
  }
}

const readNotifications = watcherAnswer<NotificationWatcherState>()(
  'loadSuccessAll',
  'loadFailureAll',
  (s) => s.notification,
);
const readBlogs = watcherAnswer<BlogWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.blog);

/**
 * The page's listeners between its bloc and its two watchers: the shown tab's first page when the
 * page opens and at once on a reload (a pull, a tab change), the state's page 1000 ms after a
 * load-more; notifications from the notification watcher, whose count is asked after each page
 * that arrives, posts from the blog watcher. The page owns both watchers.
 */
export const notificationFeed = (
  bloc: NotificationBloc,
  notifications: NotificationWatcherBloc,
  blogs: BlogWatcherBloc,
) =>
  new PageFeed<NotificationState, readonly (Notification | Blog)[]>(
    bloc,
    {
      request: (state) =>
        state.tabIndex === 0
          ? askWatcher(
              notifications,
              NotificationWatcherEvent.startedAll(state.page, state.per_page),
              readNotifications,
            )
          : askWatcher(blogs, BlogWatcherEvent.startedAll(state.page, state.per_page), readBlogs),
      deliver: (answer, state) => {
        const rows = answer.ok ? answer.value : [];
        if (state.tabIndex !== 0) {
          bloc.add(NotificationEvent.loadedBlog(rows as readonly Blog[]));
          return;
        }
        bloc.add(NotificationEvent.loadedNotification(rows as readonly Notification[]));
        if (answer.ok) notifications.add(NotificationWatcherEvent.startedUnreadCount());
      },
      queryOf: (state) => state.tabIndex,
    },
    () => {
      void notifications.close();
      void blogs.close();
    },
  );
