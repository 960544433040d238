/*
 * Works the registration editor as a seller would, through its fields, the product picker, save
 * and delete. The outcome is read from the toasts, the summary, the write requests with their
 * bodies, and the fake table. Most tests open the editor in a sheet, where the close spy tells
 * that it finished; the last one opens it by its route and looks for the page below instead. Body
 * recording starts just before the request of interest, so that request is the first one recorded.
 */
import { productsTable } from '@fake/handlers/product_rows';
import { flashDealProductsTable } from '@fake/handlers/flash_deal_rows';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import {
  closeRegistrationWorld,
  market,
  openRegistrationWorld,
  storedRegistration,
} from '@test/flash_deal_registration_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import { renderOnRoute } from '@test/page_on_route';
import { seenBodies } from '@test/seen_bodies';
import { renderInSheet } from '@test/sheet_in_page';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { FlashDealProductEditorPage } from './flash_deal_product_editor_page';
import FlashDealProductEditorRoutePage from './flash_deal_product_editor_route_page';

configure({ asyncUtilTimeout: 5000 });

/**
 * Replaced before each test. The helpers below read it when called, so they see the current test's
 * requests and toasts.
 */
let world: Awaited<ReturnType<typeof openRegistrationWorld>>;
beforeEach(async () => {
  world = await openRegistrationWorld();
});
afterEach(() => closeRegistrationWorld());

/**
 * Only the writes on registrations; reads of lists and products are left out.
 */
const changes = () => world.requests.filter((r) => /^(POST|PUT|DELETE) \/flash-deal-products/.test(r));
/**
 * The first argument of each error toast, in order. Comparing the whole array also catches a toast
 * too many.
 */
const errors = () => world.toast.error.mock.calls.map((call) => call[0]);
const save = () => ionButtonOf(saveOutline);

/** The editor in a sheet, as the campaign's list opens a new registration's; the spy is the sheet's close. */
async function open(registration: FlashDealProduct | null = null) {
  // The campaign is loaded before the sheet is rendered, so the editor has it from its first
  // render.
  const onClose = renderInSheet(
    <FlashDealProductEditorPage flashDeal={await market()} flashDealProductOption={registration} />,
  );
  await screen.findByText('Product Information');
  return onClose;
}

/**
 * Sets the whole text in one change event, not key by key: "25" does not pass through "2" on the
 * way.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
const chooseType = async (index: number) => {
  // Stands in for the action sheet and answers at once with the option at `index`: 0 is the
  // amount, 1 the percent. "Select Type" must be on screen for the tap below.
  vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
    onSelected(options[index], index),
  );
  await act(async () => {
    fireEvent.click(screen.getByText('Select Type'));
  });
};
const tapSave = () =>
  act(async () => {
    fireEvent.click(save());
  });
/**
 * Throws while there is no summary, as in a new editor before a product is picked.
 */
const summaryText = () => screen.getByRole('region', { name: 'Summary' }).textContent;

/** The picker's product names, once its list is in. */
async function pickerNames(): Promise<string[]> {
  const list = await screen.findByRole('region', { name: 'Products' });
  // The region can be there before its rows, so this waits for the first checkbox before reading
  // them all.
  await within(list).findAllByRole('checkbox');
  return within(list)
    .getAllByRole('checkbox')
    .map((box) => box.closest('ion-item')?.textContent ?? '');
}

async function pick(name: string) {
  const list = await screen.findByRole('region', { name: 'Products' });
  // The name is only a text inside the row, so the search climbs to the `ion-item` and takes the
  // checkbox from there.
  const row = (await within(list).findByText(name)).closest('ion-item') as HTMLElement;
  fireEvent.click(within(row).getByRole('checkbox'));
  // A choice closes the picker; the next step on the form starts after that.
  await waitFor(() => expect(screen.queryByRole('region', { name: 'Products' })).toBeNull());
}

describe('registering a product in a campaign', { timeout: 30_000 }, () => {
  // The picker over the market's stalls and the older screens' products, one page of them.
  beforeEach(() => {
    for (const row of productsTable.where((product) => product.id < 400)) productsTable.remove(row.id);
  });

  it('takes 10 percent off a 25.00 product and hands the campaign its registration', async () => {
    const onClose = await open();
    // Nothing is stored yet, so there is no delete button.
    expect(document.querySelector(`ion-icon[icon="${trashOutline}"]`)).toBeNull();
    expect(screen.getByLabelText('Discount')).toHaveValue('');
    expect(screen.queryByRole('region', { name: 'Summary' })).toBeNull();

    // Without a product there is no price: two refusals, one toast.
    await tapSave();
    await tapSave();
    // The message ends in a space, and the comparison is exact.
    expect(errors()).toEqual(['Invalid Final Price ']);

    fireEvent.click(screen.getByText('Select Product'));
    const offered = await pickerNames();
    // Only the product chosen here is left out; one registered in the market already is offered.
    expect(offered.some((name) => name.includes('Durian Farming Guide (PDF)'))).toBe(true);
    expect(offered.some((name) => name.includes('Rambutan 1kg'))).toBe(true);
    await pick('Durian Farming Guide (PDF)');
    const card = screen.getByRole('article', { name: 'Durian Farming Guide (PDF)' });
    expect(card).toHaveTextContent('Quantity : 999');
    expect(card).toHaveTextContent('RM 25.00Base Price');

    await type('Discount', '10');
    await chooseType(1);
    expect(screen.getByText('Percent')).toBeInTheDocument();
    // 10 percent of 25.00 is 2.50, which leaves 22.50. `textContent` joins labels and values
    // without a space between them.
    expect(summaryText()).toBe('SummaryBase PriceRM 25.00Discount PriceRM 2.50Final PriceRM 22.50');

    const bodies = seenBodies(fakeServer);
    await tapSave();
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(world.toast.success).toHaveBeenCalledWith('Successfully added');
    expect(changes()).toEqual(['POST /flash-deal-products?page=1&per_page=15']);
    // A registration not yet stored is sent with id 0.
    expect((await bodies())[0]).toMatchObject({
      id: 0,
      flash_deal_id: 11,
      product_id: 1003,
      discount: 10,
      discount_type: 'percent',
    });
    // The two refused taps sent nothing, so the table holds one row for this product.
    expect(flashDealProductsTable.where((r) => r.flash_deal_id === 11 && r.product_id === 1003)).toHaveLength(
      1,
    );
  });

  it('hands an amount of the whole price to the server, and keeps the discount for text that is no number', async () => {
    const onClose = await open();
    fireEvent.click(screen.getByText('Select Product'));
    await pick('Durian Farming Guide (PDF)');
    // Equal to the product's price of 25.00, once the type is an amount.
    await type('Discount', '25');
    await chooseType(0);
    // A discount that reaches the price leaves the full price; the editor does not refuse it.
    expect(summaryText()).toContain('Final PriceRM 25.00');
    await tapSave();
    // This refusal is the server's: the POST went out, and the sheet stays open after it.
    await waitFor(() => expect(errors()).toEqual(['Unable to add']));
    expect(changes()).toEqual(['POST /flash-deal-products?page=1&per_page=15']);
    expect(onClose).not.toHaveBeenCalled();

    // The type is still an amount, so 25.00 less 5 is 20.00.
    await type('Discount', '5');
    expect(summaryText()).toContain('Final PriceRM 20.00');
    await type('Discount', '5x');
    // "5x" does not replace the discount: a toast reports it, and the summary goes on with the 5
    // typed before.
    await waitFor(() => expect(errors()).toEqual(['Unable to add', 'Invalid Discount']));
    expect(summaryText()).toContain('Discount PriceRM 5.00');
  });

  it('holds a negative discount as invalid: said under the field, counted as 0, sent as 0', async () => {
    await open();
    // A refused save (no product, no price) turns the messages on.
    await tapSave();
    // Unlike "5x", "-5" is a number. It is taken over as an invalid discount, reported under the
    // field instead of in a toast.
    await type('Discount', '-5');
    expect(await screen.findByText('Invalid Discount')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Select Product'));
    await pick('Durian Farming Guide (PDF)');
    await chooseType(0);
    expect(summaryText()).toContain('Discount PriceRM 0.00');
    const bodies = seenBodies(fakeServer);
    // The invalid discount does not stop the save; with a product and a price there, the POST goes
    // out.
    await tapSave();
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect((await bodies())[0]).toMatchObject({ product_id: 1003, discount: 0, discount_type: 'amount' });
  });
});

describe('a stored registration', { timeout: 30_000 }, () => {
  it('names its product, stays open when the change fails, and deletes the registration as loaded', async () => {
    const stored = await storedRegistration(await market(), 6);
    const onClose = await open(stored);
    // Two off, an amount: the field shows it with one decimal.
    expect(screen.getByLabelText('Discount')).toHaveValue('2.0');
    expect(await screen.findByRole('article', { name: 'Duku 1kg' })).toBeInTheDocument();
    expect(screen.getByText('Amount')).toBeInTheDocument();

    // Without `once`, every PUT in this test is refused. The DELETE further down is not affected.
    fakeServer.use(
      http.put(`${API}/v1/flash-deal-products/:id`, () =>
        HttpResponse.json({ message: 'No' }, { status: 422 }),
      ),
    );
    await type('Discount', '3');
    await tapSave();
    await waitFor(() => expect(errors()).toEqual(['Unable to update']));
    expect(onClose).not.toHaveBeenCalled();
    // The failed save leaves the typed 3 in the field, which matters for the delete below.
    expect(screen.getByLabelText('Discount')).toHaveValue('3');

    const bodies = seenBodies(fakeServer);
    // Answers the question before deleting with yes, without showing it.
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => onResult(true));
    await act(async () => {
      fireEvent.click(ionButtonOf(trashOutline));
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // The last write, because the refused PUT is recorded before it.
    expect(changes().at(-1)).toBe('DELETE /flash-deal-products/6');
    expect(world.toast.success).toHaveBeenCalledWith('Successfully deleted');
    expect(flashDealProductsTable.find(6)).toBeUndefined();
    // The body carries the stored discount of 2, not the unsaved 3 still in the field.
    expect((await bodies())[0]).toMatchObject({ id: 6, discount: 2, discount_type: 'amount' });
  });

  it('opened by its route (a tapped row), a delete goes back to the page below, then says so', async () => {
    const stored = await storedRegistration(await market(), 6);
    const { result } = renderOnRoute(FlashDealProductEditorRoutePage, {
      flashDeal: await market(),
      flashDealProductOption: stored,
    });
    await screen.findByText('Product Information');
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => onResult(true));
    await act(async () => {
      fireEvent.click(ionButtonOf(trashOutline));
    });
    expect(await screen.findByText('page below')).toBeInTheDocument();
    // Leaving the page settles the route's result, and the delete hands no value to the page
    // below.
    await expect(result).resolves.toBeUndefined();
    // All calls are compared, so the message is shown exactly once.
    expect(world.toast.success.mock.calls).toEqual([['Successfully deleted']]);
  });
});
