/*
 * Mounts the review page for order 501 and checks which reviews it posts and what it tells the
 * buyer. The order comes from a watcher defined here and registered in the locator, while the
 * reviews go through the real `ReviewActorBloc` to the mock server. The line ids are taken from
 * that server's own table, so it can accept or refuse a review by the line's delivery status. Both
 * blocs have to be registered before `render`.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { type OrderRow, ordersTable } from '@fake/handlers/purchase_store';
import { loggedRequests } from '@fake/request_log';
import { productOf, testReviewRepository } from '@test/review_kit';
import { signInAs } from '@test/wishlist_kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { locator } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AppToast } from '@/modules/legacy/components/app_toast';
import {
  type OrderWatcherEvent,
  OrderWatcherState,
} from '@/modules/legacy/files/application/order/order_watcher/order_watcher';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { ReviewActorBloc } from '@/modules/legacy/files/application/review/review_actor/review_actor_bloc';
import { OrderDetails } from '@/modules/legacy/files/domain/order/order_details';
import {
  OrderCode,
  OrderPaymentStatus,
  OrderProductReferralCode,
  OrderQuantity,
  OrderShippingType,
  OrderVariation,
} from '@/modules/legacy/files/domain/order/order_value_objects';
import { Orders } from '@/modules/legacy/files/domain/order/orders';
import ReviewPage from './review_page';

// Most cases use a stand-in watcher that answers with the order given; one reads the server's.
// Its lines are the buyer's own order lines of the server: two arrived, one still on its way.

/** The buyer's first order line of the product in that state. */
const buyerOrder = (productId: number, status: string): OrderRow => {
  const order = ordersTable.where(
    (row) =>
      row.user_id === SEED_USER_IDS.buyer &&
      row.line.product_id === productId &&
      row.line.delivery_status === status,
  )[0];
  // Fails while the module loads, naming the status and product, so changed seed data does not
  // surface as an obscure failure inside a case.
  if (!order) throw new Error(`No ${status} line of product ${productId}`);
  return order;
};
const DURIAN = buyerOrder(1, 'delivered').line.id;
const RICE = buyerOrder(2, 'completed').line.id;
/**
 * Still undelivered, so the server refuses a review of this line; the case about a failing line
 * depends on that.
 */
const ON_ITS_WAY = buyerOrder(5, 'on_delivery').line.id;
const NAMES: Record<number, string> = {
  1: 'Durian Musang King Box',
  2: 'Chicken Manure 25kg',
  5: 'Boer Goat',
};
/**
 * `id` has to be the id of a line the server knows, as it is what a review is posted against. The
 * order id matches the page's `params`; the remaining values are the same for every line.
 */
const line = (id: number, productId: number) =>
  new OrderDetails({
    id: UniqueId.fromUniqueInt(id),
    order_id: UniqueId.fromUniqueInt(501),
    product_id: UniqueId.fromUniqueInt(productId),
    variation: new OrderVariation('Small'),
    price: new Money(10),
    tax: new Money(0),
    shipping_cost: new Money(0),
    quantity: new OrderQuantity(1),
    payment_status: new OrderPaymentStatus('SUCCESS'),
    shipping_type: new OrderShippingType('free'),
    pickup_point_id: UniqueId.fromUniqueInt(0),
    product_referral_code: new OrderProductReferralCode('R1'),
    created_at: new Times(),
    updated_at: new Times(),
    shipping_order_id: new UniqueId(),
    product: productOf({ id: productId, name: NAMES[productId], slug: `p-${productId}` }),
  });

/** The events the page added to the stand-in watcher. */
let added: OrderWatcherEvent[] = [];

class StandInOrderWatcher extends Bloc<OrderWatcherEvent, OrderWatcherState> {
  /**
   * Records the event before passing it on, so an event is listed even if handling it fails.
   */
  override add(event: OrderWatcherEvent): void {
    added.push(event);
    super.add(event);
  }

  constructor(orders: Orders | null) {
    super(OrderWatcherState.initial());
    // Answers with the order given to the constructor, whatever id the event carries; null stands
    // for an order that cannot be loaded.
    this.on('startedById', async (_e, emit) => {
      emit(OrderWatcherState.loadInProgress());
      // Puts the result one microtask after the loading state, so the two do not arrive in the
      // same synchronous run.
      await Promise.resolve();
      emit(
        orders
          ? OrderWatcherState.loadSuccess(orders)
          : OrderWatcherState.loadFailure({ type: 'unexpected' } as never),
      );
    });
  }
}

const SHOP = UniqueId.fromUniqueInt(7);
/**
 * `fields` is spread last and so wins over the values above it. `lines` may be undefined, which
 * makes an order without lines.
 */
const orderOf = (id: number, lines: readonly OrderDetails[] | undefined, fields: Partial<Orders> = {}) =>
  new Orders({
    ...Orders.empty.fields(),
    id: UniqueId.fromUniqueInt(id),
    seller_id: SHOP,
    order_details: lines,
    ...fields,
  });

/** The stand-in under the order watcher's own token (the page reads only what `OrderWatcher` names). */
const standIn = (orders: Orders | null) => new StandInOrderWatcher(orders) as unknown as OrderWatcherBloc;

function openFor(lines: readonly OrderDetails[] | undefined, code?: string) {
  const orders = orderOf(501, lines, code ? { code: new OrderCode(code) } : {});
  // Registered before the render, because the page gets its watcher from the locator. Without a
  // `code` the order keeps the empty order's one.
  locator.registerFactory(OrderWatcherBloc.token, () => standIn(orders));
  render(<ReviewPage params="501" />);
}

const block = (name: string) => screen.getByRole('region', { name });
/** A tap, and the page's handling of it, before the next tap (as a user's taps come). */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const pick = (name: string, chip: string) => tap(within(block(name)).getByRole('button', { name: chip }));
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Lists what was sent, not what was accepted: a refused review is in here too, and shows up again
 * when it is sent again.
 */
const posted = () =>
  loggedRequests()
    .filter((r) => r.method === 'POST' && r.path === '/reviews')
    .map((r) => r.body as { order_detail_id: number; rating: number; comment: string });

beforeEach(() => {
  // The list belongs to the module and would otherwise carry events over into the next case.
  added = [];
  signInAs('buyer');
  const repository = testReviewRepository();
  locator.registerFactory(ReviewActorBloc.token, () => new ReviewActorBloc(repository));
  vi.spyOn(AppToast, 'success').mockResolvedValue(undefined as never);
  vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the review page', () => {
  it('one line: three stars and a chip send one review and thank the buyer', async () => {
    openFor([line(RICE, 2)]);
    await screen.findByRole('region', { name: NAMES[2] });
    await tap(within(block(NAMES[2])).getByRole('button', { name: '3 stars' }));
    await pick(NAMES[2], 'Good value for money');
    fireEvent.click(sendButton());
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Successfully submitted'));
    // The array has to hold exactly one post, while `objectContaining` lets the body have further
    // fields.
    expect(posted()).toEqual([
      expect.objectContaining({ order_detail_id: RICE, rating: 3, comment: 'Good value for money' }),
    ]);
  });

  it('"Others" asks for a text: sent empty it says "Invalid Comment" and nothing leaves', async () => {
    openFor([line(RICE, 2)]);
    await screen.findByRole('region', { name: NAMES[2] });
    await pick(NAMES[2], 'Others');
    expect(screen.getByRole('textbox', { name: 'Description' })).toBeVisible();
    fireEvent.click(sendButton());
    expect(await screen.findByText('Invalid Comment')).toBeVisible();
    expect(posted()).toEqual([]);
    // Choosing an ordinary chip takes the text field away again, so no comment has to be typed any
    // more.
    await pick(NAMES[2], 'Fast delivery');
    expect(screen.queryByRole('textbox', { name: 'Description' })).toBeNull();
  });

  it('a line that fails stops the rest; a second send sends only the reviews not created', async () => {
    const fresh = DURIAN;
    openFor([line(fresh, 1), line(ON_ITS_WAY, 5), line(RICE, 2)]);
    await screen.findByRole('region', { name: NAMES[5] });
    for (const name of [NAMES[1], NAMES[5], NAMES[2]]) await pick(name, 'Fast delivery');
    fireEvent.click(sendButton());
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Unable to submit'));
    // Reviews go out in the order of the lines. The second is refused, so the third, for the rice,
    // is not tried.
    expect(posted().map((r) => r.order_detail_id)).toEqual([fresh, ON_ITS_WAY]);
    await waitFor(() => expect(sendButton()).not.toBeDisabled());

    // The goat has arrived meanwhile: the second send starts at the line that failed.
    const order = buyerOrder(5, 'on_delivery');
    // Spreading the old line keeps its id and product; just the delivery status changes, which is
    // what makes the server accept the review now.
    ordersTable.update(order.id, { line: { ...order.line, delivery_status: 'delivered' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Successfully submitted'));
    // The first two posts are from the first send, the last two from the second. The durian's
    // review was created the first time and is not repeated; the goat's appears twice, refused and
    // then accepted.
    expect(posted().map((r) => r.order_detail_id)).toEqual([fresh, ON_ITS_WAY, ON_ITS_WAY, RICE]);
  });

  it("rates the order's own lines, asking the watcher for that order only", async () => {
    openFor([line(RICE, 2)], 'ORD-20261229-9001');
    await screen.findByRole('region', { name: NAMES[2] });
    expect(screen.getAllByRole('region')).toHaveLength(1);
    expect(added.map((event) => event.type)).toEqual(['startedById']);
  });

  it('an order that cannot be loaded keeps the page loading, with no message', async () => {
    locator.registerFactory(OrderWatcherBloc.token, () => standIn(null));
    render(<ReviewPage params="501" />);
    // The empty `act` lets the watcher's pending failure reach the page. Without it the checks
    // below could pass simply because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('an order without lines shows "Nothing found", and send cannot leave the page covered', async () => {
    openFor(undefined);
    expect(await screen.findByText(/^nothing found$/i)).toBeVisible();
    // With no lines there is nothing to send, so the button is disabled and the submitting veil
    // cannot come up and stay.
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByTestId('submitting-veil')).toBeNull();
  });
});
