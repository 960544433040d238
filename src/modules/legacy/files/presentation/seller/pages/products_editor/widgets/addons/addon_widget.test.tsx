/*
 * Drives the editor's last step through its rendered controls and checks both what the step shows
 * and what the bloc's product holds afterwards. A test builds a saved product, loads it into a
 * seeded bloc together with shop, tax or setting events, walks to the last step and renders the
 * frame. Input then goes in as DOM events or as bloc events, and results are read back from
 * `bloc.state`. States and pickup points come from the fake server, so controls that depend on
 * them have to be awaited. Opening the step also installs the error toast spy that the refusal
 * tests read.
 */
import { SEED_TOKENS } from '@fake/auth';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { renderEditorFrame } from '@test/products_editor_frame';
import { signRequestsAs } from '@test/session_test_kit';
import {
  closeCategoryKinds,
  configureCategoryKinds,
  id,
  registerEditorPagesForTest,
  savedProduct,
  seededEditor,
  sellerUser,
  stepTo,
} from '@test/products_editor_test_kit';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import {
  ProductsEditorEvent as E,
  type ProductsEditorEvent,
} from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import type { ProductEditorType } from '@/modules/legacy/files/application/app/seller/products_editor/product_editor_type';
import type { Product, ProductFields } from '@/modules/legacy/files/domain/product/product';
import {
  ProductShippingCost,
  ProductShippingType,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import { ProductSharingMembership } from '@/modules/legacy/files/domain/product_sharing_membership/product_sharing_membership';
import { ProductTax } from '@/modules/legacy/files/domain/product_tax/product_tax';
import { CashPayment } from '@/modules/legacy/files/domain/setting/cash_payment';
import { ProductSharingConfig } from '@/modules/legacy/files/domain/setting/product_sharing_config';
import { Tax, TaxName, TaxValue } from '@/modules/legacy/files/domain/tax/tax';
import { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';

// The "Addon (Optional)" step as a seller sees it: a saved product of each kind opened on its
// last step, the states and pickup points from the fake back end.

configure({ asyncUtilTimeout: 5000 });
// The kinds are awaited first, so they are in place before the pages are registered and before a
// test builds a product of some kind.
beforeEach(async () => {
  await configureCategoryKinds();
  registerEditorPagesForTest();
  // The lookups of the step go to the fake back end under the seeded seller's token, matching the
  // seller user that `openAddon` loads.
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});
// Pairs with `configureCategoryKinds` so that no kinds carry over into the next test. The arrow
// returns the call's result, so Vitest waits for it if it is a promise.
afterEach(() => closeCategoryKinds());

const saved = savedProduct;

/**
 * The part of a setting record these tests need: its on/off value as 1 or 0. Cash payment and
 * product sharing are both built from it.
 */
const setting = (on: boolean) => ({ value: new Active(on ? 1 : 0) });
/**
 * A test makes the shop a VIP shop by loading this record, and a shop without VIP by leaving the
 * event out. The id is the number `openAddon` gives the seller user.
 */
const vipShop = () => VipShop.empty().copyWith({ id: id(2) });

/**
 * The tax's own rate is 6 throughout, so tests tell taxes apart by id and name. The number shown
 * in a field comes from the product's row instead: SST with a row of 10 shows "10.0", and a tax
 * without a row shows an empty field.
 */
function taxOf(n: number, name: string): Tax {
  return new Tax({
    id: id(n),
    name: new TaxName(name),
    value: new TaxValue(6),
    tax_status: new Active(1),
    updated_at: new Times(),
  });
}

/** The editor on its last step for the product, after the events (VIP shop, settings, taxes). */
async function openAddon(product: Product, ...events: ProductsEditorEvent[]): Promise<ProductsEditorBloc> {
  // Set before the editor exists, so that a refusal during opening is caught too. The resolved
  // empty object stands for the toast element, letting callers await the call without a real toast
  // appearing.
  vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  // The product goes last: the user, the VIP record and the settings are already in the bloc when
  // it is loaded and when the step is built from them.
  const bloc = await seededEditor(E.loadedUser(sellerUser(2, true)), ...events, E.loadedProduct(product));
  // The last index is read from the state after the product is loaded, so it fits whatever number
  // of sections that product has; ten sections would give index 9.
  await stepTo(bloc, bloc.state.sections.length - 1);
  // Rendering waits until the bloc stands on the last step, so the add-on widgets mount with the
  // VIP record and settings already known. The VIP test further down depends on this.
  renderEditorFrame(bloc);
  // The heading proves that the step is on screen, not that its lookups have answered. Tests that
  // need states or pickup points await those controls themselves.
  await screen.findByText('Shipping Configuration');
  return bloc;
}

/** Each shipping switch shown: its label, whether it is on and whether it ignores touches. */
const switches = () =>
  screen
    .getAllByRole('switch')
    .map((s) => s as HTMLInputElement)
    .filter((s) =>
      ['Handle by', 'Self Pickup', 'Free Shipping'].some((l) => s.labels?.[0]?.textContent?.startsWith(l)),
    )
    .map((s) => [s.labels?.[0]?.textContent, s.checked, s.disabled]);
/**
 * Throws when no switch or more than one has exactly this name, so a lookup is also a check that
 * the switch is there. Absence is tested with `queryByText` instead.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label }) as HTMLInputElement;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change event rather than key by key: typing "12" reaches the
 * editor as "12", without a "1" before it.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * The stored map as it is, including states at "0", whereas `bloc.getShippingCost()` gives just
 * the states that have a cost. Without a stored cost this is null, so reading a state from it
 * throws, and a surrounding `waitFor` simply tries again.
 */
const costs = (bloc: ProductsEditorBloc) => JSON.parse(bloc.state.product.shipping_cost?.text ?? 'null');
/**
 * Reads the spy that `openAddon` installs, so it is meaningful only after that call.
 */
const error = () => vi.mocked(AppToast.error);

/** Asks to save a product the add-on check refuses, which turns the step's messages on. */
async function showMessages(bloc: ProductsEditorBloc) {
  // Self pickup without a pickup point is the refused combination. It overwrites the shipping type
  // and pickup ids of the product, so a test must check those two before calling this; the other
  // fields, such as an invalid tax rate, are carried over by the copy.
  act(() => {
    bloc.add(
      E.changedProduct(
        bloc.state.product.copyWith({ shipping_type: ProductShippingType.cod(), pickup_id: [] }),
      ),
    );
    // Submitted after the change, so that the check sees the product without pickup points and not
    // the one before it.
    bloc.add(E.submitted());
  });
  await waitFor(() => expect(bloc.state.showErrorMessages).toBe(true));
}

describe('the shipping configuration', { timeout: 20_000 }, () => {
  // A row gives the kind, whether the shop is VIP, and the expected switches as label, checked,
  // disabled. Where one switch is offered it is on and locked, as there is nothing to change to;
  // where two are offered, both can be touched.
  it.each<[string, ProductEditorType, boolean, (string | boolean | undefined)[][]]>([
    [
      'a default product of a shop that is no VIP shop',
      'defaults',
      false,
      [['Handle by Delyva', true, true]],
    ],
    [
      'a default product of a VIP shop',
      'defaults',
      true,
      [
        ['Handle by Delyva', true, false],
        ['Self Pickup', false, false],
      ],
    ],
    ['a service', 'services', true, [['Free Shipping', true, true]]],
    ['a tourism package', 'tourism', false, [['Free Shipping', true, true]]],
    ['livestock of a shop that is no VIP shop', 'liveStock', false, [['Handle by Seller', true, true]]],
    [
      'livestock of a VIP shop',
      'liveStock',
      true,
      [
        ['Self Pickup', false, false],
        ['Handle by Seller', true, false],
      ],
    ],
  ])('%s shows its own switches', async (_name, kind, isVip, expected) => {
    // Gives the product the type its expected switch stands for, so livestock opens with "Handle
    // by Seller" on. For a VIP shop this also shows that "Self Pickup" starts off.
    const shipping = {
      defaults: ProductShippingType.delyva(),
      services: ProductShippingType.free(),
      tourism: ProductShippingType.free(),
      liveStock: ProductShippingType.bySeller(),
    }[kind];
    // For a shop that is no VIP shop the spread adds no event at all, so the bloc keeps the VIP
    // state it was seeded with.
    await openAddon(saved(kind, { shipping_type: shipping }), ...(isVip ? [E.loadedVipShop(vipShop())] : []));
    // Comparing the whole list also fixes the order of the switches and fails on an extra one.
    expect(switches()).toEqual(expected);
  });

  it('a VIP shop moves a default product to "Self Pickup" and back, each clearing the cost', async () => {
    // Starts with a stored cost of "0", so that the later check for undefined shows a real
    // clearing and not a cost that was missing from the start.
    const bloc = await openAddon(
      saved('defaults', { shipping_cost: new ProductShippingCost('0') }),
      E.loadedVipShop(vipShop()),
    );
    fireEvent.click(switchOf('Self Pickup'));
    await waitFor(() => expect(bloc.state.product.shipping_type?.text).toBe('cod'));
    expect(bloc.state.product.shipping_cost).toBeUndefined();
    expect([switchOf('Self Pickup').checked, switchOf('Handle by Delyva').checked]).toEqual([true, false]);
    // Turning the switch that is on off sets its own type again.
    fireEvent.click(switchOf('Self Pickup'));
    // The type is expected to stay "cod", so a `waitFor` would pass before the click was handled.
    // Waiting for the bloc to settle makes the next check count.
    await bloc.settled();
    expect(bloc.state.product.shipping_type?.text).toBe('cod');
    fireEvent.click(switchOf('Handle by Delyva'));
    // The courier type is stored under the text "flat_rate", not under the name on its switch.
    await waitFor(() => expect(bloc.state.product.shipping_type?.text).toBe('flat_rate'));
  });

  it('offers "Self Pickup" to a VIP shop known when the step is built: a later VIP record shows it the next time', async () => {
    const bloc = await openAddon(saved('defaults'));
    expect(screen.queryByText('Self Pickup')).toBeNull();
    expect(switchOf('Handle by Delyva').disabled).toBe(true);
    act(() => bloc.add(E.loadedVipShop(vipShop())));
    // The lock follows the bloc while the step is open, unlike the list of switches. Waiting for
    // it proves that the VIP record has arrived, which gives the absence check below its meaning.
    await waitFor(() => expect(switchOf('Handle by Delyva').disabled).toBe(false));
    expect(screen.queryByText('Self Pickup')).toBeNull();
    act(() => bloc.add(E.changedPrevSection()));
    // "Meta Title" belongs to the section before. Seeing it confirms that the add-on step was
    // left, so coming back builds the step anew with the VIP record known.
    await screen.findByText('Meta Title');
    act(() => bloc.add(E.changedNextSection()));
    expect(await screen.findByText('Self Pickup')).toBeInTheDocument();
  });
});

/** Types into the state field and picks the suggestion. */
async function chooseState(name: string) {
  // Four letters are enough to bring up the suggestion: "Melaka" is typed as "Mela" and "Johor" as
  // "Joho". The option is then awaited and picked by its full name.
  fireEvent.change(screen.getByRole('combobox', { name: 'State' }), { target: { value: name.slice(0, 4) } });
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('the costs of shipping handled by the seller', { timeout: 20_000 }, () => {
  // Without an argument the product has no stored cost, which differs from a stored map whose
  // states are "0".
  const livestock = (cost?: string) =>
    saved('liveStock', {
      shipping_type: ProductShippingType.bySeller(),
      shipping_cost: cost === undefined ? undefined : new ProductShippingCost(cost),
    });

  it('adds an empty cost per chosen state and keeps each cost as typed; an emptied one is refused, a removed one is "0"', async () => {
    const bloc = await openAddon(livestock(), E.loadedVipShop(vipShop()));
    await screen.findByRole('combobox', { name: 'State' });
    expect(screen.queryByLabelText(/^Shipping Cost for/)).toBeNull();
    await chooseState('Melaka');
    // A newly chosen state starts empty rather than at "0", so the seller has to enter a cost.
    expect(field('Shipping Cost for Melaka').value).toBe('');
    type('Shipping Cost for Melaka', '12');
    await waitFor(() => expect(costs(bloc).Melaka).toBe('12'));
    // The stored map also holds states without a cost; they are left out here, so one typed cost
    // gives a map of one state.
    expect(bloc.getShippingCost()?.text).toBe('{"Melaka":"12"}');
    type('Shipping Cost for Melaka', '7.50');
    await waitFor(() => expect(bloc.getShippingCost()?.text).toBe('{"Melaka":"7.50"}'));
    // An emptied field is refused: the state keeps its cost.
    type('Shipping Cost for Melaka', '');
    await waitFor(() => expect(error()).toHaveBeenCalledWith('Invalid Shipping Cost'));
    expect(costs(bloc).Melaka).toBe('7.50');
    type('Shipping Cost for Melaka', 'abc');
    await waitFor(() => expect(error()).toHaveBeenCalledWith('Invalid Shipping Cost'));
    expect(costs(bloc).Melaka).toBe('7.50');

    await chooseState('Johor');
    type('Shipping Cost for Johor', '8');
    // Johor was chosen after Melaka but comes first, because the map follows the order of the
    // state list and not the order of choosing.
    await waitFor(() => expect(bloc.getShippingCost()?.text).toBe('{"Johor":"8","Melaka":"7.50"}'));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Johor' }));
    // Removing a state sets its cost to "0" and keeps its key; the field disappears because "0"
    // counts as no cost.
    await waitFor(() => expect(costs(bloc).Johor).toBe('0'));
    expect(screen.queryByLabelText('Shipping Cost for Johor')).toBeNull();
    // Every state of the list is in the map, in the list's order.
    expect(Object.keys(costs(bloc)).slice(0, 4)).toEqual(['Johor', 'Kedah', 'Kelantan', 'Melaka']);
  });

  it('reopens on the states with a cost, and keeps a state past the first page through a change', async () => {
    // Three cases in one map: Pahang has a cost, Selangor is at "0" and gets no field, and W.P.
    // Putrajaya lies past the first page of states.
    const bloc = await openAddon(
      livestock('{"Pahang":"15","Selangor":"0","W.P. Putrajaya":"20"}'),
      E.loadedVipShop(vipShop()),
    );
    expect(await screen.findByLabelText('Shipping Cost for Pahang')).toHaveValue('15');
    expect(field('Shipping Cost for W.P. Putrajaya').value).toBe('20');
    expect(screen.queryByLabelText('Shipping Cost for Selangor')).toBeNull();
    await chooseState('Johor');
    expect(field('Shipping Cost for Johor').value).toBe('');
    await waitFor(() => expect(costs(bloc)['W.P. Putrajaya']).toBe('20'));
    // Choosing Johor rewrites the map. Johor is still empty and Selangor is at "0", so both drop
    // out here, while Putrajaya keeps its 20.
    expect(bloc.getShippingCost()?.text).toBe('{"Pahang":"15","W.P. Putrajaya":"20"}');
  });

  it("a cost typed while another type is on makes the shipping the seller's", async () => {
    const bloc = await openAddon(
      livestock('{"Pahang":"15"}').copyWith({ shipping_type: ProductShippingType.cod() }),
      E.loadedVipShop(vipShop()),
    );
    expect(switchOf('Self Pickup').checked).toBe(true);
    await screen.findByLabelText('Shipping Cost for Pahang');
    type('Shipping Cost for Pahang', '16');
    await waitFor(() => expect(bloc.state.product.shipping_type?.text).toBe('by_seller'));
    expect([switchOf('Self Pickup').checked, switchOf('Handle by Seller').checked]).toEqual([false, true]);
  });

  it('"Handle by Seller" moved on sets only the shipping type; the stored costs stay as they were', async () => {
    // The cost is a bare number, whereas the cost fields store quoted text. If the switch rewrote
    // the map, 15 would become "15" or other states would appear, and the exact text comparison
    // below would fail.
    const bloc = await openAddon(
      livestock('{"Pahang":15}').copyWith({ shipping_type: ProductShippingType.cod() }),
      E.loadedVipShop(vipShop()),
    );
    await screen.findByLabelText('Shipping Cost for Pahang');
    fireEvent.click(switchOf('Handle by Seller'));
    await waitFor(() => expect(bloc.state.product.shipping_type?.text).toBe('by_seller'));
    expect(bloc.state.product.shipping_cost?.text).toBe('{"Pahang":15}');
  });
});

describe('stock visibility and shipping days', { timeout: 20_000 }, () => {
  it('"Hide Stock" on stores "hide" and turns "Show Stock Quantity" off; turning it off again changes nothing', async () => {
    const bloc = await openAddon(saved('defaults'));
    expect([switchOf('Show Stock Quantity').checked, switchOf('Hide Stock').checked]).toEqual([true, false]);
    fireEvent.click(switchOf('Hide Stock'));
    await waitFor(() => expect(switchOf('Show Stock Quantity').checked).toBe(false));
    expect(bloc.state.product.stock_visibility_state.getOrCrash()).toBe('hide');
    fireEvent.click(switchOf('Hide Stock'));
    await bloc.settled();
    expect(bloc.state.product.stock_visibility_state.getOrCrash()).toBe('hide');
  });

  it.each<[string, number | undefined | 'invalid']>([
    ['4', 4],
    ['0', 0],
    ['-3', 'invalid'],
  ])('"Shipping Days" %j stores %s', async (typed, stored) => {
    const bloc = await openAddon(saved('defaults'));
    // Stores 9 first, so that the "0" and "-3" cases have to replace a known value and cannot pass
    // on a field nobody touched.
    type('Shipping Days', '9');
    type('Shipping Days', typed);
    await waitFor(() => {
      const days = bloc.state.product.est_shipping_days;
      // A valid entry is compared by its number, with -1 as the fallback, so an invalid value
      // cannot pass for 4 or 0. For "-3" the check is that a value is stored and is invalid.
      expect(stored === 'invalid' ? days?.isValid() : days?.value.unwrapOr(-1)).toBe(
        stored === 'invalid' ? false : stored,
      );
    });
    if (stored === 'invalid') {
      // "-3" is kept in the product as an invalid value, and its message appears once the editor
      // has been asked to show messages.
      await showMessages(bloc);
      expect(await screen.findByText('Invalid Shipping Days')).toBeInTheDocument();
    }
  });

  // Unlike "-3", text that is no whole number does not reach the product: a toast reports it and
  // the earlier 5 stays.
  it.each(['5x', ''])('"Shipping Days" %j keeps the days and says "Error"', async (typed) => {
    const bloc = await openAddon(saved('defaults'));
    type('Shipping Days', '5');
    type('Shipping Days', typed);
    await waitFor(() => expect(error()).toHaveBeenCalledWith('Error'));
    expect(bloc.state.product.est_shipping_days?.getOrCrash()).toBe(5);
  });
});

describe('taxes', { timeout: 20_000 }, () => {
  const ACTIVE = [taxOf(1, 'SST'), taxOf(2, 'Service Tax'), taxOf(5, 'GST')];
  const row = (taxId: number, rate: number, kind: string) =>
    ProductTax.empty().copyWith({
      tax_id: id(taxId),
      tax: new Money(rate),
      tax_type: new DiscountType(kind),
    });
  // Lists the rows in stored order. An invalid rate shows up as -1 and an invalid type as an empty
  // text, so a bad row fails the comparison instead of throwing.
  const rates = (bloc: ProductsEditorBloc) =>
    (bloc.state.product.product_tax ?? []).map((r) => [
      r.tax_id.toKey(),
      r.tax.value.unwrapOr(-1),
      r.tax_type.value.unwrapOr(''),
    ]);

  it('edits the row of its own tax whatever order the rows are stored in, making a missing row and keeping an extra one', async () => {
    // The rows are stored as 9, 5, 1 while the active taxes come as 1, 2, 5. Tax 9 is not active
    // and has no field, and tax 2 has no row, so matching by position would mix up the rates.
    const bloc = await openAddon(
      saved('defaults', { product_tax: [row(9, 3, 'percent'), row(5, 6, 'percent'), row(1, 10, 'amount')] }),
      E.loadedTax(ACTIVE),
    );
    expect(await screen.findByText('GST & Tax')).toBeInTheDocument();
    expect([field('SST').value, field('Service Tax').value, field('GST').value]).toEqual(['10.0', '', '6.0']);
    expect(screen.getAllByText(/^(Amount|Percent|Select Tax Type)$/).map((n) => n.textContent)).toEqual([
      'Amount',
      'Select Tax Type',
      'Percent',
    ]);
    type('SST', '8');
    type('Service Tax', '2.5');
    type('GST', '');
    await waitFor(() => expect(error()).toHaveBeenCalledWith('Invalid GST value'));
    // Row 9 is untouched, GST keeps 6 because its emptied field was refused, and SST goes from 10
    // to 8 with its type still "amount". The new row for tax 2 is added at the end with type
    // "percent".
    await waitFor(() =>
      expect(rates(bloc)).toEqual([
        ['9', 3, 'percent'],
        ['5', 6, 'percent'],
        ['1', 8, 'amount'],
        ['2', 2.5, 'percent'],
      ]),
    );
    type('SST', 'x');
    await waitFor(() => expect(error()).toHaveBeenCalledWith('Invalid SST value'));
    expect(rates(bloc)[2]).toEqual(['1', 8, 'amount']);
  });

  it('keeps a negative rate and names it', async () => {
    // With no rows to begin with, typing into GST makes the first one, which is why index 0 is
    // checked below.
    const bloc = await openAddon(saved('defaults', { product_tax: [] }), E.loadedTax(ACTIVE));
    type('GST', '-6');
    await waitFor(() => expect(bloc.state.product.product_tax?.[0]?.tax.isValid()).toBe(false));
    await showMessages(bloc);
    expect(await screen.findByText('Invalid GST value')).toBeInTheDocument();
  });

  it('shows no block without active taxes', async () => {
    await openAddon(saved('defaults'), E.loadedTax([]));
    expect(screen.queryByText('GST & Tax')).toBeNull();
  });
});

describe('VIP pickup points', { timeout: 20_000 }, () => {
  // The patch is spread last, so a test can replace the shipping type and still keep the pickup
  // ids 2 and 4.
  const cod = (patch: Partial<ProductFields> = {}) =>
    saved('defaults', { shipping_type: ProductShippingType.cod(), pickup_id: [id(2), id(4)], ...patch });

  // The block needs three things together: a VIP shop, cash payment on and self pickup. The first
  // row has them all, and the others each lack one.
  it.each<[string, boolean, boolean, ProductShippingType, boolean]>([
    ['a VIP shop, cash payment on, self pickup', true, true, ProductShippingType.cod(), true],
    ['no VIP shop', false, true, ProductShippingType.cod(), false],
    ['cash payment off', true, false, ProductShippingType.cod(), false],
    ['courier shipping', true, true, ProductShippingType.delyva(), false],
  ])('%s: the block shows (%s, %s, %s → %s)', async (_name, isVip, cash, shipping, shown) => {
    const bloc = await openAddon(
      cod({ shipping_type: shipping }),
      ...(isVip ? [E.loadedVipShop(vipShop())] : []),
      E.loadedCashPayment(new CashPayment(setting(cash))),
    );
    expect(screen.queryByText('VIP Pickup Point') !== null).toBe(shown);
    // The ids are saved with self pickup only.
    act(() => bloc.add(E.submitted()));
    await bloc.settled();
    // What is saved depends on the shipping type and not on whether the block is visible: without
    // VIP or with cash payment off, ids 2 and 4 are still saved, while courier shipping saves an
    // empty list.
    expect(bloc.state.productOption?.pickup_id?.map((i) => i.toKey())).toEqual(
      shipping.isCod ? ['2', '4'] : [],
    );
  });

  it('shows "Select Pickup Point" until the saved points arrive, then toggles picks in a sheet that closes itself', async () => {
    let page: ReactNode = null;
    const closed = vi.fn();
    // Keeps the page that would open in the modal and gives it `closed` as its close callback. The
    // test can then render the sheet on its own and see that it asks to be closed.
    vi.spyOn(AppModal, 'openPage').mockImplementation(async (open) => {
      page = open(closed);
      return undefined;
    });
    const bloc = await openAddon(
      cod(),
      E.loadedVipShop(vipShop()),
      E.loadedCashPayment(new CashPayment(setting(true))),
    );
    expect(screen.getByText('Select Pickup Point')).toBeInTheDocument();
    expect(screen.queryByText('2 Selected')).toBeNull();
    expect(await screen.findByText('Velmora Hub Petaling Jaya')).toBeInTheDocument();
    expect(screen.getByText('2 Selected')).toBeInTheDocument();

    fireEvent.click(screen.getByText('2 Selected'));
    const sheet = render(page);
    // The search is limited to the sheet's own container, because the editor frame is still on the
    // same screen.
    const klang = await within(sheet.container).findByRole('checkbox', { name: /Velmora Hub Klang/ });
    fireEvent.click(klang);
    await waitFor(() => expect(closed).toHaveBeenCalled());
    // The new pick goes to the end: 2 and 4 keep their places and 3 follows.
    await waitFor(() => expect(bloc.state.product.pickup_id?.map((i) => i.toKey())).toEqual(['2', '4', '3']));
  });

  it('keeps the saved ids when their lookup fails, without a message', async () => {
    // Overrides the lookup before the step opens, so the first request for the saved points
    // already fails.
    fakeServer.use(
      http.post(`${API}/v1/pickup-points/list`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const bloc = await openAddon(
      cod(),
      E.loadedVipShop(vipShop()),
      E.loadedCashPayment(new CashPayment(setting(true))),
    );
    expect(await screen.findByText('2 Selected')).toBeInTheDocument();
    // A silent failure leaves nothing on screen to wait for, so a short pause gives an unwanted
    // toast time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(error()).not.toHaveBeenCalled();
    // The lookup gave no names, so the point is labelled by its id and can still be removed.
    fireEvent.click(screen.getByRole('button', { name: 'Remove 4' }));
    await waitFor(() => expect(bloc.state.product.pickup_id?.map((i) => i.toKey())).toEqual(['2']));
  });
});

describe('product sharing', { timeout: 20_000 }, () => {
  const sharing = (on: boolean) => E.loadedProductSharingConfig(new ProductSharingConfig(setting(on)));
  // Terms with a fixed-amount type; the status, 1 or 0, decides whether "Status" opens switched
  // on.
  const terms = (amount: number | undefined, status: number) =>
    ProductSharingMembership.empty.copyWith({
      amount: amount === undefined ? undefined : new Money(amount),
      type: DiscountType.amount(),
      status: new Active(status),
    });

  it('is absent while the sharing setting is off, whatever terms the product has', async () => {
    // The terms are active with an amount of 5, so the missing block can be put down to the
    // setting alone.
    await openAddon(saved('defaults', { product_sharing_membership: terms(5, 1) }), sharing(false));
    expect(screen.queryByText('Product Sharing Member')).toBeNull();
  });

  it('"Status" on without terms makes them at amount 0 of type "amount" and lets both be edited', async () => {
    const bloc = await openAddon(saved('defaults'), sharing(true));
    const amount = field('Product Sharing and Purchasing');
    expect(amount.disabled).toBe(true);
    fireEvent.click(switchOf('Status'));
    // The field shows "0" once the terms exist. The checks below confirm that the product holds
    // them as well, with status 1, which is what unlocks the field.
    await waitFor(() => expect(amount.value).toBe('0'));
    const made = bloc.state.product.product_sharing_membership;
    expect([made?.amount?.getOrCrash(), made?.type?.getOrCrash(), made?.status.getOrCrash()]).toEqual([
      0,
      'amount',
      1,
    ]);
    expect(amount.disabled).toBe(false);
    type('Product Sharing and Purchasing', '15');
    await waitFor(() => expect(bloc.state.product.product_sharing_membership?.amount?.getOrCrash()).toBe(15));
  });

  it('shows 12.6 as 13 first, and cut to 12 once "Status" is turned on', async () => {
    // The status is 0, so the step opens with the amount locked and rounded: 12.6 shows as 13.
    // Turning "Status" on shows the whole part, 12.
    await openAddon(saved('defaults', { product_sharing_membership: terms(12.6, 0) }), sharing(true));
    expect(field('Product Sharing and Purchasing').value).toBe('13');
    fireEvent.click(switchOf('Status'));
    await waitFor(() => expect(field('Product Sharing and Purchasing').disabled).toBe(false));
    expect(field('Product Sharing and Purchasing').value).toBe('12');
  });

  it('"Status" follows terms that arrive after the step was built', async () => {
    const bloc = await openAddon(saved('defaults'), sharing(true));
    expect(switchOf('Status').checked).toBe(false);
    // The terms are loaded with the step already on screen, so the switch and the amount have to
    // follow the bloc and not just the values they were built with.
    act(() => bloc.add(E.loadedProductSharingMembership(terms(7, 1))));
    await waitFor(() => expect(switchOf('Status').checked).toBe(true));
    expect(field('Product Sharing and Purchasing').value).toBe('7');
  });
});
