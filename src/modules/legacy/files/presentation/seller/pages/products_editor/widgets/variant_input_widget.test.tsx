/*
 * Checks the stock rows of the products editor from typed text to stored value. Each test loads a
 * product into a mounted editor, changes a field inside a named block, then reads the row back
 * from the bloc's state. The screen side finds blocks by their group label and the state side
 * finds rows by variant name, so an edit that lands in the wrong row shows up as a mismatch. State
 * is awaited after an edit, not read at once.
 */
import { SEED_TOKENS } from '@fake/auth';
import { ionButtonOf } from '@test/ionic_buttons';
import { mountEditor } from '@test/products_editor_mount';
import { signRequestsAs } from '@test/session_test_kit';
import {
  closeCategoryKinds,
  configureCategoryKinds,
  id,
  registerEditorPagesForTest,
  rowOf,
} from '@test/products_editor_test_kit';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chevronForward } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { Active } from '@/modules/legacy/core/domain/active';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { defaultProduct } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';

// The stock rows stand alone in the first step.
vi.mock('./product_info_widget', async () => ({
  ProductInfoWidget: (await import('./variant_input_widget')).VariantInputWidget,
}));

// Raises the limit of findBy and waitFor from their default of one second; the suite's own 20
// seconds leaves room for several such waits in one test.
configure({ asyncUtilTimeout: 5000 });
beforeEach(async () => {
  await configureCategoryKinds();
  registerEditorPagesForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});
afterEach(() => closeCategoryKinds());

/** A product with variants: an unnamed row left over before Red and Blue. */
const withVariants = (): Product =>
  defaultProduct().copyWith({
    colors: [new HexColor('#FF0000'), new HexColor('#0000FF')],
    variant_product: new Active(1),
    product_stock: [ProductStock.empty(), rowOf('Red', 10, 1), rowOf('Blue', 12, 2)],
  });

/**
 * The "Quantity" label is in a block with or without variants, so finding it means the rows are
 * drawn. The query accepts several matches because a product with variants shows one per block.
 */
async function openRows(product: Product): Promise<ProductsEditorBloc> {
  const bloc = await mountEditor(E.loadedProduct(product));
  await screen.findAllByText('Quantity');
  return bloc;
}

/**
 * The result follows the order of this list, not the order on screen.
 */
const labelsIn = (group: HTMLElement) =>
  ['Photo', 'Variant Price', 'Weight', 'Quantity', 'SKU'].filter((label) => within(group).queryByText(label));
/**
 * Matches only the start of the label, so text after the name does not break the lookup.
 */
const fieldIn = (group: string, label: string) =>
  within(screen.getByRole('group', { name: group })).getByLabelText(new RegExp(`^${label}`));
/**
 * A row whose variant is missing or invalid counts as named null, so passing null finds the
 * unnamed row.
 */
const rowNamed = (bloc: ProductsEditorBloc, name: string | null) =>
  bloc.state.product.product_stock?.find(
    (r) => (r.variant?.isValid() ? r.variant.getOrCrash() : null) === name,
  );

describe('the stock rows', { timeout: 20_000 }, () => {
  // The variant case holds three rows but expects two groups, since the unnamed one is filtered
  // out. Without variants the single block is called "Stock" and has no photo, price or weight.
  it.each([
    ['no variants', () => defaultProduct(), ['Stock'], ['Quantity', 'SKU']],
    [
      'variants',
      withVariants,
      ['Variant Red', 'Variant Blue'],
      ['Photo', 'Variant Price', 'Weight', 'Quantity', 'SKU'],
    ],
  ])('%s: one block per shown row with its inputs', async (_n, product, groups, labels) => {
    await openRows(product());
    const shown = screen.getAllByRole('group');
    expect(shown.map((g) => g.getAttribute('aria-label'))).toEqual(groups);
    for (const group of shown) expect(labelsIn(group)).toEqual(labels);
    if (groups.length > 1) expect(within(shown[0]).getByText('Red')).toBeInTheDocument();
  });

  // Blue is the second block shown but the third row stored, so an edit made by position would
  // land in Red.
  it('each block edits its own row, found by id, whatever rows are hidden before it', async () => {
    const bloc = await openRows(withVariants());
    fireEvent.change(fieldIn('Variant Blue', 'Quantity'), { target: { value: '7' } });
    fireEvent.change(fieldIn('Variant Blue', 'Variant Price'), { target: { value: '13.5' } });
    await waitFor(() => expect(rowNamed(bloc, 'Blue')?.qty.getOrCrash()).toBe(7));
    expect(rowNamed(bloc, 'Blue')?.price.getOrCrash()).toBe(13.5);
    // Red and the hidden unnamed row must keep the quantities they started with.
    expect([rowNamed(bloc, 'Red')?.qty.getOrCrash(), rowNamed(bloc, null)?.qty.getOrCrash()]).toEqual([1, 0]);
  });

  // Red starts with quantity 1 and price 10, so a stored 0 proves that the edit arrived. "1O" ends
  // in a letter, so it is no number. Weight is kept as text, which is why "2kg" survives
  // unchanged.
  it.each([
    ['Quantity', 'abc', (r: ProductStock) => r.qty.getOrCrash(), 0],
    ['Quantity', '', (r: ProductStock) => r.qty.getOrCrash(), 0],
    ['Variant Price', '1O', (r: ProductStock) => r.price.getOrCrash(), 0],
    ['Variant Price', '', (r: ProductStock) => r.price.getOrCrash(), 0],
    ['Weight', '2kg', (r: ProductStock) => r.weight.getOrCrash(), '2kg'],
  ])('%s "%s" is stored as read, with no toast and no message', async (label, text, read, stored) => {
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const bloc = await openRows(withVariants());
    fireEvent.change(fieldIn('Variant Red', label), { target: { value: text } });
    await waitFor(() => expect(read(rowNamed(bloc, 'Red')!)).toBe(stored));
    // Pressing forward turns on the error messages; before that, a missing message would prove
    // nothing.
    fireEvent.click(ionButtonOf(chevronForward));
    const red = screen.getByRole('group', { name: 'Variant Red' });
    await waitFor(() => expect(bloc.state.showErrorMessages).toBe(true));
    // An absence cannot be awaited, so a short fixed pause gives a late message time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(within(red).queryByText(`Invalid ${label}`)).toBeNull();
    // Other toasts may come from the same step; only this field's message counts.
    expect(error.mock.calls.filter(([m]) => m === `Invalid ${label}`)).toEqual([]);
  });

  // Unlike "abc", "-1" is a readable number, so it is not turned into 0 and the value object
  // refuses it. An emptied weight has no fallback either: the empty text itself is stored and
  // refused.
  it('a negative quantity or price and an emptied weight are invalid, and their fields say so', async () => {
    vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const bloc = await openRows(withVariants());
    fireEvent.change(fieldIn('Variant Red', 'Quantity'), { target: { value: '-1' } });
    fireEvent.change(fieldIn('Variant Red', 'Variant Price'), { target: { value: '-3' } });
    fireEvent.change(fieldIn('Variant Red', 'Weight'), { target: { value: '' } });
    // Weight is edited last, so waiting for it lets the two earlier edits be read without a wait
    // of their own.
    await waitFor(() => expect(rowNamed(bloc, 'Red')?.weight.isValid()).toBe(false));
    expect([rowNamed(bloc, 'Red')?.qty.isValid(), rowNamed(bloc, 'Red')?.price.isValid()]).toEqual([
      false,
      false,
    ]);
    fireEvent.click(ionButtonOf(chevronForward));
    const red = screen.getByRole('group', { name: 'Variant Red' });
    for (const message of ['Invalid Quantity', 'Invalid Variant Price', 'Invalid Weight'])
      expect(await within(red).findByText(message)).toBeInTheDocument();
  });

  it('a zero variant price starts as "0.0"', async () => {
    await openRows(withVariants().copyWith({ product_stock: [rowOf('Red', 0, 1), rowOf('Blue', 12, 2)] }));
    // Whole numbers get one decimal, so 0 reads "0.0" and 12 reads "12.0"; a price such as 13.5
    // would stay as it is.
    expect((fieldIn('Variant Red', 'Variant Price') as HTMLInputElement).value).toBe('0.0');
    expect((fieldIn('Variant Blue', 'Variant Price') as HTMLInputElement).value).toBe('12.0');
  });

  // Real clicks and key presses are needed here: a change event sets the whole value and would
  // pass even if focus did not select the old figure.
  it.each([
    ['Variant Price', '45', (r: ProductStock) => r.price.getOrCrash(), 45],
    ['Weight', '3', (r: ProductStock) => r.weight.getOrCrash(), '3'],
    ['Quantity', '7', (r: ProductStock) => r.qty.getOrCrash(), 7],
  ])('typing into the prefilled "%s" replaces its figure', async (label, typed, read, stored) => {
    const bloc = await openRows(withVariants());
    const field = fieldIn('Variant Blue', label) as HTMLInputElement;
    // An empty field would make the replacement check meaningless.
    expect(field.value).not.toBe('');
    await userEvent.click(field);
    await userEvent.keyboard(typed);
    expect(field.value).toBe(typed);
    await waitFor(() => expect(read(rowNamed(bloc, 'Blue')!)).toBe(stored));
  });

  it("removing a variant's photo leaves the row without one", async () => {
    const product = withVariants();
    const rows = product.product_stock ?? [];
    const bloc = await openRows(
      product.copyWith({ product_stock: [rows[0], rows[1].copyWith({ image: id(5) }), rows[2]] }),
    );
    fireEvent.click(
      await within(screen.getByRole('group', { name: 'Variant Red' })).findByRole('button', {
        name: /^Remove/,
      }),
    );
    // The emptied upload list gives an undefined id, and copyWith has to take that as clearing the
    // photo, not as keeping the old one.
    await waitFor(() => expect(rowNamed(bloc, 'Red')?.image).toBeUndefined());
  });
});
