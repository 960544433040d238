/*
 * Runs the chats page with its own blocs against the fake server and checks two things: the
 * conversation requests that go out and the cards that end up on screen. Sign-in, conversation
 * rows and handlers are set up first, then the page is rendered, and a click or an Ionic event
 * drives it on. Routing stops at a spy on `AppRouter.push`, so a tap is judged by the route it
 * hands over and no conversation page is built. Requests are recorded as text such as "GET
 * /conversations/by/sender?page=1&per_page=30", and a test that counts them starts recording
 * before it renders.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { ionButtonOf } from '@test/ionic_buttons';
import { searchOutline } from 'ionicons/icons';
import { conversationsTable } from '@fake/handlers/conversations';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { registerChatsForTest } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { BlocProvider } from '@/core/bloc/react';
import { LOAD_MORE_DEBOUNCE_MS } from '@/modules/legacy/components/view_widget';
import { MessageRoute } from '@/modules/legacy/subsystems/chats/message_route';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { ChatView } from '@/modules/seller/views/chat_view';
import { ChatsPage } from './chats_page';

beforeEach(() => {
  useTestDeployment();
  registerChatsForTest();
  // The buyer is the default user; the guest and seller tests sign again before they render,
  // because the first page is asked as soon as the page mounts.
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
});

function renderPage(page = <ChatsPage />) {
  const appBloc = new AppBloc();
  // The spy resolves at once, so the card's `await router.push(...)` ends immediately and the list
  // reloads as if the conversation had been opened and closed again.
  const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
  render(
    <BlocProvider type={AppBloc} value={appBloc}>
      {page}
    </BlocProvider>,
  );
  return { appBloc, push };
}

const cardElements = () => [...document.querySelectorAll<HTMLElement>('.lg-conversation-card')];
/**
 * A card's label is the other party's name, so this gives the names in list order; a party without
 * a name would read "Conversation".
 */
const cards = () => cardElements().map((card) => card.getAttribute('aria-label'));
/**
 * The prefix takes in the list, the unread list and the unread count alike, in the order they were
 * sent.
 */
const conversationRequests = (seen: string[]) => seen.filter((r) => r.startsWith('GET /conversations'));

/** More conversations than one page holds, each with another owner's shop. */
function seedMany(count: number): void {
  for (let i = 0; i < count; i += 1) {
    // Receivers cycle through 3, 4 and 5, and `i` becomes the minute of `updated_at`: row 7 goes
    // to receiver 4 at 08:07:00. A count above 60 would give minutes that do not exist.
    conversationsTable.insert({
      sender_id: SEED_USER_IDS.buyer,
      receiver_id: 3 + (i % 3),
      title: `Question ${i}`,
      sender_viewed: 1,
      receiver_viewed: 0,
      created_at: '2024-04-01 08:00:00',
      updated_at: `2024-04-01 08:${String(i).padStart(2, '0')}:00`,
    });
  }
}

describe('the chats tab', () => {
  it('in a home, is built with the other tabs: its first page is asked before its tab is shown, and once', async () => {
    const seen = recordRequests();
    const appBloc = new AppBloc();
    // The tree has the same shape on each call, so React keeps the mounted page and its blocs, and
    // a rerender changes only the `hidden` attribute.
    const page = (shown: boolean) => (
      <BlocProvider type={AppBloc} value={appBloc}>
        {/* As a home keeps a tab that is not shown. */}
        <div hidden={!shown}>
          <ChatsPage />
        </div>
      </BlocProvider>
    );
    const { rerender } = render(page(false));
    await waitFor(() => expect(cards()).toEqual(['Rosnah Musang', 'Hakim Seller']));
    rerender(page(true));
    rerender(page(false));
    rerender(page(true));
    // Three switches later the list still holds the one request sent while the tab was hidden; a
    // page that loaded on being shown would have added more.
    expect(conversationRequests(seen)).toEqual(['GET /conversations/by/sender?page=1&per_page=30']);
  });

  it('title and icon cross-fade over 300 ms between "Chats" with a search icon and the field with a close icon', async () => {
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Reads four layers in document order, the title's pair and then the icon's, each as its name,
    // its `aria-hidden` and the first of its transitions.
    const layers = () =>
      [...document.querySelectorAll<HTMLElement>('[data-layer]')].map((layer) => [
        layer.dataset.layer,
        layer.getAttribute('aria-hidden'),
        layer.style.transition.split(',')[0],
      ]);
    // `querySelector` stops at the first match, which is the title's first layer and not the
    // icon's.
    const title = () => document.querySelector('[data-layer="first"]')?.textContent;
    expect(title()).toBe('Chats');
    // Title, then icon: each the first shown and the second hidden.
    const closed = [
      ['first', 'false', 'opacity 300ms ease'],
      ['second', 'true', 'opacity 300ms ease'],
    ];
    expect(layers()).toEqual([...closed, ...closed]);
    fireEvent.click(ionButtonOf(searchOutline));
    const open = [
      ['first', 'true', 'opacity 300ms ease'],
      ['second', 'false', 'opacity 300ms ease'],
    ];
    // Title and icon both follow `isSearching`, so one click has to turn both pairs over.
    await waitFor(() => expect(layers()).toEqual([...open, ...open]));
    expect(document.querySelector('ion-button[aria-label="Close search"]')).not.toBeNull();
    fireEvent.click(screen.getByText('', { selector: 'ion-button[aria-label="Close search"]' }));
    await waitFor(() => expect(layers()).toEqual([...closed, ...closed]));
  });

  it('a refused list shows the failure view under the tabs, not "Nothing found"', async () => {
    // The refusal meets a signed-in buyer here. The list shows the failure view only when it has
    // failed and a session exists; the guest test below covers the other half of that condition.
    fakeServer.use(
      http.get(/\/api\/v1\/conversations\/by\/sender$/, () =>
        HttpResponse.json({ message: 'refused' }, { status: 422 }),
      ),
    );
    renderPage();
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeInTheDocument();
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
    // The tabs are header slivers, drawn apart from the list, so a failed list must not take them
    // away.
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  });

  it('asks for a guest\'s list all the same and shows the refusal as "Nothing found": a guest has no chats', async () => {
    signRequestsAs(null);
    const seen = recordRequests();
    renderPage();
    expect(await screen.findByText(/^nothing found$/i)).toBeInTheDocument();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(conversationRequests(seen)).toEqual(['GET /conversations/by/sender?page=1&per_page=30']);
  });

  it('first asks only for the first 30 conversations as sender, and marks the unread one "New"', async () => {
    const seen = recordRequests();
    renderPage();
    await waitFor(() => expect(cards()).toEqual(['Rosnah Musang', 'Hakim Seller']));
    expect(conversationRequests(seen)).toEqual(['GET /conversations/by/sender?page=1&per_page=30']);
    // The list order puts the unread conversation first. "New" depends on `sender_viewed`, since
    // the user of this tab is the sender.
    const [unread, read] = cardElements();
    expect(within(unread).getByText('New')).toBeVisible();
    expect(within(read).queryByText('New')).toBeNull();
    expect(within(read).getByText('Great, I will order tonight.')).toBeVisible();
  });

  it("in the seller's home lists the chats the seller opened with other shops, as in the buyer's; a pull asks the count too", async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    // The list is asked by sender, so the seller needs a conversation of their own; this row is
    // the only card expected, shown under its receiver's name.
    conversationsTable.insert({
      sender_id: SEED_USER_IDS.seller,
      receiver_id: 3,
      title: 'Benih Cili Hibrid',
      sender_viewed: 1,
      receiver_viewed: 0,
      created_at: '2024-05-06 08:00:00',
      updated_at: '2024-05-06 08:00:00',
    });
    const seen = recordRequests();
    renderPage(<ChatView />);
    await waitFor(() => expect(cards()).toEqual(['Rosnah Musang']));
    expect(conversationRequests(seen)).toEqual(['GET /conversations/by/sender?page=1&per_page=30']);
    fireEvent.click(screen.getByRole('tab', { name: 'Unread' }));
    // One request from opening plus two from the tab change: the unread list and the count.
    await waitFor(() => expect(conversationRequests(seen)).toHaveLength(3));
    // The two go out together in no promised order, so they are sorted. The count comes first
    // because "-" sorts before "?".
    expect(conversationRequests(seen).slice(1).sort()).toEqual([
      'GET /conversations/by/sender/unread-count?page=1&per_page=15',
      'GET /conversations/by/sender/unread?page=1&per_page=30',
    ]);
  });

  it('"Unread" asks for the unread ones and the count, which goes to the "Chats" badge', async () => {
    const seen = recordRequests();
    const { appBloc } = renderPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: 'Unread' }));
    await waitFor(() => expect(cards()).toEqual(['Rosnah Musang']));
    expect(conversationRequests(seen).slice(1).sort()).toEqual([
      'GET /conversations/by/sender/unread-count?page=1&per_page=15',
      'GET /conversations/by/sender/unread?page=1&per_page=30',
    ]);
    // The count reaches the app's bloc through the watcher's subscription after the cards have
    // changed, hence a wait of its own.
    await waitFor(() => expect(appBloc.state.unreadConversationCustomerCount.getOrCrash()).toBe(1));
  });

  it('searching from "Unread" asks for the "All" list again and keeps the names that hold the text', async () => {
    const seen = recordRequests();
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: 'Unread' }));
    await waitFor(() => expect(cards()).toEqual(['Rosnah Musang']));
    fireEvent.click(ionButtonOf(searchOutline));
    const field = await waitFor(() => {
      const input = document.querySelector('ion-input');
      expect(input).not.toBeNull();
      return input;
    });
    act(() => {
      // `ion-input` reports typing through its own `ionInput` event, whose `detail.value` the page
      // reads. The odd capitals show that the match ignores case.
      field?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'hAKIM' } }));
    });
    // Hakim's conversation is read and so missing from "Unread"; finding it proves that the search
    // runs over the "All" list.
    await waitFor(() => expect(cards()).toEqual(['Hakim Seller']));
    // The "?" in the prefix leaves out the unread list and the count. The two requests are the
    // opening one and the return to "All".
    expect(seen.filter((r) => r.startsWith('GET /conversations/by/sender?'))).toHaveLength(2);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a tap opens the conversation by its id; the return reloads from the first page', async () => {
    const seen = recordRequests();
    const { push } = renderPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Hakim Seller' }));
    // The click handler reaches `push` before its first await, so the call is already recorded and
    // needs no wait.
    const route = push.mock.calls[0][0] as MessageRoute;
    expect(route).toBeInstanceOf(MessageRoute);
    expect([
      route.args?.conversationIdOption?.toKey(),
      route.args?.shopIdOption,
      route.args?.productIdOption,
    ]).toEqual(['1', null, null]);
    await waitFor(() =>
      expect(seen.filter((r) => r.startsWith('GET /conversations/by/sender?'))).toHaveLength(2),
    );
  });

  it('two load-mores within 1000 ms ask for the next page once', async () => {
    // With the two seeded conversations this makes 37: a full first page of 30 and 7 left for the
    // second.
    seedMany(35);
    const seen = recordRequests();
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(30));
    // Only the timeouts are faked, and only after the first page has loaded, so that the debounce
    // can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scroll = document.querySelector('.lg-load-more');
    act(() => {
      scroll?.dispatchEvent(new CustomEvent('ionInfinite'));
    });
    // The second event falls inside the debounce time. The full period that follows lets a timer
    // run out even if that event restarted it.
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS / 2));
    act(() => {
      scroll?.dispatchEvent(new CustomEvent('ionInfinite'));
    });
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
    vi.useRealTimers();
    await waitFor(() => expect(cards()).toHaveLength(37));
    expect(seen.filter((r) => r.includes('page=2'))).toEqual([
      'GET /conversations/by/sender?page=2&per_page=30',
    ]);
  });

  it('a page answered after a change of tab is dropped', async () => {
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` is the real resolver before any request can
    // be held.
    const held = new Promise<void>((done) => {
      release = done;
    });
    fakeServer.use(
      http.get(
        `${API}/v1/conversations/by/sender/unread`,
        async () => {
          await held;
          // Returning nothing passes the request on to the next matching handler, so the unread
          // list gets its usual answer, only late.
          return undefined;
        },
        { once: true },
      ),
    );
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: 'Unread' }));
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    await waitFor(() => expect(cards()).toEqual(['Rosnah Musang', 'Hakim Seller']));
    release();
    // An answer that is dropped leaves nothing to wait for, so the test gives it 100 ms to arrive.
    // Had it been applied, only Rosnah Musang would remain.
    await new Promise((done) => setTimeout(done, 100));
    expect(cards()).toEqual(['Rosnah Musang', 'Hakim Seller']);
    expect(screen.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  });
});
