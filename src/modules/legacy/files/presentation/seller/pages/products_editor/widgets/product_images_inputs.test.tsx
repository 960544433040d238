/*
 * Checks the thumbnail and gallery inputs inside the real editor widget, with the media library
 * replaced by fixed uploads. `openImages` seeds a bloc with a product and renders the editor;
 * `libraryGives` decides what the next pick returns; the tests then click rows and read the result
 * from the bloc's state. State is read through `waitFor`, since a change reaches the product only
 * once the bloc has handled its event.
 */
import { SEED_TOKENS } from '@fake/auth';
import { signRequestsAs } from '@test/session_test_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import {
  closeCategoryKinds,
  configureCategoryKinds,
  id,
  registerEditorPagesForTest,
  seededEditor,
} from '@test/products_editor_test_kit';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { chevronForward } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { LegacyUploadPicker, SelectedUpload } from '@/modules/legacy/components/upload_picker';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { defaultProduct } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { ProductsEditorScope } from '../products_editor_scope';
import { ProductsEditorWidget } from '../products_editor_widget';
import { THUMBNAIL_SIZE } from './product_images_inputs';

// The image inputs stand in the first step, so the frame's "next" turns their messages on.
vi.mock('./product_info_widget', async () => ({
  ProductInfoWidget: (await import('./product_images_widget')).ProductImagesWidget,
}));

configure({ asyncUtilTimeout: 5000 });
// The error toast is stubbed with an empty element, so no toast is really presented while a test
// runs.
beforeEach(async () => {
  await configureCategoryKinds();
  registerEditorPagesForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
});
afterEach(() => closeCategoryKinds());

/** The media library hands over the uploads of these ids. */
function libraryGives(...ids: number[]) {
  // Spying on the prototype catches whichever picker instance the input creates. A second call
  // replaces the answer, so a test can hand over 5 first and 7, 2 later.
  return vi
    .spyOn(LegacyUploadPicker.prototype, 'selectImage')
    .mockImplementation(async (onSelected) =>
      onSelected(ids.map((n) => new SelectedUpload(Upload.empty().copyWith({ id: id(n) })))),
    );
}

async function openImages(product: Product): Promise<ProductsEditorBloc> {
  const bloc = await seededEditor(E.loadedProduct(product));
  render(
    <ProductsEditorScope bloc={bloc} actions={{ deleteProduct: vi.fn(), isDeleting: false }}>
      <ProductsEditorWidget />
    </ProductsEditorScope>,
  );
  // The gallery label marks the section as mounted; clicking rows before that would find nothing.
  await screen.findByText('Gallery Images');
  return bloc;
}

/** The row of the first or second image input, while it has nothing chosen. */
const emptyRow = (index: number) => screen.getAllByText('Select Image')[index];

describe('the product image inputs', { timeout: 20_000 }, () => {
  it('the thumbnail is one picture cut to 300 x 300; the gallery keeps the order chosen', async () => {
    const bloc = await openImages(defaultProduct());
    const picked = libraryGives(5);
    fireEvent.click(emptyRow(0));
    await waitFor(() => expect(bloc.state.product.thumbnail_img?.toKey()).toBe('5'));
    expect(picked.mock.calls[0][1]).toEqual(expect.objectContaining({ size: THUMBNAIL_SIZE }));
    libraryGives(7, 2);
    // Index 0 is now the gallery: the thumbnail row holds picture 5 and no longer says "Select
    // Image".
    fireEvent.click(emptyRow(0));
    // The ids 7 then 2 are out of numeric order, so a sorted list would fail here.
    await waitFor(() => expect(bloc.state.product.photos?.map((p) => p.toKey())).toEqual(['7', '2']));
  });

  it('removing the only thumbnail or gallery picture leaves none, and the step says so', async () => {
    const bloc = await openImages(defaultProduct().copyWith({ thumbnail_img: id(1), photos: [id(2)] }));
    const removes = await screen.findAllByRole('button', { name: /^Remove/ });
    expect(removes).toHaveLength(2);
    for (const remove of removes) fireEvent.click(remove);
    await waitFor(() => expect(bloc.state.product.thumbnail_img).toBeUndefined());
    // The two inputs record "none" differently: the thumbnail becomes undefined, the gallery an
    // empty list. Both count as missing in their validators.
    expect(bloc.state.product.photos).toEqual([]);
    fireEvent.click(ionButtonOf(chevronForward));
    expect(await screen.findByText('Invalid Product Image')).toBeInTheDocument();
    expect(screen.getByText('Invalid Gallery Images')).toBeInTheDocument();
  });
});
