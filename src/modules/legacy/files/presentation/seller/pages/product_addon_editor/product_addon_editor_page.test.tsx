/*
 * Drives the add-on deal editor through its rendered screen, over a fake server, and checks both
 * what the seller sees and what reaches the server. Each test starts from a freshly opened seller
 * world with spied toasts and sheets that open in place, and the world is closed after it. The
 * helpers below tap, type and pick as a seller would. The checks then read the shared request
 * list, the bodies in the request log, the fake deals table and the toast spies.
 */
import { Times } from '@/modules/legacy/core/domain/times';
import { onlyOlderScreensProducts } from '@test/product_repositories';
import { fail } from '@fake/http';
import { productAddonsTable } from '@fake/handlers/products';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { renderOnRoute } from '@test/page_on_route';
import { renderInSheet } from '@test/sheet_in_page';
import { openSheetsInPlace } from '@test/sheets_in_place';
import { seededAddon } from '@test/product_addon_fixtures';
import { closeSellerEditorWorld, openSellerEditorWorld } from '@test/products_editor_test_kit';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { chevronForward, saveOutline, trashOutline } from 'ionicons/icons';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { TimesPicker } from '@/modules/legacy/components/times_picker';
import { Bloc } from '@/core/bloc/bloc';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductAddonEditorPage } from './product_addon_editor_page';

// Waits may take up to five seconds instead of the library's usual one. The suite's own limit of
// thirty seconds per test leaves room for several such waits in a row.
configure({ asyncUtilTimeout: 5000 });

/**
 * Entries read as method and path, such as "DELETE /product-addons/2". The tests read this list
 * after the page has acted, so it has to be the live list and not a copy taken at the start.
 */
let requests: string[] = [];
let toast: { success: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn> };
beforeEach(async () => {
  requests = await openSellerEditorWorld();
  // The pickers over the older screens' products.
  onlyOlderScreensProducts();
  // Both spies resolve at once and draw nothing. A message found on the screen therefore comes
  // from the form itself, which lets the tests tell a toast from a field's own message.
  toast = {
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
  };
  // The product picker opens in place of the sheet, over the real list.
  openSheetsInPlace();
});
afterEach(() => closeSellerEditorWorld());

// The seller's own products are read with a POST; every other request that is not a GET changes something.
const changes = () =>
  requests.filter((r) => !r.startsWith('GET') && !r.startsWith('POST /products/current-user'));
/**
 * Gives the first matching request only, so a test that sends the same method twice would still
 * see the first body. It is undefined when nothing was sent.
 */
const sentBody = (method: string) =>
  loggedRequests().find((r) => r.method === method && r.path.startsWith('/product-addons'))?.body;
const seeded = (id: number) => seededAddon(id);

/** The editor in a sheet, as the add-on list opens it; the spy is the sheet's close. */
function open(addon: ReturnType<typeof seeded> | null = null) {
  return renderInSheet(<ProductAddonEditorPage productAddonOption={addon} />);
}

/**
 * The title follows the editor's state, so waiting for "Edit" also waits until the editor has
 * taken the deal as one to change.
 */
const titled = (text: string) => waitFor(() => expect(screen.getByRole('banner')).toHaveTextContent(text));
const save = () => ionButtonOf(saveOutline);
const next = () => fireEvent.click(ionButtonOf(chevronForward));
const step = (title: string) => screen.findByText(title, { selector: '*' });
// One field at a time, as a seller types: each change reaches the editor before the next.
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
/**
 * Stands in for the action sheet and chooses the option at this index as soon as the sheet is
 * asked for: 0 is the discount deal, 1 the gift deal. The spy is returned so that a test can also
 * check that the sheet was never opened.
 */
const sheetAnswers = (index: number) =>
  vi
    .spyOn(AppActionSheet, 'show')
    .mockImplementation(async (options, onSelected) => onSelected(options[index], index));
/**
 * Undefined until an error has been shown. Two equal messages in a row look the same here, so a
 * test expecting a repeat has to clear the spy first.
 */
const lastError = () => toast.error.mock.calls.at(-1)?.[0];

/** Taps the row, then the product of that name in the picker that opens. */
async function pick(label: string, product: string) {
  // The label is the row's present text, which changes with the selection: "Select Product" at
  // first, "1 Selected" after one pick.
  fireEvent.click(screen.getByText(label));
  const list = await screen.findByRole('region', { name: 'Products' });
  const row = (await within(list).findByText(product)).closest('ion-item-sliding') as HTMLElement;
  fireEvent.click(within(row).getByRole('checkbox'));
  // Waiting for the picker to go keeps the next pick from finding the old list.
  await waitFor(() => expect(screen.queryByRole('region', { name: 'Products' })).toBeNull());
}

describe('the add-on editor page', { timeout: 30_000 }, () => {
  it('creates a gift deal step by step, saying what each refused step lacks', async () => {
    const onClose = open();
    await screen.findByText('Select Add-on Type');
    expect(screen.getByRole('banner')).toHaveTextContent('Create Product Addon');
    expect(document.querySelector(`ion-icon[icon="${trashOutline}"]`)).toBeNull();
    // No step has been passed yet, so saving is not offered; the last step is where the button
    // becomes usable.
    expect(save()).toHaveAttribute('disabled');

    next();
    await waitFor(() => expect(lastError()).toBe('Add-on Type is required'));
    // The toast says it; the type row carries no message of its own.
    expect(screen.queryByText('Add-on Type is required')).toBeNull();
    sheetAnswers(1);
    fireEvent.click(screen.getByText('Select Add-on Type'));
    await screen.findByLabelText('Spend Qty');
    expect(screen.getByText('Gift with Min. Spend')).toBeInTheDocument();
    await type('Add-on Discount Name', 'Free seeds');
    // The range picker is replaced by one that answers at once. Months count from zero in a Date,
    // so 2 is March.
    vi.spyOn(TimesPicker.prototype, 'selectRange').mockImplementation(async (done) =>
      done(Times.fromDateTime(new Date(2026, 2, 1)), Times.fromDateTime(new Date(2026, 2, 15))),
    );
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Add-on Deal Period'));
    });
    expect(screen.getByLabelText('Add-on Deal Period')).toHaveValue('01 March 2026 to 15 March 2026');
    await type('Spend Qty', '3');
    next();
    // Choosing the kind sets the gift quantity to undefined, so an untouched field counts as
    // missing. A typed 0 does build a quantity, and that one is refused as invalid instead.
    await waitFor(() => expect(lastError()).toBe('Gift Qty is required'));
    await type('Gift Qty', '0');
    next();
    await waitFor(() => expect(lastError()).toBe('Invalid Gift Qty'));
    await type('Gift Qty', '2');
    next();

    await step('Main Products');
    next();
    await waitFor(() => expect(lastError()).toBe('Main Product is required'));
    expect(screen.queryByText('Main Product is required')).toBeNull();
    await pick('Select Product', 'Durian Musang King Box');
    expect(await screen.findByText('Product Details')).toBeInTheDocument();
    next();

    await step('Gift Products');
    // The button is enabled before a gift is chosen. Pressing it is what brings up the message,
    // and the empty list of changes proves that the refused save stayed on the page.
    expect(save()).not.toHaveAttribute('disabled');
    fireEvent.click(save());
    await screen.findByText('Gift Product is required');
    expect(changes()).toEqual([]);
    // The main product may be a gift too. The second pick adds to the first, so both ids go out.
    await pick('Select Product', 'Durian Musang King Box');
    await pick('1 Selected', 'Durian Farming Guide (PDF)');
    expect(await screen.findByText('2 Selected')).toBeInTheDocument();

    fireEvent.click(save());
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(toast.success).toHaveBeenCalledWith('Successfully added');
    const body = sentBody('POST') as Record<string, unknown>;
    // The gift ids travel as a JSON text of strings, not as an array, while the main product is a
    // plain number. Dates go out in seconds, hence the division of the milliseconds by 1000.
    expect(body).toEqual({
      id: 0,
      user_id: 2,
      product_id: 1001,
      details: '["1001","1003"]',
      name: 'Free seeds',
      type: 'addon_gift',
      start_date: new Date(2026, 2, 1).getTime() / 1000,
      end_date: new Date(2026, 2, 15).getTime() / 1000,
      rule_amt: 3,
      qty: 2,
      status: 0,
      product_addon_details: null,
    });
  });

  it("a number field keeps the deal's number on text that is not one, and its message follows that number", async () => {
    open(seeded(2));
    const limit = await screen.findByLabelText('Add-on Product Purchase Limit');
    expect(limit).toHaveValue('2');
    // A refused step turns the messages on.
    await type('Add-on Discount Name', '');
    next();
    await waitFor(() => expect(lastError()).toBe('Add-on Discount Name is required'));
    await type('Add-on Discount Name', 'Guides');
    const message = () => screen.queryByText('Invalid Purchase Limit');
    // Neither text is a whole number, so each raises the toast and the deal keeps its 2. The
    // field's message is judged by that 2, which is valid, and so stays away.
    for (const text of ['abc', '']) {
      // Both texts give the same message; without clearing, the second round would pass on the
      // toast of the first.
      toast.error.mockClear();
      await type('Add-on Product Purchase Limit', text);
      await waitFor(() => expect(lastError()).toBe('Invalid Purchase Limit'), { timeout: 2000 });
      expect(message()).toBeNull();
    }
    // Unlike "abc", 0 is a whole number and is stored in the deal, where it is invalid, so the
    // message appears. Typing 4 makes the deal's number valid and removes it.
    await type('Add-on Product Purchase Limit', '0');
    expect(await screen.findByText('Invalid Purchase Limit')).toBeInTheDocument();
    await type('Add-on Product Purchase Limit', '4');
    await waitFor(() => expect(message()).toBeNull());
    next();
    await step('Main Products');
  });

  it("a new deal's main step asks for its product with a fresh id, which finds nothing and sends nothing", async () => {
    // The spy has no replacement, so events still run as usual. Placed on the base class, it sees
    // the events of the blocs that inherit this method, and the filter below keeps those asking by
    // id.
    const added = vi.spyOn(Bloc.prototype, 'add');
    const asked = () =>
      added.mock.calls
        .map(([event]) => event as { type: string; id?: UniqueId })
        .filter((e) => e.type === 'startedById');
    open();
    sheetAnswers(0);
    fireEvent.click(await screen.findByText('Select Add-on Type'));
    await screen.findByLabelText('Add-on Product Purchase Limit');
    await type('Add-on Discount Name', 'Guides');
    await type('Add-on Product Purchase Limit', '2');
    next();
    await step('Main Products');
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Stored products have ids made of digits, such as 1001; an id with anything else in it cannot
    // be one of them.
    expect(asked()[0]?.id?.getOrCrash()).not.toMatch(/^\d+$/);
    expect(screen.getByText('Select Product')).toBeInTheDocument();
    expect(requests.filter((r) => /^GET \/products\/\d/.test(r))).toEqual([]);
  });

  it('edits a discount deal from any step: the kind is fixed, "qty" goes out null', async () => {
    const onClose = open(seeded(2));
    await titled('Edit Product Addon');
    // Were the row to open its sheet, this answer would turn the discount deal into a gift deal.
    // The row is disabled while editing, so the spy stays untouched.
    const show = sheetAnswers(1);
    fireEvent.click(screen.getByText('Add-on Discount'));
    expect(show).not.toHaveBeenCalled();
    await type('Add-on Discount Name', 'Guides, cheaper');
    fireEvent.click(save());
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(toast.success).toHaveBeenCalledWith('Successfully updated');
    expect(sentBody('PUT')).toMatchObject({
      id: 2,
      name: 'Guides, cheaper',
      details: '["1003","1004"]',
      qty: null,
    });
    expect(productAddonsTable.find(2)?.name).toBe('Guides, cheaper');
  });

  it('opened by its route ("/product-addon-editor"), a save goes back to the page below, then says so', async () => {
    const { result } = renderOnRoute(ProductAddonEditorPage, { productAddonOption: seeded(2) });
    await titled('Edit Product Addon');
    await type('Add-on Discount Name', 'Guides, by route');
    fireEvent.click(save());
    expect(await screen.findByText('page below')).toBeInTheDocument();
    // The route's promise settles with undefined: the page below gets no value back and has to
    // read the changed deal for itself.
    await expect(result).resolves.toBeUndefined();
    // Comparing the whole list of calls also proves that success is announced just once.
    expect(toast.success.mock.calls).toEqual([['Successfully updated']]);
    expect(productAddonsTable.find(2)?.name).toBe('Guides, by route');
  });

  it('a refused save keeps the page and the edits', async () => {
    // The server's own text is not what the seller reads: the toast says "Unable to update"
    // whatever reason this answer gives.
    fakeServer.use(
      http.put(/\/api\/v1\/product-addons\/\d+$/, () => fail(422, 'The add-on could not be saved')),
    );
    const onClose = open(seeded(2));
    await titled('Edit Product Addon');
    await type('Add-on Discount Name', 'Kept');
    fireEvent.click(save());
    await waitFor(() => expect(lastError()).toBe('Unable to update'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Add-on Discount Name')).toHaveValue('Kept');
    expect(save()).not.toHaveAttribute('disabled');
  });

  // Each row holds the case's name, the answer to the confirmation and the requests that must
  // follow from it.
  it.each([
    ['"No" sends nothing', false, []],
    ['"Yes" deletes the deal as the form holds it', true, ['DELETE /product-addons/2']],
  ])('delete: %s', async (_case, yes, sent) => {
    const onClose = open(seeded(2));
    await titled('Edit Product Addon');
    await type('Add-on Discount Name', 'Renamed');
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (done) => done(yes));
    fireEvent.click(ionButtonOf(trashOutline));
    // A "Yes" ends with the page closing, which can be waited for. A "No" leaves nothing to wait
    // for, so an empty act lets pending updates settle before the checks.
    if (yes) await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    else await act(async () => undefined);
    expect(changes()).toEqual(sent);
    expect(productAddonsTable.find(2) === undefined).toBe(yes);
    if (yes) {
      expect(toast.success).toHaveBeenCalledWith('Successfully deleted');
      // The new name was never saved, yet the delete request carries it, since the body is built
      // from the form and not from the deal first loaded.
      expect(sentBody('DELETE')).toMatchObject({ id: 2, name: 'Renamed' });
    }
  });

  it('a user that cannot be read leaves the form loading, without a message', async () => {
    fakeServer.use(
      http.get(/\/api\/v1\/users\/current-user$/, () =>
        fail(404, 'No query results for model [App\\Models\\User].'),
      ),
    );
    open();
    // Something that must not appear cannot be waited for. The test waits for the request to go
    // out, then gives the answer 100 ms to arrive, and only then checks that the form and the
    // toast are still absent.
    await waitFor(() => expect(requests.some((r) => r.startsWith('GET /users/current-user'))).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Select Add-on Type')).toBeNull();
    expect(toast.error).not.toHaveBeenCalled();
  });
});
