/*
 * Runs the chats' root blocs with the layout and the navigator to check two results: the unread
 * badge on the "Chats" tab and the page opened by a tapped push message. Setup registers the chats
 * with a push delivery the test controls, signs requests as the buyer and builds a root that the
 * tests start themselves. Counts travel from the conversation watcher into `AppBloc`, where the
 * layout reads them; push messages travel from the delivery through the push watcher to the
 * layout. The order of start, render and message is part of what is tested.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerChatsForTest, TestPushDelivery } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { locator } from '@/app/injection/locator';
import { BlocProvider } from '@/core/bloc/react';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { LayoutWidget, type PushSource, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { pushSourceOf } from '@/modules/legacy/files/application/push_notification/push_notification_source';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { IConversationRepository } from '@/modules/legacy/files/domain/conversation/i_conversation_repository';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { Username } from '@/modules/legacy/core/domain/username';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { recordRequests } from '@test/addresses_test_kit';
import { RootBlocs } from '@/shell/root/root_blocs';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { chatsRootBlocs } from './chats_root_blocs';

/**
 * Rebuilt for a test and closed after it, so subscriptions of one test do not answer in the next.
 */
let root: RootBlocs;
let delivery: TestPushDelivery;

// The delivery has to be registered before the root is built and started, because the root's push
// watcher gets its messages through it.
beforeEach(() => {
  useTestDeployment();
  delivery = new TestPushDelivery();
  registerChatsForTest(delivery);
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  root = new RootBlocs(rootOptions());
});

/**
 * Called again for a second root, this gives it an `AppBloc` of its own, so its counts start apart
 * from the first root's.
 */
function rootOptions() {
  return {
    entries: chatsRootBlocs,
    locator,
    appBloc: new AppBloc(),
    router: { currentPath: () => null, replaceAll: () => undefined },
    authService: () => null,
    // Stays true for the guest root too; what makes that one a guest is only that its requests are
    // unsigned.
    hasToken: () => true,
    now: () => new Date(),
  };
}

afterEach(async () => {
  await root.close();
});

/**
 * Joins the root's own watchers into the layout's push source. Blocs looked up afresh from the
 * locator would be other instances, and the badge would not follow the root.
 */
function renderHome() {
  const watcher = root.find(PushNotificationWatcherBloc.token);
  const conversations = root.find(ConversationWatcherBloc.token);
  if (!watcher) throw new Error('no push watcher');
  const tabs = [
    { label: 'Home', page: <p>Home</p>, icon: TAB_ICONS.home },
    { label: 'Chats', page: <p>Chats</p>, icon: TAB_ICONS.chats },
  ];
  render(
    <IonApp>
      <BlocProvider type={AppBloc} value={root.appBloc}>
        <LayoutWidget tabs={tabs} push={pushSourceOf(watcher, conversations)} />
      </BlocProvider>
    </IonApp>,
  );
}

/**
 * The pattern fits both "Chats" and "Chats, 1", so the tab is found with or without a badge. It is
 * a function because the button must be queried again after a render.
 */
const chatsTab = () => screen.getByRole('button', { name: /^Chats/ });

/** The root's start with a stored session, then its signed-in user. */
function startSignedIn(): void {
  // The root starts before the user is loaded, the order of an app start with a stored session.
  root.start();
  root.appBloc.add(
    AppEvent.loadedUserOption(
      new User({
        id: UniqueId.fromUniqueInt(1),
        user_type: new UserType('customer'),
        name: new Username('Aina'),
      }),
    ),
  );
}

describe('the "Chats" badge', () => {
  it('a start asks for both sides’ counts and shows the buyer’s; a guest’s refused count is 0', async () => {
    const seen = recordRequests();
    root.start();
    // Two requests, one for the buyer's count and one for the seller's.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.every((request) => request.startsWith('GET /conversations'))).toBe(true);
    // The seller's state is the one the watcher rests on after both counts, so the buyer's count
    // has to be checked in `AppBloc` instead.
    await waitFor(() =>
      expect(root.find(ConversationWatcherBloc.token)?.state.type).toBe('loadSuccessUnreadCountSeller'),
    );
    await waitFor(() =>
      expect(root.appBloc.state.unreadConversationCustomerCount.getOrCrash()).toBeGreaterThan(0),
    );
    // Empties the array in place, because the recorder goes on writing to this same one.
    seen.length = 0;
    signRequestsAs(null);
    // Built after the signature is removed, and with its own `AppBloc`, so a 0 here cannot be
    // mixed up with the first root's count.
    const guest = new RootBlocs({ ...rootOptions(), entries: chatsRootBlocs });
    guest.start();
    // Waiting for the failure first matters: the count would also read 0 before any answer had
    // come.
    await waitFor(() =>
      expect(guest.find(ConversationWatcherBloc.token)?.state.type).toBe('loadFailureUnreadCountSeller'),
    );
    expect(guest.appBloc.state.unreadConversationCustomerCount.getOrCrash()).toBe(0);
    expect(seen).toHaveLength(2);
    await guest.close();
  });

  it('shows the buyer’s unread count; opening the conversation and a push lower it', async () => {
    startSignedIn();
    renderHome();
    await waitFor(() => expect(chatsTab()).toHaveAccessibleName('Chats, 1'));
    // Reading conversation 2 clears its unread message on the fake back end only. The badge still
    // shows 1 until something asks for the counts again.
    await locator.get(IConversationRepository).getById(UniqueId.fromUniqueInt(2));
    // A push refreshes the counts through the shared layout.
    act(() => delivery.foreground());
    // A count of 0 drops the number from the tab's name altogether; it does not become "Chats, 0".
    await waitFor(() => expect(chatsTab()).toHaveAccessibleName('Chats'));
    expect(screen.queryByTestId('badge-1')).toBeNull();
  });

  it('a failed count keeps the badge as last read', async () => {
    startSignedIn();
    renderHome();
    await waitFor(() => expect(chatsTab()).toHaveAccessibleName('Chats, 1'));
    let asked = 0;
    // Put in place after the first count of 1 was shown, so there is a last read value to keep.
    // Only the buyer's count is refused.
    fakeServer.use(
      http.get(`${API}/v1/conversations/by/sender/unread-count`, () => {
        // Counts the calls so the test can tell that the refused request was really made.
        asked += 1;
        return fail(403, 'Forbidden');
      }),
    );
    act(() => delivery.foreground());
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    // The request having arrived does not mean its failure has been handled. The 100 ms give a
    // wrong reset to 0 time to show; without them the next check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(chatsTab()).toHaveAccessibleName('Chats, 1');
  });
});

/**
 * The navigator creates its pages without props from the test, so the push source reaches the home
 * page through this variable. It must be set before the navigator shows the page.
 */
let homeSource: PushSource | undefined;
const OpenedHome = () => (
  <LayoutWidget tabs={[{ label: 'Home', page: <p>Home</p>, icon: TAB_ICONS.home }]} push={homeSource} />
);
const Other = () => <p>Conversation</p>;

describe('the message that opened the app', () => {
  // `params` is JSON text inside the message. Its `conversation_id` of 3 ends up in the query of
  // the opened page, `/message-by-conversation?conversation_id=3`.
  const opened = () =>
    delivery.fanout.deliverOpened({
      notification: { title: 'Hakim', body: 'Hello' },
      data: { type: 'Message', params: '{"conversation_id":3}' },
    });

  let nav: Navigator | null = null;
  // The navigator exists only in these tests and is not part of the root, so it needs its own
  // disposal.
  afterEach(() => {
    nav?.dispose();
    nav = null;
  });

  /** The buyer home as the navigator's first page, with the root's push watcher as its source. */
  function showHome() {
    const watcher = root.find(PushNotificationWatcherBloc.token);
    if (!watcher) throw new Error('no push watcher');
    homeSource = pushSourceOf(watcher, root.find(ConversationWatcherBloc.token));
    const errorRoute: RouteEntry = { name: '/error', page: Other };
    const table: RouteEntry[] = [
      { name: '/buyer', page: OpenedHome },
      { name: '/message-by-conversation', page: Other },
      errorRoute,
    ];
    // An in-memory history keeps page changes away from the test environment's own address.
    const shown = new Navigator({
      routes: () => table,
      unknownRoute: errorRoute,
      history: memoryHistory('/'),
    });
    nav = shown;
    shown.start('/buyer');
    render(
      <IonApp>
        <BlocProvider type={AppBloc} value={root.appBloc}>
          <NavigatorView navigator={shown} errorRoute={errorRoute} />
        </BlocProvider>
      </IonApp>,
    );
    // Drops the first page, `/buyer`, so the list holds only what was opened on top of it. The
    // function reads the pages when called, which lets `waitFor` repeat the check.
    return () => shown.pages.slice(1).map((page) => page.name);
  }

  it.each([
    // The watches start with the root, while the splash shows.
    ['the watches start before the home shows', 'watches'],
    // The device hands the message over only once its listener is attached, after the home.
    ['the home shows before the message arrives', 'home'],
  ])('opens its page once when %s', async (_name, first) => {
    // Delivered before the root starts and before the home exists, so in both orders the message
    // has to be kept until someone takes it.
    opened();
    let pushed: () => string[] = () => [];
    if (first === 'watches') {
      startSignedIn();
      const watcher = root.find(PushNotificationWatcherBloc.token);
      // Holds the home back until the watcher has already taken the message. The home then has to
      // act on a state reached before it was mounted, not just on later changes.
      await waitFor(() => expect(watcher?.state.type).toBe('loadSuccessBackground'));
      pushed = showHome();
    } else {
      pushed = showHome();
      startSignedIn();
    }
    await waitFor(() => expect(pushed()).toEqual(['/message-by-conversation?conversation_id=3']));
    // A second opening would come after the first, so the pages are compared again after a short
    // wait; one entry must still be all there is.
    await new Promise((done) => setTimeout(done, 20));
    expect(pushed()).toEqual(['/message-by-conversation?conversation_id=3']);
  });
});
