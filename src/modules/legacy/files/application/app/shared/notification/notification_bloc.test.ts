/*
 * Tests the two-tab list bloc alone and then joined to its feed and real watcher blocs over fake
 * repositories. Each repository call is written to a shared log, so the tests can check which
 * requests went out and in what order. Control runs from a bloc event through the feed to a
 * watcher and its repository, and the rows come back as a loaded event. Time is faked, so the
 * load-more delay can be stepped through exactly.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Count } from '@/modules/legacy/core/domain/count';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { BlogWatcherBloc } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_bloc';
import { NotificationWatcherBloc } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_bloc';
import type { Blog } from '@/modules/legacy/files/domain/blog/blog';
import type { IBlogRepository } from '@/modules/legacy/files/domain/blog/i_blog_repository';
import type { INotificationRepository } from '@/modules/legacy/files/domain/notification/i_notification_repository';
import type { Notification } from '@/modules/legacy/files/domain/notification/notification';
import {
  NotificationBloc,
  NotificationEvent,
  NotificationState,
  notificationFeed,
} from './notification_bloc';

// Rows are only told apart by their ids here.
const note = (id: number) =>
  ({
    notifiable_id: UniqueId.fromUniqueInt(id),
    type: { text: 'order' },
    data: {},
  }) as unknown as Notification;
/**
 * Without a `notifiable_id` the bloc's key function treats the row as a post and tells it apart by
 * `id`.
 */
const post = (id: number) => ({ id: UniqueId.fromUniqueInt(id) }) as unknown as Blog;

describe('the "News" tab page bloc', () => {
  it('prints its state and events in the system form', () => {
    expect(String(NotificationState.initial())).toBe(
      'NotificationState(isLoading: true, isRefreshing: false, isPaginating: false, tabIndex: 0, notification: [], blog: [], page: 1, per_page: 30)',
    );
    expect(String(NotificationEvent.loadedNotification([]))).toBe(
      'NotificationEvent.loadedNotification(notification: [])',
    );
    expect(String(NotificationEvent.loadedBlog([]))).toBe('NotificationEvent.loadedBlog(blog: [])');
    expect(String(NotificationEvent.changedTabIndex(1))).toBe('NotificationEvent.changedTabIndex(index: 1)');
    expect(String(NotificationEvent.refreshed())).toBe('NotificationEvent.refreshed()');
    expect(String(NotificationEvent.paginated())).toBe('NotificationEvent.paginated()');
  });
});

describe('the "News" tab through its feed', () => {
  // The clock must be faked before the feed starts, so that its debounce timer is one the test can
  // move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The flag fails only the notification list; the count and the posts still succeed.
  function wired(failNotifications = false) {
    const asked: string[] = [];
    const notifications = {
      getAll: async (page: number, perPage: number) => {
        asked.push(`notifications page ${page} of ${perPage}`);
        // Ids come from the page number, page 1 giving 11 and page 2 giving 21, so rows of
        // different pages never share an id here.
        return failNotifications ? err(RepositoryFailure.unexpected()) : ok([note(page * 10 + 1)]);
      },
      getUnreadCount: async () => {
        asked.push('count');
        return ok(new Count(2));
      },
    } as unknown as INotificationRepository;
    const blogs = {
      getAll: async (page: number, perPage: number) => {
        asked.push(`posts page ${page} of ${perPage}`);
        return ok([post(page * 10 + 1), post(page * 10 + 2)]);
      },
    } as unknown as IBlogRepository;
    const bloc = new NotificationBloc();
    const feed = notificationFeed(
      bloc,
      new NotificationWatcherBloc(notifications),
      new BlogWatcherBloc(blogs),
    ).start();
    return { bloc, feed, asked };
  }

  it('asks the shown tab: notifications and their count, posts after a switch, a next page 1000 ms after load-more', async () => {
    const { bloc, feed, asked } = wired();
    // Advancing by 0 ms lets pending promises run without moving the clock, which shows that the
    // first page does not wait for the debounce.
    await vi.advanceTimersByTimeAsync(0);
    // The count comes second because the feed asks for it only once the page of notifications has
    // been delivered.
    expect(asked).toEqual(['notifications page 1 of 30', 'count']);
    expect([bloc.state.isLoading, bloc.state.notification.length]).toEqual([false, 1]);

    // The handler stores the new tab index first and then adds `refreshed`, so the reload already
    // asks the posts watcher.
    bloc.add(NotificationEvent.changedTabIndex(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(asked.slice(2)).toEqual(['posts page 1 of 30']);
    // The reload emptied the notifications as well, so only the two posts of page 1 remain.
    expect([bloc.state.notification.length, bloc.state.blog.length, bloc.state.page]).toEqual([0, 2, 1]);

    bloc.add(NotificationEvent.paginated());
    // At 999 ms the log still holds the three earlier requests; the next millisecond completes the
    // 1000 ms delay and page 2 is asked.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.at(-1)).toBe('posts page 2 of 30');
    // The second page is appended to the first: 11 and 12, then 21 and 22.
    expect(bloc.state.blog.map((b) => Number(b.id.toKey()))).toEqual([11, 12, 21, 22]);

    bloc.add(NotificationEvent.changedTabIndex(0));
    await vi.advanceTimersByTimeAsync(0);
    // Four requests came before this switch, so the slice holds just its own. Page 1 is asked
    // although the posts had reached page 2, since the tabs share one page counter and the reload
    // resets it.
    expect(asked.slice(4)).toEqual(['notifications page 1 of 30', 'count']);
    expect([bloc.state.blog.length, bloc.state.notification.length]).toEqual([0, 1]);
    feed.stop();
  });

  // A failure is still delivered as a loaded event with no rows, which is what ends the loading
  // state. The count is asked only after a successful answer, so the log stops at one entry.
  it('a failed first page ends the load with no rows and asks no count', async () => {
    const { bloc, feed, asked } = wired(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['notifications page 1 of 30']);
    // An empty list alone would look like a tab with nothing in it; `hasFailed` tells the two
    // cases apart.
    expect([bloc.state.isLoading, bloc.state.notification.length, bloc.paging.hasFailed]).toEqual([
      false,
      0,
      true,
    ]);
    feed.stop();
  });
});
