/*
 * Runs the chats' and notifications' root blocs against the fake server and follows the unread
 * count to the "News" tab's badge. The tests start the root, which asks for the count, and then
 * read it from the AppBloc or from the rendered tab's accessible name. A push sent through
 * `delivery` makes the count be asked again, which is how the later tests see a changed or failed
 * answer. The setup registers everything before it builds the root, and the root is closed after
 * each test.
 */
import { SEED_TOKENS } from '@fake/auth';
import { notificationsTable } from '@fake/handlers/notifications';
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient, registerChatsForTest, TestPushDelivery } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { BlocProvider } from '@/core/bloc/react';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { LayoutWidget, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { NotificationWatcherBloc } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_bloc';
import { pushSourceOf } from '@/modules/legacy/files/application/push_notification/push_notification_source';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { chatsRootBlocs } from '@/modules/legacy/subsystems/chats/chats_root_blocs';
import { RootBlocs } from '@/shell/root/root_blocs';
import { registerNotifications } from './notifications_registrations';
import { notificationsRootBlocs } from './notifications_root_blocs';

let root: RootBlocs;
let delivery: TestPushDelivery;

beforeEach(() => {
  useTestDeployment();
  // Created before the registration that takes it, and kept so that a test can send pushes through
  // the same object.
  delivery = new TestPushDelivery();
  registerChatsForTest(delivery);
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerNotifications(locator);
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  root = new RootBlocs(rootOptions());
});

afterEach(async () => {
  await root.close();
});

/**
 * Each call makes a new AppBloc, so a second root built from these options keeps its counts apart
 * from the first one's. The locator is the shared one.
 */
function rootOptions() {
  return {
    entries: [...chatsRootBlocs, ...notificationsRootBlocs],
    locator,
    appBloc: new AppBloc(),
    router: { currentPath: () => null, replaceAll: () => undefined },
    authService: () => null,
    hasToken: () => true,
    now: () => new Date(),
  };
}

function renderHome() {
  // The lookup can come back empty; throwing here stops the test with a clear cause and narrows
  // the type for `pushSourceOf`.
  const watcher = root.find(PushNotificationWatcherBloc.token);
  if (!watcher) throw new Error('no push watcher');
  const tabs = [
    { label: 'Home', page: <p>Home</p>, icon: TAB_ICONS.home },
    { label: 'Chats', page: <p>Chats</p>, icon: TAB_ICONS.chats },
    { label: 'Cart', page: <p>Cart</p>, icon: TAB_ICONS.cart },
    { label: 'News', page: <p>News</p>, icon: TAB_ICONS.news },
  ];
  // The layout gets the root's own AppBloc, and a push source made from the root's own watchers,
  // so a push can lead to a new count that shows on the tab.
  render(
    <IonApp>
      <BlocProvider type={AppBloc} value={root.appBloc}>
        <LayoutWidget
          tabs={tabs}
          push={pushSourceOf(watcher, null, root.find(NotificationWatcherBloc.token))}
        />
      </BlocProvider>
    </IonApp>,
  );
}

/**
 * The pattern matches both "News" and "News, 3", so the tab is found with or without a badge.
 * Being a function, it looks the button up afresh on each retry of `waitFor`.
 */
const newsTab = () => screen.getByRole('button', { name: /^News/ });

/**
 * The root is started first, so the user's load reaches blocs that are already running.
 */
function startSignedIn(): void {
  root.start();
  root.appBloc.add(
    AppEvent.loadedUserOption(
      new User({
        id: UniqueId.fromUniqueInt(2),
        user_type: new UserType('seller'),
        name: new Username('Hakim'),
      }),
    ),
  );
}

describe('the "News" badge', () => {
  it('a start counts at once, signed in or not; a guest’s refused count is 0', async () => {
    // Recording begins before the start so that the first count request is caught.
    const seen = recordRequests();
    root.start();
    await waitFor(() => expect(root.appBloc.state.unreadNotificationCount.getOrCrash()).toBe(3));
    expect(seen.filter((r) => r.startsWith('GET /notifications'))).toHaveLength(1);
    // Emptied in place, since the recorder goes on adding to this same array; the later count of 1
    // is then the guest's alone.
    seen.length = 0;
    signRequestsAs(null);
    // Only the notification entries are needed for this second root. `afterEach` closes just
    // `root`, so the test closes this one itself.
    const guest = new RootBlocs({ ...rootOptions(), entries: notificationsRootBlocs });
    guest.start();
    // The failure is awaited first, so the 0 below is read after the request was refused and not
    // before it was answered.
    await waitFor(() =>
      expect(guest.find(NotificationWatcherBloc.token)?.state.type).toBe('loadFailureUnreadCount'),
    );
    expect(seen.filter((r) => r.startsWith('GET /notifications'))).toHaveLength(1);
    expect(guest.appBloc.state.unreadNotificationCount.getOrCrash()).toBe(0);
    await guest.close();
  });

  it('shows the user’s unread count; a push asks again', async () => {
    startSignedIn();
    renderHome();
    await waitFor(() => expect(newsTab()).toHaveAccessibleName('News, 3'));
    // Changed only once the badge shows 3; had the row been read earlier, the first count could
    // already be 2 and the push would prove nothing. One of the 3 unread rows is now read, so the
    // next count gives 2.
    notificationsTable.update(11, { read_at: '2024-06-11 08:00:00' });
    act(() => delivery.foreground());
    await waitFor(() => expect(newsTab()).toHaveAccessibleName('News, 2'));
  });

  it('a failed count hides the badge', async () => {
    startSignedIn();
    renderHome();
    await waitFor(() => expect(newsTab()).toHaveAccessibleName('News, 3'));
    // Put in place after the first count succeeded, so it is the count asked for by the push that
    // gets the 403.
    fakeServer.use(http.get(`${API}/v1/notifications/count`, () => fail(403, 'Forbidden')));
    act(() => delivery.foreground());
    // A plain string must match the whole name, so "News, 3" would not pass: the badge goes away
    // instead of keeping the last count.
    await waitFor(() => expect(newsTab()).toHaveAccessibleName('News'));
    expect(screen.queryByTestId('badge-3')).toBeNull();
  });
});
