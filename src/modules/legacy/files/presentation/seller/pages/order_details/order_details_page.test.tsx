/*
 * Runs the seller order page with its real blocs over a fake repository, and checks the rendered
 * text, the action bar and the repository calls. A page test first queues its answers with
 * `fakeRepository` and only then calls `renderPage`, because the bloc factories must be registered
 * before the page asks for them. The toasts, the query parameters and the tracking sheet are
 * replaced for the whole suite. Most of the card tests call the plain functions directly, without
 * a page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lineJson, PICKUP_POINT_JSON, sellerOrder } from '@test/seller_order_kit';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { Runner } from '@/app/utils/runner';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Url } from '@/modules/legacy/core/domain/url';
import { OrderDetailsState } from '@/modules/legacy/files/application/app/seller/order_details/order_details_bloc';
import { OrderActorBloc } from '@/modules/legacy/files/application/order/order_actor/order_actor_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import type { IOrderRepository } from '@/modules/legacy/files/domain/order/i_order_repository';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { OrderCancelReason, OrderCode } from '@/modules/legacy/files/domain/order/order_value_objects';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { newestLine, orderPrices, PROGRESS_STEPS, progressStep } from './order_details_cards';
import { OrderDetailsPage, RECEIVED_TITLE, shopIdOf } from './order_details_page';
import { registerPayments } from '@/modules/legacy/subsystems/payments/payments_registrations';
import { openOrderTracking } from '@/modules/legacy/files/presentation/shared/pages/order_tracking/open_order_tracking';

// Vitest lifts this call above the imports, so the page's modules already receive the fake. It
// resolves at once and opens nothing, leaving only the recorded call to check.
vi.mock('@/modules/legacy/files/presentation/shared/pages/order_tracking/open_order_tracking', () => ({
  openOrderTracking: vi.fn(() => Promise.resolve()),
}));

/**
 * Taken from the interface, so the fake stops compiling if the repository's return type changes.
 */
type Answer = ReturnType<IOrderRepository['getAllByCode']>;

/** The order repository behind the page's real blocs: each load answers the next of `answers`. */
function fakeRepository(...answers: (readonly Orders[] | 'fail')[]) {
  // Counts the loads of this one fake; a new `fakeRepository` starts again at 0.
  let call = 0;
  const next = (): Answer => {
    // The last answer repeats once the queue is used up: with two answers, three loads read
    // indexes 0, 1 and 1. With no answers the index is -1, which reads undefined and becomes an
    // empty list below.
    const answer = answers[Math.min(call, answers.length - 1)];
    call += 1;
    // A failure is a resolved promise holding an `err`, not a rejection, which is how the
    // repository's result type reports it.
    return Promise.resolve(answer === 'fail' ? err(RepositoryFailure.unexpected()) : ok(answer ?? []));
  };
  // The seller's steps succeed by default; a test that needs a refusal replaces one of them.
  const done = () => Promise.resolve(ok(undefined));
  // Holds just the methods these tests reach, hence the casts below. A page that starts to call
  // another repository method needs it added here, or the call fails as not a function.
  const repository = {
    getAllByCode: vi.fn(next),
    confirmSeller: vi.fn(done),
    cancelSeller: vi.fn(done),
    proceedDeliverySeller: vi.fn(done),
    receivedSeller: vi.fn(done),
    getQr: vi.fn(() => Promise.resolve(ok(new Url('https://velmora.test/api/v1/orders/qr/ORD-1')))),
  };
  // Each run of a factory builds a new bloc, but all of them share this one repository, so its
  // call counts cover the loads and the steps together.
  locator.registerFactory(
    OrderWatcherBloc.token,
    () => new OrderWatcherBloc(repository as unknown as IOrderRepository),
  );
  locator.registerFactory(
    OrderActorBloc.token,
    () => new OrderActorBloc(repository as unknown as IOrderRepository),
  );
  return repository;
}

let success: ReturnType<typeof vi.spyOn>;
let failure: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps real toasts off the screen and records their text. The empty object stands for the toast
  // element that the real method would resolve to.
  success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  failure = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
});
afterEach(async () => {
  // Sheets and modals live outside the tree that the test renders, so unmounting does not remove
  // them, and a leftover would be found by the next test's `querySelector`. A dismissal that
  // rejects is ignored so that the element is still removed.
  for (const el of document.querySelectorAll('ion-action-sheet, ion-modal')) {
    await (el as HTMLIonModalElement).dismiss().catch(() => false);
    el.remove();
  }
});

function renderPage(params: Record<string, string> = { code: 'ORD-20240524-0042', shop_id: '2' }) {
  // Stubbed on the prototype so that it reaches whichever router instance the page uses. A key not
  // in `params` gives null, like a parameter missing from the address.
  vi.spyOn(AppRouter.prototype, 'queryParamsByKey').mockImplementation((key) => params[key] ?? null);
  return render(<OrderDetailsPage />);
}

/** Answers the open action sheet once it is shown; gives its title. */
async function answerSheet(role: string, data?: unknown): Promise<string | undefined> {
  let title: string | undefined;
  // `waitFor` repeats its callback for as long as it throws, so both errors below mean "try
  // again": first until the sheet exists, then until it can be dismissed.
  await waitFor(async () => {
    const sheet = document.querySelector('ion-action-sheet') as HTMLIonActionSheetElement | null;
    if (!sheet) throw new Error('no sheet yet');
    title = sheet.header;
    // `dismiss` gives false while the sheet is not yet presented, hence the retry. `act` lets
    // React finish the updates that the answer sets off.
    if (!(await act(() => sheet.dismiss(data, role)))) throw new Error('not shown yet');
    // Removed by hand so that a second call in the same test finds the newly opened sheet and not
    // this one.
    sheet.remove();
  });
  return title;
}

const bar = () => screen.queryByRole('toolbar', { name: 'Order actions' });
/**
 * Without a bar the search runs in an empty detached div and gives an empty list, so a check
 * inside `waitFor` compares lists instead of failing on null.
 */
const barButtons = () =>
  within(bar() ?? document.createElement('div'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('the seller order page', () => {
  // Only a whole number is taken as the shop id: a missing value, "1.5" and "abc" all end up as
  // "0".
  it.each([
    [{ code: 'ORD-1', shop_id: '12' }, '12'],
    [{ code: 'ORD-1' }, '0'],
    [{ code: 'ORD-1', shop_id: '1.5' }, '0'],
    [{ code: 'ORD-1', shop_id: 'abc' }, '0'],
  ])('loads the code with the shop id of %j: %s', async (params, shopId) => {
    const repository = fakeRepository([sellerOrder()]);
    renderPage(params);
    await waitFor(() => expect(repository.getAllByCode).toHaveBeenCalledOnce());
    // The fake takes no parameters, so its recorded calls are typed as empty and need the cast to
    // read the arguments.
    const [code, shop] = repository.getAllByCode.mock.calls[0] as unknown as [OrderCode, UniqueId];
    expect(code.getOrCrash()).toBe('ORD-1');
    expect(shop.getOrCrash()).toBe(shopId);
    expect(shopIdOf((params as Record<string, string>).shop_id ?? null).getOrCrash()).toBe(shopId);
  });

  it('a paid pending order: confirming reloads, toasts "Successfully updated" and shows the next step', async () => {
    // The first answer serves the opening load and the second the reload after confirming. The bar
    // can therefore change to "Proceed To Delivery" only if the page really loads again.
    const repository = fakeRepository(
      [sellerOrder()],
      [sellerOrder({ delivery_status: 'confirmed', shipping_category: 'flat_rate' })],
    );
    renderPage();
    await waitFor(() => expect(barButtons()).toEqual(['Confirmed', 'Cancelled']));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmed' }));
    await waitFor(() => expect(barButtons()).toEqual(['Proceed To Delivery']));
    expect(repository.confirmSeller).toHaveBeenCalledOnce();
    expect(repository.getAllByCode).toHaveBeenCalledTimes(2);
    expect(success).toHaveBeenCalledWith('Successfully updated');
  });

  it('a refused step toasts "Unable to update" and brings the bar back unchanged', async () => {
    const repository = fakeRepository([
      sellerOrder({ delivery_status: 'confirmed', shipping_category: 'flat_rate' }),
    ]);
    repository.proceedDeliverySeller.mockImplementation(
      () => Promise.resolve(err(RepositoryFailure.unexpected())) as never,
    );
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Proceed To Delivery' }));
    await waitFor(() => expect(failure).toHaveBeenCalledWith('Unable to update'));
    await waitFor(() => expect(barButtons()).toEqual(['Proceed To Delivery']));
    // Still the one opening load: a refused step does not reload the order, and the buttons return
    // from the state already held.
    expect(repository.getAllByCode).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
  });

  it('cancelling: "Submit" only with a reason, which goes with the step', async () => {
    const repository = fakeRepository([sellerOrder()]);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelled' }));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(submit).toHaveProperty('disabled', true);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Sold out today' } });
    await waitFor(() => expect(submit).toHaveProperty('disabled', false));
    // Filling, clearing and filling again shows that the button follows the current text, and not
    // merely that something was typed once.
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(submit).toHaveProperty('disabled', true));
    fireEvent.change(field, { target: { value: 'Sold out today' } });
    await waitFor(() => expect(submit).toHaveProperty('disabled', false));
    await userEvent.click(submit);
    await waitFor(() => expect(repository.cancelSeller).toHaveBeenCalledOnce());
    const [, reason] = repository.cancelSeller.mock.calls[0] as unknown as [Orders, OrderCancelReason];
    expect(reason.getOrCrash()).toBe('Sold out today');
  });

  it('"Order Received" completes only after "Yes"', async () => {
    const repository = fakeRepository([sellerOrder({ delivery_status: 'on_delivery' })]);
    renderPage();
    await waitFor(() => expect(barButtons()).toEqual(['Show QR', 'Order Received']));
    await userEvent.click(screen.getByRole('button', { name: 'Order Received' }));
    // Answering with "cancel" must leave the repository untouched. The button is then pressed
    // again, which also shows that a declined question can be asked anew.
    expect(await answerSheet('cancel')).toBe(RECEIVED_TITLE);
    expect(repository.receivedSeller).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Order Received' }));
    await answerSheet('yes', { index: 0 });
    await waitFor(() => expect(repository.receivedSeller).toHaveBeenCalledOnce());
  });

  it('the receipt code is shown sanitised: a script in it does not run', async () => {
    // Both the script element and the image's error handler would set this global flag, so it
    // stays undefined only if neither of them ran.
    const flag = globalThis as { qrRan?: boolean };
    fakeRepository([
      sellerOrder({
        delivery_status: 'confirmed',
        received_qr:
          '<p>Scan me</p><script>globalThis.qrRan = true</script><img src="x" onerror="globalThis.qrRan = true">',
      }),
    ]);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Show QR' }));
    // Waiting for the harmless paragraph first proves that the receipt code was rendered.
    // Otherwise the checks below would also pass on an empty dialog.
    expect(await screen.findByText('Scan me')).toBeTruthy();
    const dialog = document.querySelector('ion-modal') as HTMLElement;
    expect(dialog.querySelector('script')).toBeNull();
    expect(dialog.querySelector('[onerror]')).toBeNull();
    expect(flag.qrRan).toBeUndefined();
  });

  it('a completed order without reviews says "No reviews yet" and opens nothing', async () => {
    fakeRepository([sellerOrder({ delivery_status: 'completed' })]);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'View Review' }));
    expect(failure).toHaveBeenCalledWith('No reviews yet');
    // The toast takes the place of the review dialog, so no modal may exist after the tap.
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('a failed load shows the failure view instead of spinning', async () => {
    fakeRepository('fail');
    renderPage();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('a code without orders shows "Nothing found" and no action bar', async () => {
    // An empty list is a successful load, so it leads to a different view than the failed load
    // above.
    fakeRepository([]);
    renderPage();
    expect(await screen.findByText(/nothing found/i)).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('shows the pickup point instead of the address when the first line has one', async () => {
    fakeRepository([sellerOrder({ order_details: [lineJson({ pickup_point: PICKUP_POINT_JSON })] })]);
    renderPage();
    expect(await screen.findByText('RAUB COLLECTION CENTRE')).toBeTruthy();
    expect(screen.queryByText('Delivery Address')).toBeNull();
    // The customer tile does not depend on the pickup point, so it stays while the delivery
    // address gives way.
    expect(screen.getByText('Customer Details')).toBeTruthy();
  });

  it.each([
    ['the newest line has a consignment', [null, 'DLV-NEW'], true],
    ['only an older line has one', ['DLV-OLD', null], false],
  ])('the shipping card when %s: %s', async (_name, consignments, shown) => {
    // The first value belongs to the line made at 09:00 and the second to the one made at 11:00.
    // With "DLV-OLD" and null the newest line has no consignment, so the tile must stay hidden.
    const [older, newer] = consignments;
    fakeRepository([
      sellerOrder({
        shipping_category: 'flat_rate',
        order_details: [
          lineJson({ id: 1, consignment_no: older ?? undefined, created_at: '2024-05-24 09:00:00' }),
          lineJson({ id: 2, consignment_no: newer ?? undefined, created_at: '2024-05-24 11:00:00' }),
        ],
      }),
    ]);
    renderPage();
    // The customer tile appears with any loaded order. Waiting for it keeps the hidden case from
    // passing merely because nothing has been drawn yet.
    expect(await screen.findByText('Customer Details')).toBeTruthy();
    expect(screen.queryByText('Shipping Details') !== null).toBe(shown);
    if (!shown) return;
    // The tile opens the courier tracking of the order in a sheet.
    fireEvent.click(screen.getByText('Shipping Details'));
    expect(vi.mocked(openOrderTracking)).toHaveBeenCalledTimes(1);
    // The id is that of the order, not of a line, whose ids here are 1 and 2.
    expect(vi.mocked(openOrderTracking).mock.calls[0]?.[0].getOrCrash()).toBe('42');
  });

  it('shows the delivery address without a pickup point', async () => {
    fakeRepository([sellerOrder()]);
    renderPage();
    expect(await screen.findByText('No 3, Jalan Mawar, Jitra, Kedah, 06000, Malaysia')).toBeTruthy();
    expect(screen.queryByText('Pickup Point Details')).toBeNull();
  });

  it('the order tile: "Order ID" with the code and "Copy", then "Order Time", under no title of its own', async () => {
    fakeRepository([sellerOrder()]);
    renderPage();
    // Climbs from the label to its row and from there to the tile's content. The row being the
    // first child shows that no title comes before it.
    const row = (await screen.findByText('Order ID')).parentElement as HTMLElement;
    const tile = row.parentElement as HTMLElement;
    expect(tile.firstElementChild).toBe(row);
    // `textContent` joins the label, the code and the button without spaces, so this one string
    // checks all three and their order.
    expect(row.textContent).toBe('Order IDORD-20240524-0042Copy');
    expect(within(tile).getByText('Order Time')).toBeTruthy();
    expect(within(tile).queryByRole('heading')).toBeNull();
  });
});

describe('the order page cards', () => {
  // Builds a loaded state around one order, so the price function can be tested without a bloc or
  // a page.
  const stateOf = (order: Orders) =>
    OrderDetailsState.initial().copyWith({ isLoading: false, orders: [order] });

  // The last row shows that payment counts as well: an unpaid order stays at step 0 even when its
  // delivery status is confirmed.
  it.each([
    ['unpaid', 'pending', 0],
    ['SUCCESS', 'pending', 0],
    ['SUCCESS', 'confirmed', 1],
    ['SUCCESS', 'on_delivery', 2],
    ['SUCCESS', 'delivered', 3],
    ['SUCCESS', 'completed', 4],
    ['unpaid', 'confirmed', 0],
  ])('a %s, %s order is at step %i', (payment, delivery, step) => {
    // Compares the step titles and not the numbers, so a failure names the steps concerned.
    expect(
      PROGRESS_STEPS[progressStep(sellerOrder({ payment_status: payment, delivery_status: delivery }))],
    ).toBe(PROGRESS_STEPS[step]);
  });

  it('the shipping card reads the newest line: one without a consignment hides it', () => {
    const order = sellerOrder({
      order_details: [
        lineJson({ id: 1, consignment_no: 'DLV-OLD', created_at: '2024-05-24 09:00:00' }),
        lineJson({ id: 2, created_at: '2024-05-24 11:00:00' }),
      ],
    });
    expect(newestLine(order)?.id.getOrCrash()).toBe('2');
    expect(newestLine(order)?.consignment_no).toBeUndefined();
  });

  // The amounts are in cents. Products are 10 x 2 + 5.5 x 1 = 25.50, so 2550; shipping is the
  // first line's 4, so 400, without the second line's 3. The total is 2950 in both rows, as the
  // coupon does not lower it.
  it.each([
    ['no discount', 0, 2550, 400, 0, 2950],
    ['a coupon of 5, left out of the total', 5, 2550, 400, 500, 2950],
  ])('prices with %s', (_name, coupon, products, shipping, discount, total) => {
    const order = sellerOrder({
      coupon_discount: coupon,
      order_details: [
        lineJson({ id: 1, price: 10, quantity: 2, shipping_cost: 4 }),
        lineJson({ id: 2, price: 5.5, quantity: 1, shipping_cost: 3 }),
      ],
    });
    // Only the listed fields are compared, so the shipping discount that the function also returns
    // is not checked here.
    expect(orderPrices(stateOf(order))).toMatchObject({
      productSubtotal: products,
      shippingSubtotal: shipping,
      couponDiscount: discount,
      total,
    });
  });

  it('shows the price rows with two decimals, the coupon row only for a discount, marked excluded', async () => {
    fakeRepository([
      sellerOrder({
        coupon_discount: 5,
        order_details: [
          lineJson({ id: 1, price: 10, quantity: 2, shipping_cost: 4 }),
          lineJson({ id: 2, price: 5.5, quantity: 1, shipping_cost: 3 }),
        ],
      }),
    ]);
    renderPage();
    // Found by the section's `aria-label`, so changing that label breaks this test as well as what
    // screen readers announce.
    const prices = await screen.findByLabelText('Prices');
    // One string fixes the order of the rows, the two decimals and the "(excluded)" note. It also
    // shows that a shipping discount of zero gets no row.
    expect(prices.textContent).toBe(
      'Products Subtotal :RM 25.50Shipping Subtotal :RM 4.00Coupons Discount (excluded) :- RM 5.00Order Total :RM 29.50',
    );
  });
});

describe("the seller order page's courier label", () => {
  it('with the payments subsystem registered, "Airwaybill" shows and opens the courier\'s label', async () => {
    // This registration is what makes the label button available; the test after this one shows
    // the same order without it.
    registerPayments(locator);
    // The company id contains a space on purpose: the opened address must carry it encoded as
    // `%20`.
    vi.spyOn(ConfigStorage.prototype, 'read').mockResolvedValue(
      new ConfigStorageData({ delyva_endpoint: 'https://courier.test', delyva_company_id: 'c 1' }),
    );
    // Stubbed so that nothing is really opened; the recorded argument is what the test checks.
    const opened = vi.spyOn(Runner.prototype, 'openLink').mockResolvedValue();
    fakeRepository([
      sellerOrder({
        delivery_status: 'confirmed',
        shipping_category: 'flat_rate',
        delyva_status: '110',
        consignment_no: 'DLV000042',
        order_id: 'SO-42',
      }),
    ]);
    renderPage();
    await waitFor(() => expect(barButtons()).toEqual(['Proceed To Delivery', 'Airwaybill']));
    await userEvent.click(screen.getByRole('button', { name: 'Airwaybill' }));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://courier.test/v1.0/order/SO-42/label?companyId=c%201'),
    );
  });

  it('without a label actor registered, the button stays away', async () => {
    // The same order data as in the test before, so the missing button can only come from the
    // missing registration. This needs a locator that does not keep what the previous test
    // registered.
    fakeRepository([
      sellerOrder({
        delivery_status: 'confirmed',
        shipping_category: 'flat_rate',
        delyva_status: '110',
        consignment_no: 'DLV000042',
        order_id: 'SO-42',
      }),
    ]);
    renderPage();
    await waitFor(() => expect(barButtons()).toEqual(['Proceed To Delivery']));
  });
});
