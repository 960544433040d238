/*
 * Drives the product editor's frame as a seller would, by clicking its icon buttons, and checks
 * both what is on screen and what the editor bloc holds. A bloc is seeded with events, put under
 * the scope the frame reads from and rendered; the action sheet, dialog, toast and router are
 * spied on where a test needs their answer or their calls. The bloc works through its events
 * asynchronously, so tests wait for the screen or for `bloc.settled()` before they read its state.
 * No page is mounted around the frame, so nothing here carries out a save or a delete. The last
 * two groups cover the shared behaviour of the inputs and their visibility by product kind.
 */
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { chevronBack, chevronForward, close, saveOutline, trashOutline } from 'ionicons/icons';
import { AppRouter } from '@/app/router/app_router';
import { ionButtonOf } from '@test/ionic_buttons';
import {
  categoryOf,
  closeCategoryKinds,
  completeProduct,
  configureCategoryKinds,
  id,
  KIND_CATEGORY,
  rowOf,
  seededEditor,
  sellerUser,
} from '@test/products_editor_test_kit';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ProductMinQuantity, ProductName } from '@/modules/legacy/files/domain/product/product_value_objects';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import type { ProductEditorType } from '@/modules/legacy/files/application/app/seller/products_editor/product_editor_type';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { type ProductsEditorActions, ProductsEditorScope } from './products_editor_scope';
import { ProductsEditorWidget, UNVERIFIED_MESSAGE, UNVERIFIED_TITLE } from './products_editor_widget';
import { getVisibiltyStatus } from './widgets/visibility_product_type_input_widget';

// The first two sections hold inputs built on the editor's input kit, so the frame's messages
// can be seen as a seller sees them.
vi.mock('./widgets/product_info_widget', async () => ({
  ProductInfoWidget: (await import('@test/products_editor_probe')).MinQtyProbe,
}));
// Vitest lifts `vi.mock` calls above the imports, so the factory loads its probe itself instead of
// using a name imported at the top.
vi.mock('./widgets/product_images_widget', async () => ({
  ProductImagesWidget: (await import('@test/products_editor_probe')).GalleryProbe,
}));
// The frame's tests ask the back end nothing: the lists of the variation and specification inputs stay out.
vi.mock('./widgets/product_variation_widget', () => ({ ProductVariationWidget: () => null }));
vi.mock('./widgets/specification_widget', () => ({ SpecificationWidget: () => null }));

// Each `findBy` and `waitFor` may take five seconds. The limit of twenty seconds on the groups
// below covers a whole test, so a walk through many steps cannot use up every wait in full.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => configureCategoryKinds());
afterEach(() => closeCategoryKinds());

/**
 * A product that counts as already saved: a complete one with an id, a slug and the category that
 * belongs to its kind. The patch is spread last, so it wins over those three as well.
 */
const saved = (
  kind: ProductEditorType = 'defaults',
  patch: Partial<Parameters<Product['copyWith']>[0]> = {},
) =>
  completeProduct(kind).copyWith({
    id: id(501),
    slug: new Slug('musang-king-durian'),
    category: categoryOf(KIND_CATEGORY[kind]),
    ...patch,
  });

/**
 * Returns the merged actions, so a test can check the `deleteProduct` mock or render again with
 * the same one.
 */
function renderFrame(bloc: ProductsEditorBloc, actions: Partial<ProductsEditorActions> = {}) {
  const all: ProductsEditorActions = { deleteProduct: vi.fn(), isDeleting: false, ...actions };
  const view = render(
    <ProductsEditorScope bloc={bloc} actions={all}>
      <ProductsEditorWidget />
    </ProductsEditorScope>,
  );
  return { ...view, actions: all };
}

/**
 * The click waits for nothing. Callers wait for the new step's number or title before they click
 * again.
 */
const next = () => fireEvent.click(ionButtonOf(chevronForward));
/**
 * Reads the element's property; a button whose `disabled` was never set counts as on.
 */
const isOff = (button: HTMLIonButtonElement) => button.disabled === true;
/**
 * Answers the sheet at once with the option at this index, without showing it. A second call in
 * the same test replaces the first answer. In the save sheet, index 1 asks to publish and index 0
 * to save unpublished.
 */
const sheetAnswers = (index: number) =>
  vi
    .spyOn(AppActionSheet, 'show')
    .mockImplementation(async (options, onSelected) => onSelected(options[index], index));

describe('the product editor frame', { timeout: 20_000 }, () => {
  it('creates a product: "Add Product", no delete, the save only on the last of nine steps', async () => {
    // The empty load comes first and makes this an addition; the complete product then lets every
    // step be passed.
    const bloc = await seededEditor(E.loadedProduct(null), E.changedProduct(completeProduct()));
    renderFrame(bloc);
    expect(await screen.findByText('Add Product')).toBeInTheDocument();
    // The lookup throws when no button has the icon, so the throw is the proof that there is no
    // delete button.
    expect(() => ionButtonOf(trashOutline)).toThrow();
    // Eight rounds: round 1 checks the save on step 1 and moves to 2, round 8 checks step 8 and
    // lands on 9.
    for (let i = 1; i < 9; i++) {
      expect(isOff(ionButtonOf(saveOutline))).toBe(true);
      next();
      await screen.findByText(String(i + 1));
    }
    expect(screen.getByText(/^Addon \(Optional\)$/i)).toBeInTheDocument();
    await waitFor(() => expect(isOff(ionButtonOf(saveOutline))).toBe(false));
  });

  it('edits a product: "Update Product", the save on every step from the start, and delete', async () => {
    const bloc = await seededEditor(E.loadedProduct(saved('defaults', { product_stock: undefined })));
    const confirm = vi
      .spyOn(AppActionSheet, 'confirmDelete')
      .mockImplementation(async (onResult) => onResult(true));
    const { actions, rerender } = renderFrame(bloc);
    expect(await screen.findByText('Update Product')).toBeInTheDocument();
    expect(isOff(ionButtonOf(saveOutline))).toBe(false);

    fireEvent.click(ionButtonOf(trashOutline));
    await waitFor(() => expect(actions.deleteProduct).toHaveBeenCalledTimes(1));
    expect(actions.deleteProduct).toHaveBeenCalledWith(bloc.state.product);
    // While that delete runs, nothing starts another.
    rerender(
      <ProductsEditorScope bloc={bloc} actions={{ ...actions, isDeleting: true }}>
        <ProductsEditorWidget />
      </ProductsEditorScope>,
    );
    // The mock does not change `isDeleting`; the second render plays the page's part.
    expect(isOff(ionButtonOf(trashOutline))).toBe(true);
    fireEvent.click(ionButtonOf(trashOutline));
    // Still the one call of the first click: the disabled button does not even ask for
    // confirmation.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('shows ten steps for a service, "Product Upload" the eighth', async () => {
    const bloc = await seededEditor(
      E.loadedProduct(saved('services', { product_stock: [rowOf(null, 25, 3)] })),
    );
    renderFrame(bloc);
    // Shown on the first step, before any click.
    expect(await screen.findByText('10')).toBeInTheDocument();
    // Seven clicks lead from step 1 to step 8.
    for (let i = 1; i < 8; i++) {
      next();
      await screen.findByText(String(i + 1));
    }
    expect(screen.getByText('Product Upload')).toBeInTheDocument();
  });

  it('lets an unverified seller save unpublished but not publish', async () => {
    const bloc = await seededEditor(
      E.loadedUser(sellerUser(2, false)),
      E.loadedProduct(saved('defaults', { product_stock: [rowOf(null, 25, 3)] })),
    );
    const dialog = vi.spyOn(AppDialog, 'error').mockResolvedValue();
    renderFrame(bloc);
    await screen.findByText('Update Product');
    sheetAnswers(1);
    fireEvent.click(ionButtonOf(saveOutline));
    await waitFor(() => expect(dialog).toHaveBeenCalledWith(UNVERIFIED_MESSAGE, UNVERIFIED_TITLE));
    // Without this wait the null below could pass merely because the bloc had not got to the event
    // yet.
    await bloc.settled();
    expect(bloc.state.productOption).toBeNull();
    expect(bloc.state.product.published.getOrCrash()).toBe(1);

    sheetAnswers(0);
    fireEvent.click(ionButtonOf(saveOutline));
    await waitFor(() => expect(bloc.state.productOption?.published.getOrCrash()).toBe(0));
    // `productOption` holds the product handed over for saving. No success or failure event
    // answers it here, so the save stays off.
    expect(isOff(ionButtonOf(saveOutline))).toBe(true);
  });

  it('stays on step 5, its own step complete, when a save fails on step 2: the error texts on, no message', async () => {
    const bloc = await seededEditor(
      E.loadedUser(sellerUser(2, true)),
      E.loadedProduct(saved('defaults', { product_stock: [rowOf(null, 25, 3)] })),
    );
    renderFrame(bloc);
    for (let i = 1; i < 5; i++) {
      next();
      await screen.findByText(String(i + 1));
    }
    expect(screen.getByText('Product Price & Stock')).toBeInTheDocument();
    // The photos go after step 2 was passed, so the walk succeeds and the gap is found at the
    // save.
    bloc.add(E.changedProduct(bloc.state.product.copyWith({ photos: [] })));
    await bloc.settled();
    sheetAnswers(1);
    fireEvent.click(ionButtonOf(saveOutline));
    await waitFor(() => expect(bloc.state.showErrorMessages).toBe(true));
    expect(screen.getByText('Product Price & Stock')).toBeInTheDocument();
    // `indexSection` counts from 0, so 4 is step 5.
    expect([bloc.state.indexSection, bloc.state.errorMessageOption, bloc.state.productOption]).toEqual([
      4,
      null,
      null,
    ]);
  });

  it('closes without saving', async () => {
    const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
    renderFrame(await seededEditor(E.loadedProduct(null)));
    await screen.findByText('Add Product');
    fireEvent.click(ionButtonOf(close));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe("the editor inputs' kit", { timeout: 20_000 }, () => {
  // Looked up afresh on each use, since leaving the section and coming back builds a new element.
  const field = () => screen.getByRole('textbox', { name: 'Min Purchase Qty' }) as HTMLInputElement;

  it('takes the text once per mount (0 shows empty) and changes the product of the moment', async () => {
    const bloc = await seededEditor(E.loadedProduct(null));
    renderFrame(bloc);
    expect(await screen.findByRole('textbox', { name: 'Min Purchase Qty' })).toHaveValue('');
    // Another input changes the product after this field was built.
    bloc.add(E.changedProduct(completeProduct().copyWith({ name: new ProductName('Durian') })));
    await bloc.settled();
    // A field that kept the product it was built with would write back the old one and lose the
    // name "Durian".
    fireEvent.change(field(), { target: { value: '3' } });
    await bloc.settled();
    expect([bloc.state.product.name.text, bloc.state.product.min_qty.getOrCrash()]).toEqual(['Durian', 3]);
    // The field keeps its own text until its section is shown again.
    bloc.add(E.changedProduct(bloc.state.product.copyWith({ min_qty: new ProductMinQuantity(5) })));
    await bloc.settled();
    // The bloc already holds 5 here; the field reads it when it is mounted again, after one step
    // forward and one back.
    expect(field()).toHaveValue('3');
    next();
    await screen.findByText('Product Images');
    fireEvent.click(ionButtonOf(chevronBack));
    await waitFor(() => expect(field()).toHaveValue('5'));
  });

  it('refuses a number that does not read with one toast, and an empty field is no value', async () => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const bloc = await seededEditor(E.loadedProduct(null));
    renderFrame(bloc);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Min Purchase Qty' }), {
      target: { value: '4' },
    });
    // The letter O, not a zero. This text and "4.5" are both refused, with one toast between them,
    // and the quantity stays at the last number that read, 4.
    fireEvent.change(field(), { target: { value: '4O' } });
    fireEvent.change(field(), { target: { value: '4.5' } });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Invalid Min Purchase Qty'));
    await bloc.settled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(bloc.state.product.min_qty.getOrCrash()).toBe(4);
    // Unlike refused text, clearing the field does change the product: the 4 is replaced by an
    // invalid value.
    fireEvent.change(field(), { target: { value: '' } });
    await bloc.settled();
    expect(bloc.state.product.min_qty.isValid()).toBe(false);
  });

  it('shows its message only while the editor asks for messages', async () => {
    const bloc = await seededEditor(E.loadedProduct(null));
    renderFrame(bloc);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Min Purchase Qty' }), {
      target: { value: '' },
    });
    expect(screen.queryByText('Invalid Min Purchase Qty')).not.toBeInTheDocument();
    // The step is incomplete, so this click turns the messages on instead of moving ahead.
    next();
    expect(await screen.findByText('Invalid Min Purchase Qty')).toBeInTheDocument();
    // The editor's own message names the missing name, while the field shows the message for its
    // quantity.
    expect(bloc.state.errorMessageOption).toBe('Product Name is required');
    // The name is still missing, so the field's message depends on its own value alone.
    fireEvent.change(field(), { target: { value: '2' } });
    await waitFor(() => expect(screen.queryByText('Invalid Min Purchase Qty')).not.toBeInTheDocument());
  });
});

describe('the visibility of an input by kind', () => {
  const flags = { defaults: true, services: false, tourism: false, liveStock: true };
  it.each<[string, boolean]>([
    ['defaults', true],
    ['services', false],
    ['tourism', false],
    ['liveStock', true],
    ['unknown', false],
  ])('%s → %s', (type, shown) => {
    // The cast lets the table include "unknown", a kind with no flag, which must stay hidden.
    expect(getVisibiltyStatus(flags, { productEditorType: type as ProductEditorType })).toBe(shown);
  });

  it('hides an input at once when the category changes the kind', async () => {
    const bloc = await seededEditor(E.loadedProduct(null));
    const { VisibilityProductTypeInputWidget } = await import(
      './widgets/visibility_product_type_input_widget'
    );
    render(
      <ProductsEditorScope bloc={bloc} actions={{ deleteProduct: vi.fn(), isDeleting: false }}>
        <VisibilityProductTypeInputWidget {...flags}>
          <span>Goods</span>
        </VisibilityProductTypeInputWidget>
      </ProductsEditorScope>,
    );
    // A new product starts as a kind whose flag is true; the tourism category then switches to one
    // whose flag is false.
    expect(screen.getByText('Goods')).toBeInTheDocument();
    bloc.add(E.changedCategory(categoryOf(KIND_CATEGORY.tourism)));
    await waitFor(() => expect(screen.queryByText('Goods')).not.toBeInTheDocument());
    expect(within(document.body).queryByText('Goods')).toBeNull();
  });
});
