/*
 * Saves a new product through the whole editor page, with the first step replaced by a button that
 * fills in a complete product. Each test opens the page, waits until the signed-in user has been
 * asked for, fills in, walks the steps until the save button is enabled, and saves with the action
 * sheet answered by a spy. The outcome is read from two places that share one test world: the
 * recorded requests and the rows of `olderProducts`. The world is opened before and closed after
 * each test, so row counts and ids are compared with what was there just before the save.
 */
import { renderByIdEditor } from '@test/products_editor_mount';
import { SEED_USER_IDS } from '@fake/auth';
import { olderProducts } from '@fake/handlers/products';
import { ionButtonOf } from '@test/ionic_buttons';
import {
  closeSellerEditorWorld,
  completeProduct,
  openSellerEditorWorld,
} from '@test/products_editor_test_kit';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { chevronForward, saveOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { ProductsEditorPage } from './products_editor_page';

// The first step is a button that fills in, at once, what a seller types in every step: the
// page's own saving is what is under test here.
vi.mock('./widgets/product_info_widget', async () => {
  // `vi.mock` is hoisted above the file's imports, so the factory loads what it needs itself.
  const kit = await import('./widgets/editor_input_kit');
  const fixtures = await import('@test/products_editor_test_kit');
  return {
    ProductInfoWidget: () => {
      const input = kit.useEditorInput();
      return (
        <button
          type="button"
          onClick={() =>
            input.update((p) => {
              // The owner and the taxes stay those the editor already holds; the fixture supplies
              // the rest. Taking the fixture's `user_id` too would defeat the owner check on the
              // stored row below.
              const filled = fixtures.completeProduct();
              return filled.copyWith({ user_id: p.user_id, product_tax: p.product_tax });
            })
          }
        >
          Fill in
        </button>
      );
    },
  };
});

// Raises the limit of `findBy` and `waitFor` from one second to five; the 20 seconds given to the
// tests leave room for several such waits in a row.
configure({ asyncUtilTimeout: 5000 });

/**
 * The array goes on growing while the page runs, so a test can wait on it. Each entry begins with
 * the method and the path, such as "GET /user".
 */
let requests: string[] = [];
beforeEach(async () => {
  requests = await openSellerEditorWorld();
});
afterEach(() => closeSellerEditorWorld());

describe('adding a product on the empty editor', { timeout: 20_000 }, () => {
  // Each case holds a function and not an element, so the page is rendered inside the test, after
  // `beforeEach` has opened the world.
  it.each([
    ['given no product', () => render(<ProductsEditorPage productOption={null} />)],
    ['opened by an id no product has', () => renderByIdEditor('999')],
  ])('%s: saving adds a new product', async (_name, page) => {
    vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
    vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    // Answers the sheet at once with its first option, so no sheet has to be found and tapped.
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
      onSelected(options[0], 0),
    );
    const before = olderProducts.all().length;
    page();
    expect(await screen.findByText('Add Product')).toBeInTheDocument();
    await waitFor(() => expect(requests.some((r) => r.startsWith('GET /user'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Fill in' }));
    // Moves on one step at a time and stops as soon as saving is enabled. The limit of 12 ends the
    // loop when a step refuses to let the page go on; the wait for the new row then fails.
    for (let step = 0; step < 12 && ionButtonOf(saveOutline).disabled; step++)
      await act(async () => fireEvent.click(ionButtonOf(chevronForward)));
    await act(async () => fireEvent.click(ionButtonOf(saveOutline)));
    await waitFor(() => expect(olderProducts.all()).toHaveLength(before + 1));
    // An id that no product has, such as 999, must lead to an added row, never to an update of
    // that id.
    expect(requests.filter((r) => /^(PUT|DELETE) /.test(r))).toEqual([]);
  });

  it('sends one POST only, even on a double tap, stored with the signed-in seller as owner', async () => {
    const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
    vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    // "Save & Publish" (the seeded seller is verified).
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
      onSelected(options[1], 1),
    );
    const unverified = vi.spyOn(AppDialog, 'error').mockResolvedValue(undefined as never);
    // The ids from before the save single out the new row afterwards, whatever id it is given.
    const before = new Set(olderProducts.all().map((row) => row.id));
    const onClose = vi.fn();
    render(
      <ModalScaffold handle={{ close: onClose, arguments: undefined }}>
        <ProductsEditorPage productOption={null} />
      </ModalScaffold>,
    );
    expect(await screen.findByText('Add Product')).toBeInTheDocument();
    // The signed-in user is known before the seller saves.
    await waitFor(() => expect(requests.some((r) => r.startsWith('GET /user'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Fill in' }));
    // Saving a new product waits for its last step; every step passes on the way.
    for (let step = 0; step < 12 && ionButtonOf(saveOutline).disabled; step++)
      await act(async () => fireEvent.click(ionButtonOf(chevronForward)));
    expect(ionButtonOf(saveOutline).disabled).toBe(false);
    const save = ionButtonOf(saveOutline);
    // Both clicks go to the same element with nothing awaited between them, so the second one
    // lands before the first save can have been answered.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(success).toHaveBeenCalledWith('Successfully added');
    expect(unverified).not.toHaveBeenCalled();
    // The one change is the POST ("POST /attributes/all" only reads the attributes).
    const changes = requests.filter((r) => !r.startsWith('GET') && !r.startsWith('POST /attributes/all'));
    // The query is cut off before comparing, so only method and path count. The exact array also
    // fails on a second POST.
    expect(changes.map((r) => r.split('?')[0])).toEqual(['POST /products']);
    expect(requests.filter((r) => /stock|product-taxes|product-sharing/.test(r))).toEqual([]);
    const added = olderProducts.all().filter((row) => !before.has(row.id));
    expect(added.map((row) => [row.name, row.user_id, row.published])).toEqual([
      [completeProduct().name.getOrCrash(), SEED_USER_IDS.seller, 1],
    ]);
  });
});
