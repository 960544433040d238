/*
 * Exercises the product information inputs through the rendered editor: typing, picking from
 * sheets and pages, and the messages shown for bad values. Each rendered test seeds a bloc with
 * `openInfo`, acts on the screen, and compares the bloc's product, since the inputs keep text of
 * their own that may differ from what is stored. Category, sub-category and unit data come from
 * the test kit configured before each test.
 */
import { ionButtonOf } from '@test/ionic_buttons';
import {
  categoryOf,
  closeCategoryKinds,
  completeProduct,
  KIND_CATEGORY,
  configureCategoryKinds,
  registerEditorPagesForTest,
  seededEditor,
} from '@test/products_editor_test_kit';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { chevronForward } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductsEditorScope } from '../products_editor_scope';
import { ProductsEditorWidget } from '../products_editor_widget';
import { weightText } from './product_info_inputs';

configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await configureCategoryKinds();
  registerEditorPagesForTest();
});
afterEach(() => closeCategoryKinds());

function toasts() {
  // Returns the spy so that a test can count the messages; tests that ignore them call it just to
  // keep toasts off the page.
  return vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
}

/**
 * A null product opens the editor as for a new product; otherwise the given one is edited.
 */
async function openInfo(product: Product | null = null): Promise<ProductsEditorBloc> {
  const bloc = await seededEditor(E.loadedProduct(product));
  render(
    <ProductsEditorScope bloc={bloc} actions={{ deleteProduct: vi.fn(), isDeleting: false }}>
      <ProductsEditorWidget />
    </ProductsEditorScope>,
  );
  await screen.findByText('Product Name');
  return bloc;
}

/**
 * The escaping matters for "Weight + Packaging", where a bare "+" would be read as a repeat sign.
 * Only the start is anchored, so a label may go on after the given text.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label.replace(/[+()]/g, '\\$&')}`));
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const product = (bloc: ProductsEditorBloc) => bloc.state.product;

describe('the product information inputs', { timeout: 20_000 }, () => {
  it('goods: "Dry Goods" for a new product, "Wet Goods" stores 1; shown for the default kind only', async () => {
    const bloc = await openInfo();
    expect(screen.getByText('Dry Goods')).toBeInTheDocument();
    // The sheet answers at once with index 1, as if "Wet Goods" had been tapped, and its options
    // are compared on the way.
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) => {
      expect([...options]).toEqual(['Dry Goods', 'Wet Goods']);
      onSelected(options[1], 1);
    });
    fireEvent.click(screen.getByText('Dry Goods'));
    await waitFor(() => expect(product(bloc).goods.getOrCrash()).toBe(1));
    expect(screen.getByText('Wet Goods')).toBeInTheDocument();
    // A string query matches the whole text, so "Goods" finds the field's label and not the shown
    // value "Wet Goods".
    for (const kind of ['services', 'tourism', 'liveStock'] as const) {
      bloc.add(E.changedCategory(categoryOf(KIND_CATEGORY[kind])));
      await waitFor(() => expect(screen.queryByText('Goods')).toBeNull());
    }
    bloc.add(E.changedCategory(categoryOf(KIND_CATEGORY.defaults)));
    expect(await screen.findByText('Goods')).toBeInTheDocument();
  });

  it.each([
    [250, '250.0'],
    [2.5, '2.5'],
    [0.125, '0.125'],
  ])('the weight %d is stored as "%s"', (value, text) => {
    expect(weightText(value)).toBe(text);
  });

  it('weight: "250" and "2.50" are stored as typed numbers; letters or an emptied field toast and keep the weight', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the `waitFor` calls still
    // finish while the test can jump ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const error = toasts();
    const bloc = await openInfo();
    type('Weight + Packaging', '250');
    await waitFor(() => expect(product(bloc).weight?.getOrCrash()).toBe('250.0'));
    type('Weight + Packaging', '2.50');
    await waitFor(() => expect(product(bloc).weight?.getOrCrash()).toBe('2.5'));
    // Two unreadable texts follow each other within the toast's 500 ms delay, so one message is
    // expected. Advancing by 600 ms runs that timer out.
    type('Weight + Packaging', '2x');
    type('Weight + Packaging', '2xy');
    await act(async () => vi.advanceTimersByTime(600));
    expect(error.mock.calls).toEqual([['Invalid Weight + Packaging']]);
    expect(product(bloc).weight?.getOrCrash()).toBe('2.5');
    // The first delay has passed, so the emptied field produces a second message instead of
    // joining the first.
    type('Weight + Packaging', '');
    await act(async () => vi.advanceTimersByTime(600));
    expect(error.mock.calls).toEqual([['Invalid Weight + Packaging'], ['Invalid Weight + Packaging']]);
    expect(product(bloc).weight?.getOrCrash()).toBe('2.5');
    vi.useRealTimers();
  });

  it('min qty: an emptied field toasts and keeps 3; "0" reports "Invalid Min Purchase Qty" once messages are on', async () => {
    const error = toasts();
    const bloc = await openInfo();
    type('Min Purchase Qty', '3');
    await waitFor(() => expect(product(bloc).min_qty.getOrCrash()).toBe(3));
    type('Min Purchase Qty', '');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Invalid Min Purchase Qty'));
    expect(product(bloc).min_qty.getOrCrash()).toBe(3);
    // "0" reads as a whole number, so unlike the empty text it does reach the product. It fails
    // there as a quantity, which the validator reports after "next".
    type('Min Purchase Qty', '0');
    fireEvent.click(ionButtonOf(chevronForward));
    expect(await screen.findByText('Invalid Min Purchase Qty')).toBeInTheDocument();
    expect(product(bloc).min_qty.isValid()).toBe(false);
    // "Next" turns on messages for the whole step, so the fields never filled in report as well.
    for (const message of ['Invalid Name', 'Invalid Category', 'Invalid Sub Category', 'Invalid Tags'])
      expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('"Sub Category" before a category toasts "Must select category first" and opens nothing', async () => {
    const error = toasts();
    await openInfo();
    fireEvent.click(screen.getByText('Select Sub Category'));
    // No waiting is needed: the disabled row answers within the click itself.
    expect(error).toHaveBeenCalledWith('Must select category first');
    expect(screen.queryByRole('region', { name: 'Sub Categories' })).toBeNull();
  });

  it('picking the tourism category on its page hides weight and min qty and sets "100", "g", "0" and 1', async () => {
    toasts();
    const bloc = await openInfo();
    // Typing 250 first makes the later "100" meaningful: the category change must replace a weight
    // already entered, not merely fill an empty one.
    type('Weight + Packaging', '250');
    fireEvent.click(screen.getByText('Select Category'));
    const list = await screen.findByRole('region', { name: 'Categories' });
    fireEvent.click(await within(list).findByText('Agro Tourism'));
    await waitFor(() => expect(screen.queryByText('Weight + Packaging')).toBeNull());
    expect(screen.queryByText('Min Purchase Qty')).toBeNull();
    const p = product(bloc);
    expect([p.weight?.getOrCrash(), p.unit?.getOrCrash(), p.uom_id.toKey(), p.min_qty.getOrCrash()]).toEqual([
      '100',
      'g',
      '0',
      1,
    ]);
    // The new category also sets the editor's kind and leaves no sub-category, because none has
    // been picked under it yet.
    expect([bloc.state.productEditorType, p.category_id.toKey(), p.subcategory_id]).toEqual([
      'tourism',
      '8',
      undefined,
    ]);
  });

  it("a sub-category is picked among the shown category's; a later category pick clears it", async () => {
    toasts();
    // The category name comes from the list's answer, so finding it shows that the list has
    // arrived and "Sub Category" is enabled.
    const bloc = await openInfo(completeProduct());
    expect(await screen.findByText('Rice & Grains')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Select Sub Category'));
    const subs = await screen.findByRole('region', { name: 'Sub Categories' });
    fireEvent.click(await within(subs).findByText('Padi'));
    await waitFor(() => expect(product(bloc).subcategory_id?.toKey()).toBe('12'));
    // Picking a sub-category writes both ids again, so the category must still be 3.
    expect(product(bloc).category_id.toKey()).toBe('3');
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Sub Categories' })).toBeNull());
    // The row already shows a name, so it is opened through its label and not through "Select
    // Category".
    fireEvent.click(screen.getByText('Category'));
    const categories = await screen.findByRole('region', { name: 'Categories' });
    fireEvent.click(await within(categories).findByText('Agro Tourism'));
    await waitFor(() => expect(product(bloc).subcategory_id).toBeUndefined());
    expect(await screen.findByText('Select Sub Category')).toBeInTheDocument();
  });

  it('an existing product shows its category, sub-category, brand and unit names', async () => {
    toasts();
    // An explicit undefined in `copyWith` clears the field, which leaves the brand row with its
    // placeholder.
    await openInfo(completeProduct().copyWith({ brand_id: undefined }));
    expect(await screen.findByText('Rice & Grains')).toBeInTheDocument();
    expect(await screen.findByDisplayValue('Musang King Durian')).toBeInTheDocument();
    expect(screen.getByText('Select Brand')).toBeInTheDocument();
  });

  it.each([
    ['a word then a blank', ['padi '], 'padi'],
    ['a lone ","', [','], ''],
    ['two words then a blank each', ['padi ', 'beras '], 'padi,beras'],
    ['a repeated word', ['padi ', 'padi '], 'padi,padi'],
  ])('tags: %s', async (_n, typed, stored) => {
    toasts();
    const bloc = await openInfo();
    const box = within(screen.getByText('Tags').closest('.lg-field') as HTMLElement).getByRole('textbox');
    // Each text is a separate change. A trailing blank closes the tag, so "padi " then "beras "
    // gives "padi,beras", and repeating a word keeps both copies.
    for (const text of typed) fireEvent.change(box, { target: { value: text } });
    // With no tag made, the product may hold no tags value or an invalid one; both read as ""
    // here.
    if (stored === '') expect(product(bloc).tags?.value.unwrapOr('') ?? '').toBe('');
    else await waitFor(() => expect(product(bloc).tags?.getOrCrash()).toBe(stored));
  });

  it('tags: enter splits at blanks, and a chip removes the first tag of its text', async () => {
    toasts();
    const bloc = await openInfo();
    const box = within(screen.getByText('Tags').closest('.lg-field') as HTMLElement).getByRole('textbox');
    fireEvent.change(box, { target: { value: 'padi beras padi' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await waitFor(() => expect(product(bloc).tags?.getOrCrash()).toBe('padi,beras,padi'));
    // Of the chips matching "padi", the second is clicked, yet the first copy goes:
    // "padi,beras,padi" becomes "beras,padi". Removal by position would have left "padi,beras".
    fireEvent.click(screen.getAllByRole('button', { name: /padi/i })[1]);
    await waitFor(() => expect(product(bloc).tags?.getOrCrash()).toBe('beras,padi'));
  });

  it('two changes in one tick both reach the product', async () => {
    toasts();
    const bloc = await openInfo();
    // Both events are sent before the bloc's result is awaited. Each change is applied again to
    // the product held when its event is handled; a product built at sending time would let the
    // quantity change put the old name back.
    act(() => {
      type('Product Name', 'Beras Wangi');
      type('Min Purchase Qty', '4');
    });
    await waitFor(() => expect(product(bloc).min_qty.getOrCrash()).toBe(4));
    expect(product(bloc).name.getOrCrash()).toBe('Beras Wangi');
  });
});
