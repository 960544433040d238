/*
 * Runs the product editor against the fake server, opened by an id or given its product directly.
 * Most tests follow one path: open the page, wait until saving is allowed, answer the action sheet
 * through a spy, tap a button, then check the toasts, the sheet's close and the recorded requests.
 * `requests` is shared by the helpers and filled anew for each test. Failures come from handlers
 * laid over the fake server's own; those marked `once` fail a single time, so the next try reaches
 * the normal answer.
 */
import { renderByIdEditor } from '@test/products_editor_mount';
import { fail } from '@fake/http';
import { olderProducts } from '@fake/handlers/products';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { closeSellerEditorWorld, openSellerEditorWorld } from '@test/products_editor_test_kit';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { chevronForward, saveOutline, trashOutline } from 'ionicons/icons';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { IProductRepository } from '@/modules/legacy/files/domain/product/i_product_repository';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductsEditorPage, productIdOf } from './products_editor_page';

configure({ asyncUtilTimeout: 5000 });

let requests: string[] = [];
beforeEach(async () => {
  requests = await openSellerEditorWorld();
});
afterEach(() => closeSellerEditorWorld());

/**
 * Call this before the action under test: it puts spies in place of both toasts, so messages are
 * recorded and not shown.
 */
function toasts() {
  return {
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
  };
}

/**
 * The sheet is answered as soon as it is asked for, with the option at `index`. It has to be set
 * before the tap that opens the sheet.
 */
const sheetAnswers = (index: number) =>
  vi
    .spyOn(AppActionSheet, 'show')
    .mockImplementation(async (options, onSelected) => onSelected(options[index], index));

const changes = () => requests.filter((r) => !r.startsWith('GET'));
/**
 * Reads the product through the real repository, which itself adds requests to the record.
 * `_unsafeUnwrap` throws when the read failed, so a test stops here and not on a later check.
 */
const stored = async (id: number): Promise<Product> =>
  (await locator.get(IProductRepository).getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();

/** Opens the page in a sheet: `onClose` is the sheet's close, what the page's own `AppRouter.pop` calls. */
async function openById(id: string | null) {
  const onClose = vi.fn();
  renderByIdEditor(id, onClose);
  return onClose;
}

/** Waits until the editor of the seller's product 1 has its stock rows: the save is then allowed. */
async function editorReady() {
  // The title can show before the save is allowed, so both are awaited; a tap on a button that is
  // still disabled would do nothing.
  expect(await screen.findByText('Update Product')).toBeInTheDocument();
  await waitFor(() => expect(ionButtonOf(saveOutline).disabled).toBe(false));
}

describe('the product editor opened by id', { timeout: 20_000 }, () => {
  // Text is kept as it stands, number or not; only a missing id is replaced, by "0".
  it.each([
    ['"12"', '12', '12'],
    ['"abc"', 'abc', 'abc'],
    ['missing', null, '0'],
  ])('the address id %s is the product id %s', (_n, text, id) => {
    expect(productIdOf(text).toKey()).toBe(id);
  });

  it('the own product loads once with its stock rows (1000 a page), taxes and sharing terms, then saves with PUT', async () => {
    const { success } = toasts();
    const onClose = await openById('1001');
    await editorReady();
    const gets = requests.filter((r) => r.startsWith('GET'));
    for (const path of ['/products/1001', '/product-taxes', '/product-sharing']) {
      expect(gets.filter((r) => r.includes(path)).length, path).toBeGreaterThan(0);
    }
    // Comparing with an array of one entry checks two things at once: a single stock request was
    // made, and it asked for 1000 rows a page.
    expect(gets.filter((r) => r.includes('stock'))).toEqual([expect.stringContaining('per_page=1000')]);
    sheetAnswers(0);
    await act(async () => fireEvent.click(ionButtonOf(saveOutline)));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(success).toHaveBeenCalledWith('Successfully updated');
    expect(changes()).toEqual(['PUT /products/1001']);
    // The first option of the sheet leaves the stored product with `published` 0.
    expect(olderProducts.find(1001)?.published).toBe(0);
  });

  it.each([
    ['an id that is not a number', 'abc'],
    ['no id', null],
    ['an unknown product', '999'],
  ])('%s opens the editor to add a product, without a message', async (_n, id) => {
    const { error } = toasts();
    const onClose = await openById(id);
    expect(await screen.findByText('Add Product')).toBeInTheDocument();
    // The request for the taxes shows that the editor has begun loading its own lists, so the
    // checks below for things that did not happen are not made too early. "/product-taxes" does
    // not contain "/taxes" and cannot end this wait.
    await waitFor(() => expect(requests.some((r) => r.includes('/taxes'))).toBe(true));
    expect(onClose).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(changes()).toEqual([]);
    expect(requests.filter((r) => /stock|product-taxes|product-sharing/.test(r))).toEqual([]);
    // "abc" and a missing id must not reach the server as a product read. 999 is a proper number,
    // so a read is allowed for it.
    if (id === 'abc' || id === null)
      expect(requests.filter((r) => r.startsWith('GET /products/'))).toEqual([]);
  });

  it("another seller's product is handed to the editor as the server gives it (the server decides on its save)", async () => {
    toasts();
    const onClose = await openById('1009');
    expect(await screen.findByText('Update Product')).toBeInTheDocument();
    // One request each for stock rows, taxes and sharing terms makes three, the same as for an own
    // product.
    await waitFor(() =>
      expect(requests.filter((r) => /stock|product-taxes|product-sharing/.test(r))).toHaveLength(3),
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', 400],
    ['forbidden', 403],
  ])(
    'a product read that fails (%s) shows the failure view, not an empty product to add; a pull asks again',
    async (_n, status) => {
      // Only the first read is refused; the pull further down is answered by the fake server's
      // usual handler.
      fakeServer.use(http.get('*/api/v1/products/1001', () => fail(status, 'No'), { once: true }));
      await openById('1001');
      expect(await screen.findByText('Oops!')).toBeInTheDocument();
      expect(screen.queryByText('Add Product')).toBeNull();
      // A pull cannot be made by hand here, so the event that `ion-refresher` sends for one is
      // dispatched directly.
      act(() => {
        document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
      });
      await editorReady();
      expect(screen.queryByText('Oops!')).toBeNull();
      expect(changes()).toEqual([]);
    },
  );

  it('a failed save says "Unable to update" each time and keeps the page open', async () => {
    const { error, success } = toasts();
    // Without `once` this handler refuses every save, so the second try fails like the first.
    fakeServer.use(http.put(/\/api\/v1\/products\/\d+$/, () => fail(422, 'The given data was invalid.')));
    const onClose = await openById('1001');
    await editorReady();
    sheetAnswers(0);
    // `times` is the running total expected after each round: one message after the first save,
    // two after the second. A message shown only for the first failure would stop the test in
    // round two.
    for (const times of [1, 2]) {
      await act(async () => fireEvent.click(ionButtonOf(saveOutline)));
      await waitFor(() =>
        expect(error.mock.calls.filter(([m]) => m === 'Unable to update')).toHaveLength(times),
      );
      // The button has to be enabled again before the next round, or the second tap would send no
      // PUT.
      await waitFor(() => expect(ionButtonOf(saveOutline).disabled).toBe(false));
    }
    expect(changes()).toEqual(['PUT /products/1001', 'PUT /products/1001']);
    expect([onClose.mock.calls.length, success.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getByText('Update Product')).toBeInTheDocument();
  });

  it('a delete closes the page without a toast; a failed one says "Unable to delete"', async () => {
    const { error, success } = toasts();
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onAnswer) => onAnswer(true));
    // The first delete is refused and the second goes through to the stored products, so one test
    // covers both outcomes.
    fakeServer.use(
      http.delete(/\/api\/v1\/products\/1001$/, () => fail(422, 'The given data was invalid.'), {
        once: true,
      }),
    );
    const onClose = await openById('1001');
    await editorReady();
    await act(async () => fireEvent.click(ionButtonOf(trashOutline)));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to delete'));
    expect(onClose).not.toHaveBeenCalled();
    // Waits for the first delete to be over; a tap while the button is disabled would be lost.
    await waitFor(() => expect(ionButtonOf(trashOutline).disabled).toBe(false));
    await act(async () => fireEvent.click(ionButtonOf(trashOutline)));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // No success toast, and product 1001 is gone from the store, which shows that the second
    // delete really ran.
    expect([success.mock.calls.length, olderProducts.find(1001)]).toEqual([0, undefined]);
  });
});

describe('the product editor after a failed colour load', { timeout: 20_000 }, () => {
  it("a retried load then a pick saves the product's own colour with the picked one", async () => {
    const { error } = toasts();
    // The first colour request fails, so the product's own colour has no loaded entry to be shown
    // by until the load is asked again.
    fakeServer.use(http.get(/\/api\/v1\/colors$/, () => fail(403, 'Forbidden'), { once: true }));
    // Reading a body takes time, so the list holds promises, in the order the saves were sent. The
    // clone leaves the request's own body unread for the handler that answers it.
    const puts: Promise<{ colors?: string }>[] = [];
    fakeServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') puts.push(request.clone().json());
    });
    await openById('1001');
    await editorReady();
    // On to "Product Variation", each step passing its check.
    for (let step = 0; step < 3; step++) await act(async () => fireEvent.click(ionButtonOf(chevronForward)));
    // The tile is off, without a message; once the load has failed a tap asks again, and the
    // product's Gold then shows.
    await waitFor(() => {
      // `waitFor` runs this again until it passes, so the prompt is tapped anew for as long as it
      // shows and "Gold" does not. `queryByText` gives null and does not throw once the prompt is
      // gone.
      const prompt = screen.queryByText('Select Color');
      if (prompt) fireEvent.click(prompt);
      expect(screen.getByText('Gold')).toBeInTheDocument();
    });
    expect(error).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /^Color\b/ }));
    const colours = await screen.findByRole('region', { name: 'Colors' });
    fireEvent.click(await within(colours).findByText('Blue'));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Colors' })).toBeNull());
    // The new variants get their prices and quantities on the next step.
    await act(async () => fireEvent.click(ionButtonOf(chevronForward)));
    // All four blocks must be there before the loop starts: it takes the list once, and a block
    // added later would be left without price and quantity.
    await waitFor(() => expect(screen.getAllByRole('group', { name: /^Variant / })).toHaveLength(4));
    for (const block of screen.getAllByRole('group', { name: /^Variant / })) {
      // Looks up the label inside the current block, since each block has fields with the same
      // labels, and lets the change take effect before the next one.
      const fill = (label: RegExp, value: string) =>
        act(async () => fireEvent.change(within(block).getByLabelText(label), { target: { value } }));
      await fill(/^Variant Price/, '150');
      await fill(/^Quantity/, '3');
    }
    sheetAnswers(0);
    await act(async () => fireEvent.click(ionButtonOf(saveOutline)));
    await waitFor(() => expect(puts).toHaveLength(1));
    // `colors` is a JSON list held in a string, so the order counts too: the product's gold first,
    // then the picked blue. Had the failed load dropped the own colour, only "#0000FF" would be
    // sent.
    expect((await puts[0]).colors).toBe('["#FFD700","#0000FF"]');
  });
});

describe('the product editor given its product', { timeout: 20_000 }, () => {
  it('with no product: "Add Product", no stock, tax or sharing request, and no product watcher', async () => {
    toasts();
    // The spy still calls the real `get`, so the page works as usual while the keys asked for are
    // recorded. It must be in place before the render to see them all.
    const get = vi.spyOn(locator, 'get');
    render(<ProductsEditorPage productOption={null} />);
    expect(await screen.findByText('Add Product')).toBeInTheDocument();
    await waitFor(() => expect(requests.some((r) => r.includes('/taxes'))).toBe(true));
    expect(requests.filter((r) => /stock|product-taxes|product-sharing/.test(r))).toEqual([]);
    expect(get.mock.calls.filter(([key]) => key === ProductWatcherBloc.token)).toEqual([]);
  });

  it('with a product: one request each for its stock rows, taxes and sharing terms', async () => {
    toasts();
    const product = await stored(1001);
    // Forgets the requests made by `stored`. The array is emptied in place because the recorder
    // keeps adding to this same array; a new one would stay empty.
    requests.length = 0;
    render(<ProductsEditorPage productOption={product} />);
    await editorReady();
    // One request for each of the three kinds makes 3; a page that loaded any of them twice would
    // give more.
    const related = requests.filter((r) => /stock|product-taxes|product-sharing/.test(r));
    expect(related).toHaveLength(3);
  });
});
