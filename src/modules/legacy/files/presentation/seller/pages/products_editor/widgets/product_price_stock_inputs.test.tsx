/*
 * Checks the discount message on bare products, then drives the price inputs through a rendered
 * editor and reads the results from its bloc. The mock below puts the price section in the first
 * step, so the fields are there as soon as the editor opens. `openPrices` builds the bloc from a
 * product and hands back the same one the widgets use; `type` changes a field, and the tests
 * compare the field's text with the product in the bloc's state, since the two may differ after a
 * refused text.
 */
import {
  BLUE,
  closeCategoryKinds,
  colorOf,
  configureCategoryKinds,
  rowOf,
  seededEditor,
} from '@test/products_editor_test_kit';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { defaultProduct } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductsEditorScope } from '../products_editor_scope';
import { ProductsEditorWidget } from '../products_editor_widget';
import { discountMessage } from './product_price_stock_inputs';

// The price inputs stand in the first step, so the frame's "next" turns their messages on.
vi.mock('./product_info_widget', async () => ({
  ProductInfoWidget: (await import('./product_price_stock_widget')).ProductPriceStockWidget,
}));

// The awaited queries and `waitFor` may take up to five seconds, well inside the twenty allowed
// for each test.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => configureCategoryKinds());
afterEach(() => closeCategoryKinds());

/**
 * Opens the editor on `product`, or on a new one for null. The toast is replaced before rendering
 * so that its messages are recorded, and the wait for "Unit Price" lets callers query the fields
 * at once.
 */
async function openPrices(product: Product | null = null): Promise<ProductsEditorBloc> {
  vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  const bloc = await seededEditor(E.loadedProduct(product));
  render(
    <ProductsEditorScope bloc={bloc} actions={{ deleteProduct: vi.fn(), isDeleting: false }}>
      <ProductsEditorWidget />
    </ProductsEditorScope>,
  );
  await screen.findByText('Unit Price');
  return bloc;
}

/**
 * Matches the start of the label, so text following it does no harm, and looks the field up afresh
 * on each call.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`)) as HTMLInputElement;
/**
 * Replaces the whole text in one change event: "12.5" arrives once, not character by character.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const priced = (price: number, discount: number, type: 'amount' | 'percent') =>
  defaultProduct().copyWith({
    unit_price: new Money(price),
    discount: new Money(discount),
    discount_type: new DiscountType(type),
  });

describe('the price, discount and low-stock inputs', { timeout: 20_000 }, () => {
  // 10.00 less 9.50 leaves 0.50 and is refused, while 10.00 less 9.00 leaves 1.00 and passes. As
  // percentages, 50 % of 20.00 leaves 10.00, but 99.99 % leaves 0.002. A missing discount is
  // refused before the price rule is reached.
  it.each([
    ['10.00 less 9.50', priced(10, 9.5, 'amount'), 'Invalid Discount'],
    ['10.00 less 9.00', priced(10, 9, 'amount'), null],
    ['20.00 at 50 %', priced(20, 50, 'percent'), null],
    ['20.00 at 99.99 %', priced(20, 99.99, 'percent'), 'Invalid Discount'],
    ['no discount', priced(10, 0, 'amount').copyWith({ discount: undefined }), 'Invalid Discount'],
    ['a negative discount', priced(10, -1, 'amount'), 'Invalid Discount'],
  ])('the discount message of %s: %s', (_n, product, message) => {
    expect(discountMessage(product)).toBe(message);
  });

  // Prices of 0 show as empty while no type is set. The change of type from none to "amount" is
  // what makes the listeners write "0" into both fields.
  it('a new product starts empty, empty, with no type and "1"; choosing "Amount" turns both prices to "0"', async () => {
    const bloc = await openPrices();
    expect([
      field('Unit Price').value,
      field('Discount').value,
      field('Low Stock Qty Warning').value,
    ]).toEqual(['', '', '1']);
    expect(screen.getByText('Select Discount Type')).toBeInTheDocument();
    // The sheet answers at once with its first option. The widget stores the type by index, so 0
    // becomes "amount" whatever the option's text is.
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
      onSelected(options[0], 0),
    );
    fireEvent.click(screen.getByText('Select Discount Type'));
    await waitFor(() => expect(field('Unit Price').value).toBe('0'));
    expect(field('Discount').value).toBe('0');
    expect(bloc.state.product.discount_type?.getOrCrash()).toBe('amount');
  });

  it.each([
    ['percent', 'Percent'],
    ['PERCENT', 'PERCENT'],
    ['aMOUNT', 'AMOUNT'],
  ])('shows a stored discount type %s with only its first letter raised: %s', async (stored, shown) => {
    await openPrices(defaultProduct().copyWith({ discount_type: new DiscountType(stored) }));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Typing 12.5 over row prices 5 and 7 gives 12.5 and 7 without variants. With two colours the
  // rows stay 5 and 7, though the product's own unit price still changes.
  it('the unit price goes into the first stock row only while the product has no variants', async () => {
    const plain = defaultProduct().copyWith({ product_stock: [rowOf(null, 5, 3), rowOf(null, 7, 1)] });
    let bloc = await openPrices(plain);
    type('Unit Price', '12.5');
    await waitFor(() => expect(bloc.state.product.unit_price.getOrCrash()).toBe(12.5));
    expect(bloc.state.product.product_stock?.map((r) => r.price.getOrCrash())).toEqual([12.5, 7]);
    // Empties the page before the second editor is rendered; with two "Unit Price" fields present,
    // the lookup by label would throw.
    document.body.innerHTML = '';
    const variants = plain.copyWith({ colors: [BLUE.code, colorOf(3, 'Green', '#00FF00').code] });
    bloc = await openPrices(variants);
    type('Unit Price', '12.5');
    await waitFor(() => expect(bloc.state.product.unit_price.getOrCrash()).toBe(12.5));
    expect(bloc.state.product.product_stock?.map((r) => r.price.getOrCrash())).toEqual([5, 7]);
  });

  it('letters or an emptied field keep the price, the discount and the low stock, each with its toast', async () => {
    // The clock can be moved by hand, yet it also runs on with real time, so the awaited query in
    // `openPrices` can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bloc = await openPrices(priced(10, 2, 'amount'));
    const error = AppToast.error as unknown as { mock: { calls: unknown[][] } };
    // Whole numbers are shown with one decimal, so 10 reads "10.0".
    expect([field('Unit Price').value, field('Discount').value]).toEqual(['10.0', '2.0']);
    // Two bad texts with no time between them give a single toast. Moving the clock 600 ms before
    // the next field lets that field's message be counted separately.
    type('Unit Price', '1o');
    type('Unit Price', '1oo');
    await act(async () => vi.advanceTimersByTime(600));
    type('Low Stock Qty Warning', '');
    await act(async () => vi.advanceTimersByTime(600));
    expect(error.mock.calls).toEqual([['Invalid Unit Price'], ['Invalid Quantity']]);
    expect(bloc.state.product.low_stock_quantity?.getOrCrash()).toBe(1);
    expect(bloc.state.product.unit_price.getOrCrash()).toBe(10);
    type('Unit Price', '');
    await act(async () => vi.advanceTimersByTime(600));
    type('Discount', '');
    await act(async () => vi.advanceTimersByTime(600));
    // The first two calls were checked above; only the toasts of the two emptied fields are
    // compared here.
    expect(error.mock.calls.slice(2)).toEqual([['Invalid Unit Price'], ['Invalid Discount']]);
    expect(bloc.state.product.unit_price.getOrCrash()).toBe(10);
    expect(bloc.state.product.discount?.getOrCrash()).toBe(2);
    // A refused text stays in the field: both read empty while the product still holds 10 and 2.
    expect([field('Unit Price').value, field('Discount').value]).toEqual(['', '']);
    vi.useRealTimers();
  });
});
