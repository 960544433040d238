/*
 * Drives the coupon editor step by step against the fake server, for new and existing coupons, and
 * compares toasts, requests, request bodies and stored rows. The date picker, the action sheets
 * and the toasts are replaced by spies that answer at once, while the product picker is operated
 * through its own list. The setup refills the shared `requests` and `toast` before each test, and
 * the helpers read them when called. A test opens the page either in a sheet, where the returned
 * spy records the close, or on a route above another page.
 */
import { Times } from '@/modules/legacy/core/domain/times';
import { onlyOlderScreensProducts } from '@test/product_repositories';
import { sellerCouponsTable } from '@fake/handlers/seller_coupons';
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { storedCoupon } from '@test/coupon_repositories';
import { ionButtonOf } from '@test/ionic_buttons';
import { renderOnRoute } from '@test/page_on_route';
import { renderInSheet } from '@test/sheet_in_page';
import { openSheetsInPlace } from '@test/sheets_in_place';
import { closeSellerEditorWorld, openSellerEditorWorld } from '@test/products_editor_test_kit';
import { seenBodies } from '@test/seen_bodies';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { chevronBack, chevronForward, closeOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { TimesPicker } from '@/modules/legacy/components/times_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { registerCoupons } from '@/modules/legacy/subsystems/coupons/coupons_registrations';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { CouponSellerDetails } from '@/modules/legacy/files/domain/coupon/coupon_value_objects';
import { CouponEditorPage } from './coupon_editor_page';

// Raises the limit of every `findBy` and `waitFor` from the library's one second; a call with its
// own `timeout` keeps that one.
configure({ asyncUtilTimeout: 5000 });

// Dates are chosen and stored in the seller's own zone.
const zone = process.env.TZ;
/**
 * Reassigned before each test, so helpers must read the variable when called and not keep the
 * array.
 */
let requests: string[] = [];
let toast: { success: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn> };
beforeEach(async () => {
  // Set before any date is made: Node applies the new zone to the local dates built below and to
  // those the page builds.
  process.env.TZ = 'Asia/Kuala_Lumpur';
  requests = await openSellerEditorWorld();
  // The page over the older screens' products.
  onlyOlderScreensProducts();
  registerCoupons(locator);
  toast = {
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
  };
  // The product picker opens in place of the sheet, over the real list.
  openSheetsInPlace();
  // Tapping "Date" picks this range at once. Months count from 0, so the 2 is March: 3 to 10 March
  // 2025.
  vi.spyOn(TimesPicker.prototype, 'selectRange').mockImplementation(async (done) =>
    done(Times.fromDateTime(new Date(2025, 2, 3)), Times.fromDateTime(new Date(2025, 2, 10))),
  );
});
afterEach(async () => {
  process.env.TZ = zone;
  await closeSellerEditorWorld();
});

/**
 * Reads are left out, so an empty result means that nothing was written, even though the page may
 * have loaded coupons.
 */
const couponChanges = () => requests.filter((r) => r.includes('/seller-coupons') && !r.startsWith('GET'));
const save = () => ionButtonOf(saveOutline);
const next = () => fireEvent.click(ionButtonOf(chevronForward));
const back = () => fireEvent.click(ionButtonOf(chevronBack));
/**
 * The text of the newest error toast, or undefined when there was none since the spy was made or
 * last cleared.
 */
const lastError = () => toast.error.mock.calls.at(-1)?.[0];
const type = (label: string, text: string) =>
  act(async () => {
    // Replaces the whole text in one change, so typing "" empties the field. The async `act` lets
    // the updates that follow settle before the next step.
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
/**
 * No sheet appears: `show` answers straight away with the option at `index`. The spy is returned
 * so that a test can also check that no sheet was asked for.
 */
const sheetAnswers = (index: number) =>
  vi
    .spyOn(AppActionSheet, 'show')
    .mockImplementation(async (options, onSelected) => onSelected(options[index], index));
const choose = async (row: string, index: number) => {
  // The answer has to be in place before the tap, because the tap is what calls `show`. The index
  // is the position in the sheet's options: for the coupon type 0 is the shop and 1 is products.
  sheetAnswers(index);
  fireEvent.click(await screen.findByText(row));
};

/** The editor in a sheet, as the coupon list opens a new coupon's; the spy is the sheet's close. */
function open(coupon: CouponSeller | null = null) {
  // Null opens the editor for a new coupon, a stored coupon opens it for a change.
  return renderInSheet(<CouponEditorPage couponSellerOption={coupon} />);
}

/** Taps the row, then the product of that name in the picker that opens. */
async function pick(row: string, product: string) {
  // `row` is the text the row shows at that moment: "Select Product" while nothing is chosen, "1
  // Selected" once one product is.
  fireEvent.click(await screen.findByText(row));
  const list = await screen.findByRole('region', { name: 'Products' });
  // The name and its checkbox are separate elements, so the search climbs to the row they share;
  // ticking the first checkbox in the list could choose another product.
  const item = (await within(list).findByText(product)).closest('ion-item-sliding') as HTMLElement;
  fireEvent.click(within(item).getByRole('checkbox'));
  // Waits for the picker to be gone, so that the next step acts on the editor again.
  await waitFor(() => expect(screen.queryByRole('region', { name: 'Products' })).toBeNull());
}

/** A new shop coupon filled in up to its status. */
async function fillShopCoupon() {
  // A shop coupon labels its fields "Name" and "Code"; a product coupon says "Coupon Name" and
  // "Coupon Code". The labels below therefore only work with option 0.
  await choose('Select Coupon Type', 0);
  next();
  await screen.findByLabelText('Name');
  await type('Name', 'Weekend RM6 Off');
  await type('Code', 'WEEKEND6');
  await act(async () => fireEvent.click(screen.getByLabelText('Date')));
  await type('Coupon Quantity', '20');
  await type('Discount', '6');
  await choose('Select Discount Type', 0);
  await type('Min. Spend Required', '40');
  next();
  await screen.findByText('Coupon Status');
}

describe('a new coupon', { timeout: 30_000 }, () => {
  it('is a product coupon for two products, checked step by step, sent once however often save is tapped', async () => {
    const onClose = open();
    await screen.findByText('Select Coupon Type');
    expect(save()).toHaveAttribute('disabled');
    expect(document.querySelector(`ion-icon[icon="${trashOutline}"]`)).toBeNull();
    next();
    // Without a type the step does not change; the refusal shows both as a toast and as a message
    // at the field.
    await waitFor(() => expect(lastError()).toBe('Coupon Type is required'));
    expect(await screen.findByText('Invalid Coupon Type')).toBeInTheDocument();

    await choose('Select Coupon Type', 1);
    next();
    await screen.findByLabelText('Coupon Name');
    expect(screen.getByLabelText('Coupon Code')).toBeInTheDocument();
    // "Free Shipping" is offered for shop coupons only.
    expect(screen.queryByText('Free Shipping')).toBeNull();

    await type('Coupon Name', 'Durian Week');
    await type('Coupon Code', 'DURIANWEEK');
    await act(async () => fireEvent.click(screen.getByLabelText('Date')));
    expect(screen.getByLabelText('Date')).toHaveValue('03 March 2025 to 10 March 2025');
    await type('Coupon Quantity', '10');
    await type('Discount', '15');
    await choose('Select Discount Type', 1);
    await type('Min. Spend Required', '50');
    // A decimal point in the discount is refused; the last whole number stays.
    await type('Discount', '12.5');
    await waitFor(() => expect(lastError()).toBe('Invalid Discount'), { timeout: 2000 });
    toast.error.mockClear();

    await pick('Select Product', 'Durian Musang King Box');
    // The second tap looks for "1 Selected", which also proves that the first product was kept.
    await pick('1 Selected', 'Katjang Goat, Male, 6 Months');
    expect(await screen.findByText('2 Selected')).toBeInTheDocument();
    next();
    await screen.findByText('Coupon Status');
    fireEvent.click(screen.getByRole('switch', { name: 'Status' }));

    // Recording has to start before the save, or its body would be missed.
    const bodies = seenBodies(fakeServer);
    fireEvent.click(save());
    // The second tap comes before the first save has been answered. It must neither send another
    // request nor close the page twice.
    fireEvent.click(save());
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(toast.success).toHaveBeenCalledWith('Successfully added');
    expect(couponChanges()).toEqual(['POST /seller-coupons?page=1&per_page=15']);
    // Only the listed fields are compared. Kuala Lumpur is 8 hours ahead of UTC, so 3 March 00:00
    // is 2 March 16:00 UTC, and 10 March 23:59:59 is 15:59:59 UTC that same day. The discount is
    // still 15 because "12.5" was refused.
    expect((await bodies())[0]).toMatchObject({
      id: 0,
      type: 'product_base',
      name: 'Durian Week',
      code: 'DURIANWEEK',
      // 3 March 00:00 to 10 March 23:59:59, Kuala Lumpur time.
      start_date: Date.UTC(2025, 2, 2, 16) / 1000,
      end_date: Date.UTC(2025, 2, 10, 15, 59, 59) / 1000,
      quantity: 10,
      discount: 15,
      discount_type: 'percent',
      min_spend_req: '50.0',
      details: '[{"product_id":"1001"},{"product_id":"1010"}]',
      status: 1,
      free_shipping: 0,
    });
    // The minimum spend typed as "50" is sent as "50.0" and stored with two decimals.
    expect(sellerCouponsTable.all().at(-1)).toMatchObject({ code: 'DURIANWEEK', min_spend_req: '50.00' });
  });

  it('as a product coupon without products passes every check: the server has the last word', async () => {
    const onClose = open();
    await choose('Select Coupon Type', 1);
    next();
    await screen.findByLabelText('Coupon Name');
    await type('Coupon Name', 'Durian Week');
    await type('Coupon Code', 'DURIANWEEK');
    await act(async () => fireEvent.click(screen.getByLabelText('Date')));
    await type('Coupon Quantity', '10');
    await type('Discount', '5');
    await choose('Select Discount Type', 0);
    await type('Min. Spend Required', '50');
    next();
    await screen.findByText('Coupon Status');
    const bodies = seenBodies(fakeServer);
    fireEvent.click(save());
    await waitFor(() => expect(lastError()).toBe('Unable to add'));
    // The body did go out, with an empty list, so the error comes from the server's answer and not
    // from a check in the page.
    expect((await bodies())[0]).toMatchObject({ type: 'product_base', details: '[]' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('drops its products when the kind is chosen again', async () => {
    open();
    await choose('Select Coupon Type', 1);
    next();
    await pick('Select Product', 'Durian Musang King Box');
    expect(await screen.findByText('1 Selected')).toBeInTheDocument();
    back();
    // The row now shows the chosen kind, so it is found by "For Products" and no longer by "Select
    // Coupon Type".
    await choose('For Products', 0);
    next();
    expect(await screen.findByText('Free Shipping')).toBeInTheDocument();
    back();
    await choose('For Shop', 1);
    next();
    // "Select Product" in place of "1 Selected" shows that going back to the product kind does not
    // bring the old choice back.
    expect(await screen.findByText('Select Product')).toBeInTheDocument();
  });

  it('a failed save keeps the page and what was typed; the next tap saves again', async () => {
    // `once` limits the failure to the first POST; the second tap reaches the usual handler.
    fakeServer.use(http.post(`${API}/v1/seller-coupons`, () => fail(500, 'Server Error'), { once: true }));
    const onClose = open();
    await fillShopCoupon();
    fireEvent.click(save());
    await waitFor(() => expect(lastError()).toBe('Unable to add'));
    expect(onClose).not.toHaveBeenCalled();
    // The button has to be enabled again first, or the second tap could be lost.
    await waitFor(() => expect(save()).not.toHaveAttribute('disabled'));
    fireEvent.click(save());
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(toast.success).toHaveBeenCalledWith('Successfully added');
    // The failed POST and the one that succeeded.
    expect(couponChanges()).toHaveLength(2);
    expect(sellerCouponsTable.all().at(-1)).toMatchObject({ code: 'WEEKEND6', min_spend_req: '40.00' });
  });
});

describe('an existing coupon', { timeout: 30_000 }, () => {
  it('opens at its information, savable, its kind and discount fixed; a product gone shows as "Error" and can be taken off', async () => {
    // Product 1001 is in the seller's list and 999 is not, so one of the two cannot be loaded.
    const coupon = storedCoupon(2).copyWith({
      details: CouponSellerDetails.fromProduct([UniqueId.fromUniqueInt(1001), UniqueId.fromUniqueInt(999)]),
    });
    open(coupon);
    // An existing coupon skips the type step and starts at the fields.
    await screen.findByLabelText('Coupon Name');
    expect(save()).not.toHaveAttribute('disabled');
    expect(ionButtonOf(trashOutline)).toBeInTheDocument();
    expect(screen.getByLabelText('Discount')).toHaveAttribute('readonly');
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Product not found' })).toHaveTextContent(
      'Product might be deleted',
    );
    // Taking the gone product off leaves the one the seller still has.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Error' }));
    expect(await screen.findByText('1 Selected')).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Product not found' })).toBeNull();
    back();
    // The sheet would answer if it were asked for, so the check below fails as soon as the tap
    // opens it.
    const show = sheetAnswers(0);
    fireEvent.click(await screen.findByText('For Products'));
    expect(show).not.toHaveBeenCalled();
  });

  it('an emptied number says so and keeps the last one: the save sends it', async () => {
    const onClose = open(storedCoupon(1));
    await screen.findByLabelText('Coupon Quantity');
    // Read before the edit, to compare the sent quantity with the one the coupon was opened with.
    const quantity = sellerCouponsTable.find(1)?.quantity;
    await type('Coupon Quantity', '');
    await waitFor(() => expect(lastError()).toBe('Invalid Coupon Quantity'), { timeout: 2000 });
    const bodies = seenBodies(fakeServer);
    fireEvent.click(save());
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(toast.success).toHaveBeenCalledWith('Successfully updated');
    expect((await bodies())[0]).toMatchObject({ id: 1, quantity });
  });

  // `said` is the expected toast. Null means that the page was left without a toast and without a
  // write.
  it.each([
    ['a save closes it, then says so', () => fireEvent.click(save()), 'Successfully updated'],
    ['its close button goes back without saving', () => fireEvent.click(ionButtonOf(closeOutline)), null],
  ])('opened by its route (a tapped coupon): %s', async (_case, step, said) => {
    const { result } = renderOnRoute(CouponEditorPage, {
      couponSellerOption: storedCoupon(1),
    });
    await screen.findByLabelText('Coupon Quantity');
    step();
    expect(await screen.findByText('page below')).toBeInTheDocument();
    // The route ends with undefined: the page hands no result to its opener.
    await expect(result).resolves.toBeUndefined();
    expect(toast.success.mock.calls).toEqual(said ? [[said]] : []);
    expect(couponChanges()).toEqual(said ? ['PUT /seller-coupons/1'] : []);
  });

  it('a refused save shows the messages where it is, without a toast or a jump', async () => {
    const onClose = open(storedCoupon(1));
    await screen.findByLabelText('Name');
    await type('Name', '');
    // Going back is possible with an invalid name; the checks belong to going on and to saving.
    back();
    await screen.findByText('For Shop');
    fireEvent.click(save());
    // Lets pending updates run, so that a jump to the failing field would have happened by now.
    await act(async () => undefined);
    // Still on "Coupon Type": the failing name is not opened.
    expect(screen.queryByLabelText('Name')).toBeNull();
    // The type itself is valid, so this step lets the test through to the empty name.
    next();
    await screen.findByLabelText('Name');
    fireEvent.click(save());
    expect(await screen.findByText('Invalid Name')).toBeInTheDocument();
    // Waits 600 ms, so that a toast shown with a delay would still be caught by the check below.
    await act(async () => new Promise((done) => setTimeout(done, 600)));
    expect(toast.error).not.toHaveBeenCalled();
    expect([onClose.mock.calls.length, couponChanges()]).toEqual([0, []]);
  });

  it.each([
    ['"No" sends nothing', false, []],
    ['"Yes" deletes the coupon as edited so far', true, ['DELETE /seller-coupons/1']],
  ])('delete: %s', async (_case, yes, sent) => {
    const onClose = open(storedCoupon(1));
    await screen.findByLabelText('Code');
    // An empty code would stop a save; the delete has to go through with it all the same.
    await type('Code', '');
    // Answers the confirmation at once with the case's choice, so no dialog has to be tapped.
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (done) => done(yes));
    const bodies = seenBodies(fakeServer);
    fireEvent.click(ionButtonOf(trashOutline));
    if (yes) await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    else await act(async () => undefined);
    expect(couponChanges()).toEqual(sent);
    // The row is gone exactly when the answer was "Yes".
    expect(sellerCouponsTable.find(1) === undefined).toBe(yes);
    // The DELETE carries the coupon in its body, with the emptied code and not the stored one.
    if (yes) expect(await bodies()).toEqual([expect.objectContaining({ id: 1, code: '' })]);
  });

  it('a coupon edited to a negative quantity cannot be written: "Unable to delete", the page stays', async () => {
    const onClose = open(storedCoupon(1));
    await screen.findByLabelText('Coupon Quantity');
    // Unlike the empty code above, this value makes the delete fail before any request leaves.
    await type('Coupon Quantity', '-5');
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (done) => done(true));
    fireEvent.click(ionButtonOf(trashOutline));
    await waitFor(() => expect(lastError()).toBe('Unable to delete'));
    // Neither closed nor sent: the failure arises in the app, not in the server's answer.
    expect([onClose.mock.calls.length, couponChanges()]).toEqual([0, []]);
    expect(sellerCouponsTable.find(1)).toBeDefined();
  });
});
