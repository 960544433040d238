/*
 * Renders MessagePage against a fake server and checks both what the user sees and which requests
 * go out. Blocs come from the locator at the first render, so a test puts its handlers, spies and
 * table changes in place before rendering. Requests are recorded as text made of method and path,
 * which is why the assertions match on prefixes and compare positions. Most tests wait for a
 * loaded message or the product card before acting, because the page loads in a chain: user, then
 * shop and product if asked for, then the conversation.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fail, API } from '@fake/http';
import { conversationsTable } from '@fake/handlers/conversations';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { registerChatsForTest, TestPushDelivery } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { BlocProvider } from '@/core/bloc/react';
import { CartActorBloc } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_bloc';
import { testFlashDealRepository } from '@test/flash_deal_repositories';
import { locator } from '@/app/injection/locator';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { MessageBloc } from '@/modules/legacy/files/application/app/shared/message/message_bloc';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherState } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_state';
import { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { MessagePage, type MessagePageProps } from './message_page';

let delivery: TestPushDelivery;

/** A flash-deal watcher whose list the test hands over, as a load would. */
class DeliveringWatcher extends FlashDealWatcherBloc {
  /**
   * Emits the success state directly instead of going through the repository, so the test picks
   * the moment the list arrives.
   */
  deliver(list: readonly FlashDealProduct[]) {
    this.emitState(FlashDealWatcherState.loadSuccessAllProduct(list));
  }
}

beforeEach(() => {
  useTestDeployment();
  // The same instance goes to the registration below and stays in the outer variable, so a push a
  // test delivers comes out at the page's own push watcher.
  delivery = new TestPushDelivery();
  registerChatsForTest(delivery);
  // The page sends this watcher no event, so product prices stay free of flash deals unless a test
  // swaps the watcher for one that delivers.
  locator.registerFactory(
    FlashDealWatcherBloc.token,
    () => new FlashDealWatcherBloc(testFlashDealRepository()),
  );
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
});

const id = (n: number) => UniqueId.fromUniqueInt(n);
/**
 * With neither shop nor product the chain is at its shortest: once the user is loaded, the
 * conversation is requested by its id.
 */
const byConversation = (n: number): MessagePageProps => ({
  conversationIdOption: id(n),
  shopIdOption: null,
  productIdOption: null,
});

function renderPage(props: MessagePageProps) {
  // The spy is set before the render, so a toast raised during the first load is caught as well.
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  render(<MessagePage {...props} />);
  return { error };
}

/** Types into the chat's field as Ionic reports it. */
function type(text: string) {
  const field = document.querySelector('ion-textarea');
  if (!field) throw new Error('no message field');
  // The event runs inside act so that the typed text has reached React's state before a following
  // send reads it.
  act(() => {
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));

// The page loads its conversation, shop and product first: room for a busy machine.
describe('the message page', { timeout: 30_000 }, () => {
  it('an id that is no server id (a link without one) fails without a request: the chat shows no messages', async () => {
    const seen = recordRequests();
    // An id made here rather than taken from a server number stands for the link without an id.
    renderPage({ conversationIdOption: new UniqueId(), shopIdOption: null, productIdOption: null });
    expect(await screen.findByText('No messages here yet')).toBeVisible();
    expect(seen.filter((r) => r.includes('/conversations'))).toEqual([]);
  });

  it('shows the conversation, a typed message at once, and posts it', async () => {
    const seen = recordRequests();
    renderPage(byConversation(1));
    expect(await screen.findByText('Yes, we harvest on Friday morning.')).toBeVisible();
    expect(screen.getByText('Hakim Seller')).toBeVisible();
    type('See you on Saturday');
    send();
    expect(await screen.findByText('See you on Saturday')).toBeVisible();
    await waitFor(() => expect(seen).toContain('POST /conversations/send-message?page=1&per_page=15'));
    // The mark goes away only after the post was answered and the page was told the message is
    // sent, so this waits beyond the request itself.
    await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
  });

  it('the bar shows the seller receiver and opens the shop the state holds (none here: an empty slug)', async () => {
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    renderPage(byConversation(1));
    // The bar's title is a button only when the receiver is a seller, so finding it by role also
    // proves which kind of party is shown.
    fireEvent.click(await screen.findByRole('button', { name: 'Open Hakim Seller' }));
    // No shop id was passed, so no shop was loaded; the slug falls back to an empty string, and
    // the path ends right after "/shop/".
    expect(push).toHaveBeenCalledWith('/shop/');
  });

  it('sends nothing for a blank text and refuses more than 1000 characters, keeping the text', async () => {
    const seen = recordRequests();
    renderPage(byConversation(1));
    // The message field is drawn only after loading ends; typing earlier would throw in the
    // helper.
    await screen.findByText('Great, I will order tonight.');
    type('   ');
    send();
    // One character over the limit of 1000, the shortest text that must be refused.
    type('x'.repeat(1001));
    send();
    expect(screen.getByRole('alert')).toHaveTextContent('A message can have at most 1000 characters');
    // Loading the page makes GET requests of its own, so only POST requests count as a send.
    expect(seen.filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  it('a failed send is marked "Not sent" (no toast), as a mark and not a button', async () => {
    // Only the send is made to fail; the conversation still loads from the usual handlers.
    fakeServer.use(
      http.post(`${API}/v1/conversations/send-message`, () => fail(422, 'The message field is required.')),
    );
    const { error } = renderPage(byConversation(1));
    await screen.findByText('Great, I will order tonight.');
    type('Are you open today?');
    send();
    expect(await screen.findByText('Not sent')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Not sent' })).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('Are you open today?')).toBeVisible();
  });

  it('reloads the conversation on every push that arrives while it is open', async () => {
    const seen = recordRequests();
    renderPage(byConversation(1));
    await screen.findByText('Great, I will order tonight.');
    // The push is about a support ticket on purpose: the page reloads on any foreground push
    // without looking at its kind or payload.
    act(() => delivery.foreground('SupportTicket', '{"ticket_id":3}'));
    // The first GET is the opening load and the second is the reload; an exact 2 also fails if one
    // push reloads twice.
    await waitFor(() => expect(seen.filter((r) => r.startsWith('GET /conversations/1')).length).toBe(2));
  });

  it("opening a conversation the buyer had not read reads the Chats badge's count again, after the server marked it read", async () => {
    const buyer = conversationsTable.find(1)!.sender_id;
    // Makes the conversation unread for the buyer, so the count taken below is at least 1 and
    // opening the page has something to lower.
    conversationsTable.update(1, { sender_viewed: 0 });
    const unread = () =>
      conversationsTable.where((c) => c.sender_id === buyer && c.sender_viewed !== 1).length;
    const before = unread();
    // Provided above the page, this watcher is the one the page looks up before it provides its
    // own for loading the conversation; the count request goes to this outer one.
    const appWide = locator.get(ConversationWatcherBloc.token);
    const seen = recordRequests();
    render(
      <BlocProvider type={ConversationWatcherBloc} create={() => appWide}>
        <MessagePage {...byConversation(1)} />
      </BlocProvider>,
    );
    await screen.findByText('Great, I will order tonight.');
    await waitFor(() => expect(appWide.state.type).toBe('loadSuccessUnreadCountCustomer'));
    // The type check narrows the state for TypeScript. The fallback of -1 cannot pass by accident,
    // because the expected value is at least 0.
    const counted =
      appWide.state.type === 'loadSuccessUnreadCountCustomer' ? appWide.state.count.getOrCrash() : -1;
    expect(counted).toBe(before - 1);
    const read = seen.findIndex((r) => r.startsWith('GET /conversations/1'));
    const count = seen.findIndex((r) => r.startsWith('GET /conversations/by/sender/unread-count'));
    // A missing request gives index -1, and any count request would then pass the order check
    // below; this line rules that out.
    expect(read).toBeGreaterThanOrEqual(0);
    expect(count).toBeGreaterThan(read);
  });

  it('about a product: shows its card, creates the conversation with its name; a failed load shows the empty chat', async () => {
    // Creating the conversation still works; only the load by id that follows it fails.
    fakeServer.use(http.get(`${API}/v1/conversations/:id`, () => fail(404, 'Not found')));
    const seen = recordRequests();
    renderPage({ conversationIdOption: null, shopIdOption: id(1), productIdOption: id(1002) });
    expect(await screen.findByText('No messages here yet')).toBeVisible();
    const product = screen.getByRole('region', { name: 'Product' });
    expect(product).toHaveTextContent('Organic Chicken Manure Fertiliser 25kg');
    expect(product).toHaveTextContent('RM ');
    // The question mark in the prefix keeps posts to "/conversations/send-message" out of the
    // count.
    expect(seen.filter((r) => r.startsWith('POST /conversations?'))).toHaveLength(1);
    expect(seen.filter((r) => r.startsWith('GET /conversations/'))).toHaveLength(1);
    expect(
      conversationsTable.where((c) => c.title === 'Organic Chicken Manure Fertiliser 25kg'),
    ).toHaveLength(1);
    // Without the app-wide cart actor the card has no cart button.
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
  });

  // The card starts at the product's own price of 40.90. An entry for product 1002 with 10 percent
  // off the unit price gives 48.90 - 4.89 = 44.01; a list holding only 1001 matches nothing and
  // changes nothing.
  it.each([
    ['no entry of the product leaves its own price', [1001], 'RM 40.90'],
    ["the product's entry prices the card with its discount", [1001, 1002], 'RM 44.01'],
  ])('flash-deal products that arrive while the product is held: %s', async (_name, productIds, price) => {
    let flashDeals: DeliveringWatcher | undefined;
    // The real method is bound before the spy replaces it; calling locator.get inside the mock
    // would call the mock again without end.
    const get = locator.get.bind(locator);
    vi.spyOn(locator, 'get').mockImplementation(((token: Parameters<typeof get>[0]) => {
      if (token !== FlashDealWatcherBloc.token) return get(token);
      flashDeals = new DeliveringWatcher(testFlashDealRepository());
      return flashDeals;
    }) as typeof get);
    // The page creates its MessageBloc itself, so the spy sits on the prototype to see the events
    // of an instance the test cannot reach.
    const events = vi.spyOn(MessageBloc.prototype, 'add');
    renderPage({ conversationIdOption: null, shopIdOption: id(1), productIdOption: id(1002) });
    const product = await screen.findByRole('region', { name: 'Product' });
    expect(product).toHaveTextContent('RM 40.90');
    const entries = productIds.map((n) =>
      FlashDealProduct.empty().copyWith({
        product_id: id(n),
        discount: new Money(10),
        discount_type: DiscountType.percent(),
      }),
    );
    // Delivered only after the card is visible, since the page ignores a flash-deal list while it
    // holds no product.
    act(() => flashDeals?.deliver(entries));
    await waitFor(() => expect(screen.getByRole('region', { name: 'Product' })).toHaveTextContent(price));
    // The unit price stays struck through beside it.
    expect(screen.getByRole('region', { name: 'Product' })).toHaveTextContent('RM 48.90');
    const picked = events.mock.calls.filter(([e]) => e.type === 'loadedFlashDealProduct');
    // In the second case the entry for 1002 is at index 1, and it must be the only one passed on;
    // in the first case no event may be sent.
    expect(picked.map(([e]) => (e.type === 'loadedFlashDealProduct' ? e.flashDealProduct : null))).toEqual(
      productIds.includes(1002) ? [entries[1]] : [],
    );
  });

  it('the cart button toasts and opens the cart only once the cart has taken the product', async () => {
    const listeners = new Set<(state: { type: string; failure?: unknown }) => void>();
    const added: string[] = [];
    // Has just the members this test needs from a cart actor; answers come only when the test
    // gives them, so the time between tap and answer can be checked.
    const cart = {
      state: { type: 'initial' },
      add: (event: { type: string; slug: { getOrCrash(): string } }) => added.push(event.slug.getOrCrash()),
      subscribe: (listener: (state: { type: string }) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      close: async () => undefined,
    };
    const answer = (state: { type: string; failure?: unknown }) =>
      act(() => {
        // A listener unsubscribes itself while it is being called; a Set allows the current entry
        // to be deleted during iteration.
        for (const listener of listeners) listener(state);
      });
    const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
    const replace = vi.spyOn(AppRouter.prototype, 'replaceNamed').mockResolvedValue(undefined);
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    render(
      <BlocProvider type={CartActorBloc} value={cart as unknown as CartActorBloc}>
        <MessagePage conversationIdOption={null} shopIdOption={id(1)} productIdOption={id(1002)} />
      </BlocProvider>,
    );
    const button = await screen.findByLabelText('Add to cart', undefined, { timeout: 20_000 });
    fireEvent.click(button);
    expect(added).toEqual(['organic-chicken-manure-25kg']);
    // The tap alone must not count as success: the add stays pending until the actor answers.
    expect(success).not.toHaveBeenCalled();
    // The failure carries no details, so the general text is expected in the toast.
    answer({ type: 'actionFailure', failure: {} });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to add to cart'));
    expect(replace).not.toHaveBeenCalled();
    // The button takes taps again once the page has drawn the end of the first add.
    await waitFor(() => expect(screen.getByLabelText('Add to cart')).not.toHaveAttribute('disabled'));
    fireEvent.click(screen.getByLabelText('Add to cart'));
    // A second slug shows that the failed add released the button and that a new one really
    // reached the cart.
    await waitFor(() => expect(added).toHaveLength(2));
    answer({ type: 'successAdd' });
    await waitFor(() => expect(replace).toHaveBeenCalledWith('cart'));
    expect(success).toHaveBeenCalledWith('Added to Shopping Cart');
  });

  it('a user that cannot be loaded leaves the page loading', async () => {
    let asked = false;
    fakeServer.use(
      http.get(`${API}/v1/users/current-user`, () => {
        asked = true;
        return fail(403, 'Forbidden');
      }),
    );
    const seen = recordRequests();
    renderPage(byConversation(1));
    // Waits until the user request was made; otherwise the checks below could pass merely because
    // nothing had started yet.
    await waitFor(() => expect(asked).toBe(true));
    // Something that must not appear cannot be awaited, so a short pause gives a wrong follow-up
    // request or message time to show.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText('Great, I will order tonight.')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    // The conversation is requested only after the user has loaded, so the chain must stop here
    // without any such request.
    expect(seen.filter((r) => r.includes('/conversations'))).toEqual([]);
  });
});
