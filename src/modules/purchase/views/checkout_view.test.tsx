/*
 * Mounts the purchase pages in a real navigator with an in-memory history and checks what the
 * buyer sees and what the pages report back. The checkout and confirmation suites go through
 * `open`, which signs the buyer in, registers what the pages need and pushes the path; orders must
 * be in the fake table before that. The gateway suite skips `open` and runs the payment road over
 * a partly replaced checkout port. `navigator` and `cartCounts` are shared by the tests, so the
 * hooks reset them around each one.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { ordersTable } from '@fake/handlers/purchase_store';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { openInPage } from '@test/sheet_in_page';
import { signInAppWide, signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { Modal } from '@/template_core/modal';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { ProductBloc } from '@/modules/product/blocs/product_bloc';
import { PromotionBloc } from '@/modules/promotion/blocs/promotion_bloc';
import { LEAVE_PAYMENT_QUESTION, payThroughGateway } from '../controllers/payment_road';
import { PurchaseProvider } from '../providers/purchase_provider';
import { CheckoutController } from '../controllers/checkout_controller';
import { checkoutScreenPort } from './checkout_view';

// The checkout and the confirmation as the buyer sees them, against the fake back end.

const HOME: RouteEntry = { name: '/home', page: () => <p>Home page</p> };
const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
let navigator: Navigator | null = null;
/** How often the cart watcher was asked to count again. */
let cartCounts = 0;

// Loads both view modules once, up front, so that a later import of them finds them ready and
// their loading time is not spent inside a test's wait.
beforeAll(async () => {
  await Promise.all([import('./checkout_view'), import('./confirmation_view')]);
});
beforeEach(() => {
  useTestDeployment();
  cartCounts = 0;
});
// The server outlives a test, so a response listener added by one would still fire in the next if
// it were not removed here. The navigator may be null when a test failed before making one.
afterEach(() => {
  navigator?.dispose();
  navigator = null;
  fakeServer.events.removeAllListeners();
  DeploymentConfig.clear();
});

/**
 * Opens `path` over "/home" as the signed-in buyer. The provider is registered first, since the
 * navigator takes its purchase routes from it. The navigator is returned so that a test can push
 * further pages.
 */
function open(path: string): Navigator {
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  signInAppWide();
  const provider = new PurchaseProvider({
    cartCount: {
      reload: () => {
        cartCounts += 1;
      },
    },
    onSignedOut: () => () => {},
  });
  provider.register();
  registry.put(ProductBloc, {} as ProductBloc);
  registry.put(PromotionBloc, {} as PromotionBloc);
  registry.put(AuthBloc, { user: { phone: '+60123456789' } } as unknown as AuthBloc);
  navigator = new Navigator({
    routes: () => [...provider.route.pages, HOME, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  // Home goes on the stack first, so that a page that closes itself has one to return to. The push
  // is not awaited; tests wait for the page's content instead.
  navigator.start('/home');
  void navigator.push(path);
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

describe('the checkout', { timeout: 20_000 }, () => {
  it("shows each shop's lines by group, the default address and the products' total", async () => {
    open('/checkout?cart_id=1,2,3');
    const farm = await screen.findByRole('region', { name: 'Kebun Pak Mat' });
    expect(within(farm).getByText('Musang King Durian')).toBeInTheDocument();
    expect(within(farm).getByText('x 3')).toBeInTheDocument();
    expect(within(farm).getByText('Shipping Option')).toBeInTheDocument();
    const orchard = screen.getByRole('region', { name: 'Ladang Durian Musang' });
    // The variation's own price, not the deal price, with no list price struck over it (as in the cart).
    const durian = within(orchard)
      .getByText('Durian D24 Rosnah')
      .closest('.purchase-cart-line') as HTMLElement;
    expect(within(durian).getByText('RM 72.00').tagName).toBe('STRONG');
    expect(durian.querySelector('s')).toBeNull();
    expect(within(orchard).getByText('Total').nextElementSibling).toHaveTextContent('RM 72.00');
    expect(screen.getByText('Address Info').closest('ion-item')).toHaveTextContent('Aina Buyer');
    // This sum runs over all the shops: the orchard's 72.00 leaves 143.70 for the other lines.
    expect(screen.getByText('Total Payment').nextElementSibling).toHaveTextContent('RM 215.70');
    expect(screen.getByText('Payment Option').closest('ion-item')).toHaveTextContent('Select Payment');
  });

  it("hands a shop's message, as typed in its field, to the checkout of that shop", async () => {
    // The spy sits on the prototype and is set before the page makes its controller; it still
    // calls the real method. It works only while `onMessageChanged` is a prototype method, not an
    // arrow function held in a field.
    const changed = vi.spyOn(CheckoutController.prototype, 'onMessageChanged');
    open('/checkout?cart_id=1,2,3');
    const farm = await screen.findByRole('region', { name: 'Kebun Pak Mat' });
    const field = within(farm).getByRole('textbox', { name: /Message/ });
    expect(field).toHaveAttribute('placeholder', 'Please leave a message...');
    fireEvent.change(field, { target: { value: 'Ring twice' } });
    // Comparing the whole list of calls also proves that the one change was reported once, and to
    // no other shop.
    expect(changed.mock.calls.map(([shop, text]) => [shop.name, text])).toEqual([
      ['Kebun Pak Mat', 'Ring twice'],
    ]);
    changed.mockRestore();
  });

  it('closes on a refused checkout', async () => {
    open('/checkout?cart_id=999');
    await screen.findByText('Home page');
  });
});

describe('the confirmation', { timeout: 20_000 }, () => {
  // Adds one order per status under the same code, each with two pieces at `price`. The first
  // ships for 8 and each later one for 3, so three orders at the default price come to 3 × 20 + 8
  // + 3 + 3 = 74. Discounts are zeroed to keep such sums exact. With an empty table there is no
  // row to copy and nothing is added.
  function paidOrders(code: string, statuses: string[], price = 10) {
    const [template] = ordersTable.all();
    statuses.forEach((status, i) => {
      if (!template) return;
      // The copy leaves out the template's `id`, so that the new rows do not all claim the same
      // one.
      const { id: _id, ...row } = template;
      ordersTable.insert({
        ...row,
        code,
        user_id: SEED_USER_IDS.buyer,
        payment_status: status as 'SUCCESS',
        shipping_category: i === 0 ? 'flat_rate' : 'by_seller',
        shipping_cost: i === 0 ? 8 : 3,
        coupon_discount: 0,
        shipping_discount: 0,
        line: { ...row.line, price, quantity: 2 },
      });
    });
  }

  // A figure past what money holds is a failed read, never "You paid RMInfinity" nor a total of 0.
  it.each([[1e307], [1e21]])('shows the failure view for an order line priced %s', async (price) => {
    // With two pieces the line comes to 2e307, which is still finite, or to 2e21, far above the
    // largest integer a number holds exactly (about 9.007e15).
    paidOrders('ORD-T-9', ['SUCCESS'], price);
    // The failure view also stands while the orders are on their way, so finding it proves nothing
    // before the answer is in. The listener is added ahead of `open`, or a quick answer could be
    // missed.
    const answered = new Promise<void>((done) =>
      fakeServer.events.on('response:mocked', ({ request }) => {
        if (new URL(request.url).pathname.endsWith('/v2/orders')) done();
      }),
    );
    open('/confirmation?code=ORD-T-9');
    await answered;
    // An empty async `act` lets promise callbacks that are already due run and React apply their
    // updates before the checks.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Your order has been Failed / Aborted' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /You paid/ })).toBeNull();
  });

  it('says what the server charged when every order of the code is paid', async () => {
    paidOrders('ORD-T-1', ['SUCCESS', 'SUCCESS']);
    open('/confirmation?code=ORD-T-1');
    // 2 × 20.00 + 8.00 + 3.00
    expect(await screen.findByRole('heading', { name: 'You paid RM51.00' })).toBeInTheDocument();
    expect(screen.getByText('You also may like')).toBeInTheDocument();
    // The paid lines left the cart on the server: the badges count again.
    expect(cartCounts).toBe(1);
  });

  it.each([
    // The first order's state is the payment's.
    ['a first order not paid', ['ABORT', 'SUCCESS']],
    ['an abandoned payment', ['ABORT']],
  ])('shows the failure for %s', async (_case, statuses) => {
    // The rows go in by the order of `statuses`, so in the first case the aborted order leads and
    // the paid one follows.
    paidOrders('ORD-T-2', statuses);
    open('/confirmation?code=ORD-T-2');
    expect(
      await screen.findByRole('heading', { name: 'Your order has been Failed / Aborted' }),
    ).toBeInTheDocument();
    expect(cartCounts).toBe(0);
  });

  it('opened again with another code (over it or in its place) shows that code', async () => {
    paidOrders('ORD-T-4', ['SUCCESS']);
    paidOrders('ORD-T-5', ['ABORT']);
    paidOrders('ORD-T-6', ['SUCCESS', 'SUCCESS']);
    const nav = open('/confirmation?code=ORD-T-4');
    // 2 × 10.00 + 8.00
    expect(await screen.findByRole('heading', { name: 'You paid RM28.00' })).toBeInTheDocument();
    act(() => void nav.push('/confirmation?code=ORD-T-5'));
    // Looked up again at each call, because every push puts another element on top. Searching only
    // inside it keeps a heading on a page beneath from passing the check.
    const top = () => document.querySelector('.app-nav-page.is-top') as HTMLElement;
    expect(
      await within(top()).findByRole('heading', { name: 'Your order has been Failed / Aborted' }),
    ).toBeInTheDocument();
    // As the gateway's return opens it: every page above the first closed, then the code.
    act(() => void nav.pushAboveFirst('/confirmation?code=ORD-T-6'));
    expect(await within(top()).findByRole('heading', { name: 'You paid RM51.00' })).toBeInTheDocument();
  });

  it('shows the failure view until the orders arrive, and after a failed load, without a word', async () => {
    let answer: () => void = () => {};
    // Resolves once the request has reached the handler. `answer` is assigned before `asked` is
    // called, so after `await reached` the test surely holds the function that releases the
    // response.
    const reached = new Promise<void>((asked) => {
      fakeServer.use(
        http.get(`${TEST_ORIGIN}/mobile/v2/orders`, async () => {
          await new Promise<void>((resolve) => {
            answer = resolve;
            asked();
          });
          return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
        }),
      );
    });
    open('/confirmation?code=ORD-T-3');
    await reached;
    const failed = () => screen.queryByRole('heading', { name: 'Your order has been Failed / Aborted' });
    expect(failed()).toBeInTheDocument();
    answer();
    await waitFor(() => expect(screen.queryByText('Server Error')).toBeNull());
    expect(failed()).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /You paid/ })).toBeNull();
  });
});

describe("the gateway's page", () => {
  it('opens as a modal page that stays as it is at a dismissal while the buyer answers "No"; "Yes" cancels once', async () => {
    navigator = new Navigator({
      routes: () => [HOME, ERROR],
      unknownRoute: ERROR,
      history: memoryHistory('/'),
    });
    navigator.start('/home');
    render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
    // The sheet in the test's document, inside a modal element: a dismissal other than its own
    // end (a tap beside it, a swipe, the system's back) asks the modal's `canDismiss` first.
    let sheetClosed = false;
    vi.spyOn(Modal, 'open').mockImplementation((page) =>
      openInPage(() => createElement('ion-modal', null, page)).then(() => {
        sheetClosed = true;
      }),
    );
    let modal: HTMLIonModalElement | null = null;
    // Asks as a tap on the backdrop would. `canDismiss` may also be a plain boolean, so anything
    // but a function means the sheet has not taken hold of its modal.
    const dismissible = () => {
      const ask = modal?.canDismiss;
      if (typeof ask !== 'function') throw new Error('The modal is not held');
      return ask(undefined, 'backdrop');
    };
    // Taken from the front: "No" for the dismissal, "Yes" for the close button. Any further
    // question gets "No" and shows up in `asked`.
    const answers = [false, true];
    const asked: string[] = [];
    const cancelled: Record<string, string>[] = [];
    const opened: string[] = [];
    // The query is read back at the end: both parameters go to the cancel call, and `ORD-9`
    // becomes the code of the confirmation.
    const address = 'https://gateway.test/pay?orderid=ORD-9&token=t1';
    // `openPayment` stays the real one, so the sheet and its hold on the modal are what runs here.
    // Spreading reads the `cartIds` getter once and copies its value.
    const port = {
      ...checkoutScreenPort(new AppRouter({ navigator })),
      loading: <T,>(task: () => Promise<T>) => task(),
      alertInfo: async () => {},
      confirm: async (question: string) => {
        asked.push(question);
        return answers.shift() ?? false;
      },
      // Errors go into the same list as the questions, so an unexpected one breaks the comparisons
      // of `asked`.
      toastError: (message: string) => void asked.push(`error: ${message}`),
      openConfirmation: (code: string) => void opened.push(code),
      gatewayEndpoint: async () => 'https://gateway.test/',
    };
    // Not awaited yet: the road ends only after the buyer leaves the page, which the steps below
    // bring about.
    const road = payThroughGateway(port, {
      create: async () => address,
      cancel: async (parameters) => void cancelled.push(parameters),
      confirmAfterFailedCancel: false,
      isClosed: () => false,
    });
    const frame = await screen.findByTitle('Web page');
    // A sheet over the checkout, not a page of the stack.
    expect(navigator.pages).toHaveLength(1);

    modal = frame.closest('ion-modal');
    let held: boolean | undefined;
    await act(async () => {
      held = await dismissible();
    });
    // The refusal does not wait for the buyer's answer: the hold starts the question and returns
    // false at once. Hence the separate wait for `asked`.
    expect(held).toBe(false);
    await waitFor(() => expect(asked).toEqual([LEAVE_PAYMENT_QUESTION]));
    // The very same element with the same address: a frame made anew would load the gateway again
    // and lose what the buyer had entered.
    expect(screen.getByTitle('Web page')).toBe(frame);
    expect(frame.getAttribute('src')).toBe(address);
    expect(sheetClosed).toBe(false);
    expect(cancelled).toEqual([]);

    // The bar's close button (Ionic moves its label inside the button).
    const close = frame
      .closest('.purchase-payment-page')
      ?.querySelector('ion-buttons[slot="start"] ion-button');
    act(() => void fireEvent.click(close as HTMLElement));
    await road;
    expect(asked).toEqual([LEAVE_PAYMENT_QUESTION, LEAVE_PAYMENT_QUESTION]);
    expect(sheetClosed).toBe(true);
    expect(screen.queryByTitle('Web page')).toBeNull();
    expect(cancelled).toEqual([{ orderid: 'ORD-9', token: 't1' }]);
    expect(opened).toEqual(['ORD-9']);
    // Its own end lets the modal go, asking nothing more.
    expect(await dismissible()).toBe(true);
    expect(asked).toHaveLength(2);
  });
});
