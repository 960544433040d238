/*
 * Drives the product list and the product editor through the screen, with a fake server behind the
 * requests and the overlays replaced through `overridePort`. Toasts land as text in the shared
 * `shown` array, and the editor tests also reach the live controller, which a registry factory
 * stores in `controller`. The order of the hooks counts: the outer one registers the module first,
 * then the editor's own hook prepares storage and registers its controller. Checks compare the
 * screen, the controller's product and the recorded requests.
 */
import { issueToken } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { recordModuleRequests } from '@test/module_requests';
import { registerSellerModule } from '@test/seller_module_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from '@/app/storage/app_storage';
import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { registry } from '@/core/registry';
import { ProductProvider } from '@/modules/product/providers/product_provider';
import { AttributeValue } from '@/modules/product/models/attribute_value_model';
import { Category } from '@/modules/shared/models/category_model';
import { State } from '@/modules/shared/models/state_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { Product } from '@/modules/product/models/product_model';
import { PickupPointRepository } from '@/modules/purchase/repositories/pickup_point_repository';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { subCategoryQuery } from '../components/product_editor_info_component';
import {
  ProductEditorCertificateComponent,
  toggledCertificates,
} from '../components/product_editor_certificate_component';
import { productSubtitle } from '../components/product_seller_components';
import { ProductEditorController } from '../controllers/product_editor_controller';
import type { ProductSellerPort } from '../controllers/product_seller_controller';
import { ProductEditorView } from './product_editor_view';
import { ProductSellerView } from './product_seller_view';
import { REPORT_DELAY_MS } from '@/template_core/inputs/input_base';

/**
 * Holds each toast as its kind and message, such as "error Unable to publish", in the order they
 * came. Comparing the whole array therefore also proves that no further toast was shown up to
 * then.
 */
const shown: string[] = [];

/** The bar's icon button of that name; Ionic draws its own button in a shadow root the tests do not see. */
function ionButton(label: 'Save' | 'Remove'): HTMLIonButtonElement {
  // The two buttons are told apart by their icons, so the icon constants here must be the ones the
  // editor's bar draws.
  return ionButtonOf(label === 'Save' ? saveOutline : trashOutline);
}

beforeEach(() => {
  // Emptied in place, because the overlay recorders close over this same array.
  shown.length = 0;
  // The pickers' repositories too.
  registerSellerModule(() => new ProductProvider().register());
});
afterEach(() => {
  // Drops the listeners put on the fake server during a test, so that none of them goes on
  // recording in the next one.
  fakeServer.events.removeAllListeners();
});

const recordingList =
  (openEditor: ProductSellerPort['openEditor'] = async () => undefined) =>
  (port: ProductSellerPort): ProductSellerPort => ({
    ...port,
    // The task runs without an overlay, and its promise is handed back so that the caller still
    // waits for its result or failure.
    loading: (task) => task(),
    toastSuccess: (message) => void shown.push(`success ${message}`),
    toastError: (message) => void shown.push(`error ${message}`),
    openEditor,
  });

/**
 * Reduces the recorded requests to the queries of the list reads, in sending order, so a test can
 * check both how often the list was read and with what.
 */
const listReads = (sent: { method: string; path: string; query: Record<string, string> }[]) =>
  sent.filter((r) => r.method === 'GET' && r.path === 'v2/auth/products').map((r) => r.query);

describe('the product list', () => {
  it('asks each tab by its scope from page 1; "Publish" moves a product to "Published"', async () => {
    // Recording starts before the render, because the first read of the list goes out once the
    // page is drawn.
    const sent = recordModuleRequests();
    render(<ProductSellerView overridePort={recordingList()} />);
    expect(await screen.findByText('Musang King Durian')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Unpublished' }));
    const row = await screen.findByText('Cangkul Keluli');
    // Rows repeat the same action texts, so "Publish" is looked up inside the sliding item that
    // holds this product.
    const pane = row.closest('ion-item-sliding') as HTMLElement;
    fireEvent.click(within(pane).getByText('Publish'));
    await waitFor(() => expect(shown).toEqual(['success Successfully published!']));
    // The row goes away with the reloaded list, so waiting for that lets the third read be sent
    // before the requests are compared.
    await waitFor(() => expect(screen.queryByText('Cangkul Keluli')).toBeNull());
    const queries = listReads(await sent());
    // The part of the query that the three reads share. A tab changes `scope` alone, while a
    // reload changes `_hash`.
    const base = {
      with: 'thumbnail,category,subCategory,uom,brand,stocks.productStockImage,taxes,product_sharing,productMinmax,stateDetails,cityDetails,uploadValueDetails,productVariations,pdfFile',
      append: 'all_photos',
      page: '1',
      per_page: '30',
    };
    // `_hash` is counted per tab: each tab's first read carries 0, and the reload of "Unpublished"
    // after publishing carries 1. The "Published" tab is not read again here.
    expect(queries).toEqual([
      { ...base, scope: 'published,sellerProduct', _hash: '0' },
      { ...base, scope: 'unpublished,sellerProduct', _hash: '0' },
      { ...base, scope: 'unpublished,sellerProduct', _hash: '1' },
    ]);
  });

  it("shows each row's stock and its base price as the figures the server sent", async () => {
    render(<ProductSellerView overridePort={recordingList()} />);
    const tile = (await screen.findByText('Musang King Durian')).closest('ion-item') as HTMLElement;
    // The subtitle holds a line break, as the next check shows, but Testing Library folds white
    // space into one space before it matches. The stock may be any whole number, while the price
    // has to be exactly 60.
    expect(within(tile).getByText(/^Qty : \d+ Base Price : 60$/)).toBeInTheDocument();
    // 12.5 stays "12.5": the figure is not padded to two decimals.
    expect(productSubtitle(new Product({ currentStock: 3, unitPrice: 12.5 }))).toBe(
      'Qty : 3\nBase Price : 12.5',
    );
  });

  it('shows a seller not verified yet "Unable to publish", and keeps the row', async () => {
    // Has to come before the render, so that the first list read is already signed as this seller.
    signRequestsAs(`Bearer ${issueToken(4)}`);
    render(<ProductSellerView overridePort={recordingList()} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Unpublished' }));
    const row = await screen.findByText('Produk Baharu 1');
    fireEvent.click(within(row.closest('ion-item-sliding') as HTMLElement).getByText('Publish'));
    await waitFor(() => expect(shown).toEqual(['error Unable to publish']));
    // A refused publish must leave the row in its tab, unlike the successful one, after which the
    // row disappears.
    expect(screen.getByText('Produk Baharu 1')).toBeInTheDocument();
  });

  it('"Edit" opens every row\'s actions, and again closes them', async () => {
    render(<ProductSellerView overridePort={recordingList()} />);
    // The rows must be on screen before they are collected, since `every` is true for an empty
    // array and the checks below would then pass on nothing.
    await screen.findByText('Musang King Durian');
    const panes = [...document.querySelectorAll('ion-item-sliding')] as (HTMLElement & {
      open: (side: string) => Promise<void>;
      close: () => Promise<void>;
    })[];
    // The mocks are set on the very elements the page has drawn, so the checks see the calls the
    // page makes on them without a real slide.
    for (const pane of panes) {
      pane.open = vi.fn(async () => undefined);
      pane.close = vi.fn(async () => undefined);
    }
    fireEvent.click(screen.getByText('Edit'));
    // Looks at the first argument of the first call on each pane: the actions sit at the "end"
    // side.
    expect(panes.every((pane) => vi.mocked(pane.open).mock.calls[0]?.[0] === 'end')).toBe(true);
    fireEvent.click(screen.getByText('Edit'));
    // Exactly one close per pane, made by the second tap, as the button switches between the two
    // states.
    expect(panes.every((pane) => vi.mocked(pane.close).mock.calls.length === 1)).toBe(true);
  });

  it('a cancelled edit or a removal asks nothing again; a save reloads the list', async () => {
    let outcome: 'saved' | 'removed' | undefined;
    const openEditor = async (product: Product | null) => {
      // A real editor controller is opened on the row's product and renames it. If it worked on
      // the list's own object, the unsaved name would show up in the row.
      const editor = new ProductEditorController();
      editor.open(product);
      editor.onNameChanged('Renamed but not saved');
      return outcome;
    };
    const sent = recordModuleRequests();
    render(<ProductSellerView overridePort={recordingList(openEditor)} />);
    fireEvent.click(await screen.findByText('Musang King Durian'));
    await waitFor(() => expect(screen.getByText('Musang King Durian')).toBeInTheDocument());
    expect(screen.queryByText('Renamed but not saved')).toBeNull();
    outcome = 'removed';
    fireEvent.click(screen.getByText('Musang King Durian'));
    await waitFor(() => expect(screen.getByText('Musang King Durian')).toBeInTheDocument());
    // After the cancelled edit and the removal there is still just the first read, with `_hash` 0.
    expect(listReads(await sent()).map((q) => q._hash)).toEqual(['0']);
    outcome = 'saved';
    fireEvent.click(screen.getByText('Musang King Durian'));
    // The reload runs after the tap returns, so the recorded requests are asked again until the
    // second read, with `_hash` 1, is among them.
    await waitFor(async () => expect(listReads(await sent()).map((q) => q._hash)).toEqual(['0', '1']));
  });
});

describe('the product editor', () => {
  // Filled when the editor asks the registry for its controller, so it is of use after
  // `openEditor` has rendered. Tests reach it with `?.` because it starts as null.
  let controller: ProductEditorController | null = null;

  beforeEach(async () => {
    // A fresh factory gives each test an empty database. It has to be in place before
    // `AppStorage.init`, which would otherwise open the previous one.
    globalThis.indexedDB = new IDBFactory();
    await AppStorage.init();
    // These ids decide which kind of product a category makes in the tests below: 7 is livestock,
    // 8 tourism and 9 services, while 1 matches none of them and stands for ordinary goods.
    await new ConfigStorage(
      new ConfigStorageData({ livestock: '7', agro_tourism: '8', services: '9' }),
    ).replace();
    // Replaces the way the editor's controller is made, so the test holds the same instance as the
    // view and can both change and read it.
    registry.lazyPut(ProductEditorController, () => {
      controller = new ProductEditorController();
      return controller;
    });
  });
  // Closes the storage opened by the hook above, so the next test can open its own on a new
  // factory.
  afterEach(() => AppStorage.close());

  /** The editor in its sheet, opened on `product` (a new one without); its overlays recorded. */
  function openEditor(product?: Product, answers: { publish?: 'published' | 'unpublished' } = {}) {
    // Returned to the test, because the value the sheet is closed with is the outcome the list
    // acts on.
    const close = vi.fn();
    render(
      <ModalScaffold handle={{ close, arguments: product }}>
        <ProductEditorView
          overridePort={(port) => ({
            ...port,
            // Answers the publish question without a sheet; "published" is the answer unless a
            // test passes another one.
            choosePublish: async () => {
              const { PublishType } = await import('@/app/constants/publish_type');
              return PublishType[answers.publish ?? 'published'];
            },
            // Says yes to each question, so a removal goes straight on.
            confirm: async () => true,
            loading: (task) => task(),
            toastSuccess: (message) => void shown.push(`success ${message}`),
            toastError: (message) => void shown.push(`error ${message}`),
          })}
        />
      </ModalScaffold>,
    );
    return close;
  }

  // Reads a product from the fake server through the registered repository, so the editor opens on
  // a full record rather than on a few fields set by hand.
  async function seeded(): Promise<Product> {
    const { ProductRepository } = await import('@/modules/product/repositories/product_repository');
    const product = await registry
      .find(ProductRepository)
      .getProductBySlug(
        'musang-king-durian',
        { with: 'thumbnail,category,subCategory,uom,brand', append: 'all_photos' },
        true,
      );
    // Without this stop an undefined product would open the editor for a new one, and the test
    // would fail later with a misleading message.
    if (!product) throw new Error('no product');
    return product;
  }

  /** Straight to a step, as the stepper's chevrons would go. */
  const goToStep = (index: number) =>
    runInAction(() => {
      // Sets the step directly and so skips the check that "Next step" makes. The index counts
      // from 0, so `goToStep(3)` shows "Step 4". The change sits in an action because the field is
      // observable.
      if (controller) controller.current = index;
    });
  // Unlike `goToStep`, this goes through the button, so the step on screen is checked first.
  const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
  const back = () => fireEvent.click(screen.getByRole('button', { name: 'Previous step' }));

  it('a new product: "Add Product", no remove, save off, sub-category off until a category is chosen', async () => {
    openEditor();
    expect(screen.getByText('Add Product')).toBeInTheDocument();
    // The number of steps depends on the category: 8 here, and 9 once the services category is
    // chosen further down.
    expect(screen.getByText('Step 1 of 8')).toBeInTheDocument();
    expect(document.querySelector(`ion-icon[icon="${trashOutline}"]`)).toBeNull();
    expect(ionButton('Save').disabled).toBe(true);
    expect(screen.getByRole('textbox', { name: 'Sub Category' })).toBeDisabled();
    // Called on the controller instead of through the picker; `act` lets React draw the change
    // before the next check.
    act(() => controller?.onCategoryChanged(new Category({ id: 9, name: 'Services' })));
    expect(screen.getByRole('textbox', { name: 'Sub Category' })).not.toBeDisabled();
    expect(screen.getByText('Step 1 of 9')).toBeInTheDocument();
    // The weight, units and goods are for ordinary goods only.
    expect(screen.queryByRole('textbox', { name: 'Weight + Packaging' })).toBeNull();
    // The chosen category's id goes into the query as text, together with what was typed.
    expect(subCategoryQuery(controller?.product.categoryId, 'ag')).toEqual({
      'no-paginate': '',
      search: 'ag',
      'query[where][category_id]': '9',
    });
  });

  describe('price and stock', () => {
    // Two values of one attribute make two variations, and so two stock rows, S and M.
    const sizes = () =>
      act(() =>
        controller?.onAttributeValueChanged([
          new AttributeValue({ id: 1, attributeId: 1, value: 'S' }),
          new AttributeValue({ id: 2, attributeId: 1, value: 'M' }),
        ]),
      );
    // Uses the query form, so a field that is not drawn counts as 0 instead of throwing.
    const boxes = (name: string) => screen.queryAllByRole('textbox', { name });

    it('without variations one block asks quantity and SKU; Next needs the unit price and quantity', async () => {
      openEditor();
      goToStep(3);
      expect(await screen.findByText('Step 4 of 8')).toBeInTheDocument();
      // One quantity and one SKU, but no price of its own: without variations the row takes the
      // unit price.
      expect([boxes('Quantity').length, boxes('SKU').length, boxes('Variant Price').length]).toEqual([
        1, 1, 0,
      ]);
      expect(screen.queryByText('Photo')).toBeNull();
      next();
      // The two messages belong to the unit price and the quantity; an empty SKU is let through.
      expect(await screen.findAllByText('The field is required')).toHaveLength(2);
      fireEvent.change(screen.getByRole('textbox', { name: 'Unit Price' }), { target: { value: '12.50' } });
      fireEvent.change(boxes('Quantity')[0] as HTMLElement, { target: { value: 'ten' } });
      next();
      // By now the price 12.50 passes and "ten" is the one entry left to refuse.
      expect(await screen.findByText('The field is not a valid number')).toBeInTheDocument();
      fireEvent.change(boxes('Quantity')[0] as HTMLElement, { target: { value: '10' } });
      next();
      expect(await screen.findByText('Step 5 of 8')).toBeInTheDocument();
      // The texts "10" and "12.50" are stored as numbers, and the single row has received the unit
      // price although it shows no price field.
      expect(controller?.product.stocks?.map((row) => [row.qty, row.price])).toEqual([[10, 12.5]]);
    });

    it('with variations each row is headed by its SKU and asks its price; the unit price fills them', async () => {
      openEditor();
      sizes();
      goToStep(3);
      expect(await screen.findByText('Step 4 of 8')).toBeInTheDocument();
      // The SKU starts as the variation's value, which is why the heading reads "S" before
      // anything is typed.
      expect(screen.getByRole('heading', { name: 'S' })).toBeInTheDocument();
      expect(boxes('Variant Price')).toHaveLength(2);
      expect(boxes('Weight')).toHaveLength(2);
      fireEvent.change(screen.getByRole('textbox', { name: 'Unit Price' }), { target: { value: '12.50' } });
      // "12.50" is stored as the number 12.5 and written back from it, so both rows show "12.5".
      await waitFor(() =>
        expect(boxes('Variant Price').map((box) => (box as HTMLInputElement).value)).toEqual([
          '12.5',
          '12.5',
        ]),
      );
      fireEvent.change(boxes('Variant Price')[1] as HTMLElement, { target: { value: '15' } });
      fireEvent.change(boxes('SKU')[1] as HTMLElement, { target: { value: 'M-BIG' } });
      expect(await screen.findByRole('heading', { name: 'M-BIG' })).toBeInTheDocument();
      // A price typed in the second row changes that row alone: 12.5 stays in the first and 15
      // goes into the second.
      expect(controller?.product.stocks?.map((row) => row.price)).toEqual([12.5, 15]);
      fireEvent.change(boxes('Variant Price')[1] as HTMLElement, { target: { value: '' } });
      next();
      // The number of messages is left open, since other fields may be empty too; at least one has
      // to show, and the step must not change.
      expect(await screen.findAllByText('The field is required')).not.toHaveLength(0);
      expect(screen.getByText('Step 4 of 8')).toBeInTheDocument();
    });

    it('a figure typed into a prefilled row field replaces it, and a second tap places the caret', async () => {
      openEditor();
      sizes();
      goToStep(3);
      expect(await screen.findByText('Step 4 of 8')).toBeInTheDocument();
      fireEvent.change(screen.getByRole('textbox', { name: 'Unit Price' }), { target: { value: '50' } });
      await waitFor(() => expect((boxes('Variant Price')[0] as HTMLInputElement).value).toBe('50'));
      // `userEvent` moves the focus and the caret as a person would, which is what this case is
      // about; `fireEvent.change` would put in the whole value at once.
      const user = userEvent.setup();
      for (const [label, typed] of [
        ['Variant Price', '45'],
        ['Quantity', '7'],
      ] as const) {
        const box = boxes(label)[0] as HTMLInputElement;
        await user.click(box);
        await user.keyboard(typed);
        // The first click has to select the prefilled text. Otherwise "45" would be added to the
        // "50" already there.
        expect(box.value).toBe(typed);
        // Once focused, the field edits where the caret is.
        await user.click(box);
        // After the second click the text is no longer selected, so "0" is added at the end: "45"
        // becomes "450" and "7" becomes "70". A new selection would leave "0" alone.
        await user.keyboard('0');
        expect(box.value).toBe(`${typed}0`);
      }
      // Checks the first row, the one typed into, as numbers in the order price, quantity.
      expect(controller?.product.stocks?.map((row) => [row.price, row.qty])[0]).toEqual([450, 70]);
    });

    it('the rows follow the unit price key by key, also over a price typed in a row', async () => {
      openEditor();
      sizes();
      goToStep(3);
      expect(await screen.findByText('Step 4 of 8')).toBeInTheDocument();
      const unitPrice = () => screen.getByRole('textbox', { name: 'Unit Price' });
      // Sends one change event per key, starting from the text now in the field. The keys 1, 2,
      // point and 5 give "1", "12", "12." and "12.5", so the half-typed price is tested as well.
      const typeUnitPrice = (...keys: string[]) => {
        let text = (unitPrice() as HTMLInputElement).value;
        for (const key of keys) {
          text = key === 'Backspace' ? text.slice(0, -1) : text + key;
          fireEvent.change(unitPrice(), { target: { value: text } });
        }
      };
      // Hides the outer `shown` inside this test: here it reads the row prices on screen, not the
      // toasts.
      const shown = () => boxes('Variant Price').map((box) => (box as HTMLInputElement).value);
      typeUnitPrice('1', '2', '.', '5');
      await waitFor(() => expect(shown()).toEqual(['12.5', '12.5']));
      expect(controller?.product.stocks?.map((row) => row.price)).toEqual([12.5, 12.5]);
      fireEvent.change(boxes('Variant Price')[1] as HTMLElement, { target: { value: '15' } });
      // The typed 15 holds for as long as the unit price is left alone.
      await waitFor(() => expect(shown()).toEqual(['12.5', '15']));
      // Emptied and typed again: every readable price on the way goes into every row.
      typeUnitPrice('Backspace', 'Backspace', 'Backspace', 'Backspace', '2', '0');
      // The text went from "12.5" back to empty and then to "2" and "20". The last price reached
      // both rows and replaced the 15 typed earlier.
      await waitFor(() => expect(shown()).toEqual(['20', '20']));
      expect(controller?.product.stocks?.map((row) => row.price)).toEqual([20, 20]);
      // Stock rows and variations each keep a price, and both have to follow, or the two lists
      // would disagree.
      expect(controller?.product.productVariations?.map((row) => row.price)).toEqual([20, 20]);
    });
  });

  it('the add-on groups: Duration follows its type, and the stock switches act as a radio pair', async () => {
    openEditor();
    goToStep(7);
    expect(await screen.findByText('Min Max Purchase Configuration')).toBeInTheDocument();
    // The pattern leaves out "Duration Type" but allows more text after "Duration". It is a
    // function, like `show` and `hide` below, so that each check looks at the field as drawn at
    // that moment.
    const duration = () => screen.getByRole('textbox', { name: /^Duration(?! Type)/ });
    expect(duration()).not.toBeDisabled();
    // A lifetime has no length to enter, so the field is switched off until a type such as "month"
    // is chosen.
    act(() => controller?.onDurationTypeChanged('lifetime'));
    expect(duration()).toBeDisabled();
    act(() => controller?.onDurationTypeChanged('month'));
    expect(duration()).not.toBeDisabled();
    const show = () => screen.getByRole('switch', { name: 'Show Stock Quantity' });
    const hide = () => screen.getByRole('switch', { name: 'Hide Stock' });
    // A new product starts with its stock quantity shown.
    expect([show(), hide()].map((toggle) => (toggle as HTMLInputElement).checked)).toEqual([true, false]);
    fireEvent.click(hide());
    // One tap on "Hide Stock" changes both switches, because they are two views of a single stored
    // state.
    await waitFor(() =>
      expect([show(), hide()].map((toggle) => (toggle as HTMLInputElement).checked)).toEqual([false, true]),
    );
    fireEvent.click(hide());
    // Switching "Hide Stock" off stores "hide" again: nothing changes.
    await waitFor(() => expect(controller?.product.stockVisibilityState).toBe('hide'));
    expect((hide() as HTMLInputElement).checked).toBe(true);
    fireEvent.change(screen.getByRole('textbox', { name: /Minimum Amount/ }), { target: { value: '5' } });
    // The typed text "5" is kept as a number.
    expect(controller?.product.productMinmax?.minAmount).toBe(5);
  });

  describe('specification', () => {
    const GROUP_A = ['File Specification', 'Expired Date', 'Certificate'];
    const GROUP_B = ['Service Provider', 'Validity', 'Accomodation Type', 'Voucher Form', 'Number of Days'];
    const GROUP_B_MORE = ['Number of Nights', 'State', 'City', 'Location'];
    // Keeps the texts found on screen in the order given, so the result can be compared with a
    // whole group. Matching on a part of the text also finds a label that has more written beside
    // it.
    const shownTexts = (texts: readonly string[]) =>
      texts.filter((text) => screen.queryAllByText(text, { exact: false }).length > 0);

    // The categories are the ids from the set-up above; `goods` says whether the first group is
    // expected or the second one.
    it.each([
      ['an ordinary product', 1, true],
      ['a livestock product', 7, true],
      ['a services product', 9, false],
      ['a tourism product', 8, false],
    ])('%s shows only its own group', async (_name, category, goods) => {
      openEditor(new Product({ id: 77, categoryId: category }));
      goToStep(5);
      expect(await screen.findByText('Specification')).toBeInTheDocument();
      // Both groups are checked in each case, so a step that drew the two together would fail.
      expect(shownTexts(GROUP_A)).toEqual(goods ? GROUP_A : []);
      expect(shownTexts([...GROUP_B, ...GROUP_B_MORE])).toEqual(goods ? [] : [...GROUP_B, ...GROUP_B_MORE]);
    });

    it('shows a stored expiry date, and a stored validity', async () => {
      // Month 11 is December, as JavaScript counts months from 0. The date is built in local time,
      // so the expected text does not depend on the time zone the test runs in.
      const lastDay = new Date(2030, 11, 31);
      // `getTime` gives milliseconds and the product keeps seconds, hence the division by 1000.
      openEditor(new Product({ id: 77, categoryId: 1, expDate: lastDay.getTime() / 1000 }));
      goToStep(5);
      expect(await screen.findByRole('textbox', { name: 'Expired Date' })).toHaveValue('31 December 2030');
      // Showing the date must not write a changed value back into the product.
      expect(controller?.product.expDate).toBe(lastDay.getTime() / 1000);
    });

    it('a services product: every input of its group is required, numbers and the map link checked', async () => {
      // Unlike the expiry date, the validity is stored as a text with date and time; the field
      // shows its date part.
      openEditor(new Product({ id: 77, categoryId: 9, validity: '2030-12-31 00:00:00' }));
      goToStep(5);
      expect(await screen.findByRole('textbox', { name: 'Validity' })).toHaveValue('31 December 2030');
      next();
      // All but the validity: provider, the four pickers, days, nights, location.
      expect(await screen.findAllByText('The field is required')).toHaveLength(8);
      // "three" gets past the required check and then fails as a number, just as the place name
      // below fails as a map link.
      fireEvent.change(screen.getByRole('textbox', { name: 'Number of Nights' }), {
        target: { value: 'three' },
      });
      fireEvent.change(screen.getByRole('textbox', { name: 'Location' }), {
        target: { value: 'Kebun Durian Raub' },
      });
      next();
      expect(await screen.findByText('The field is not a valid number')).toBeInTheDocument();
      expect(screen.getByText('The field is not a valid URL address')).toBeInTheDocument();
      expect(screen.getByText('Step 6 of 9')).toBeInTheDocument();
      // Text that is not a number is kept out of the product, so the field stays undefined rather
      // than becoming NaN.
      expect(controller?.product.numberNight).toBeUndefined();
    });
  });

  describe('shipping configuration and sharing', () => {
    // Runs after the outer hooks, so it adds the repository of the pickup points to the registry
    // they have set up.
    beforeEach(() => registry.lazyPut(PickupPointRepository, () => new PickupPointRepository()));

    /** The add-on step of a product of `category`, for a shop whose VIP flag is `vip`. */
    async function addonOf(category: number, vip: boolean, shipping?: string) {
      openEditor(new Product({ id: 77, categoryId: category, goods: 0, shippingType: shipping }));
      // The shop the editor loads first, then the one of this case.
      await waitFor(() => expect(controller?.shop).not.toBeNull());
      act(() => {
        controller?.setShop(new Shop({ isVip: vip }));
        // The add-on step is the last one, but its index depends on the category, 7 of 8 steps or
        // 8 of 9, so it is taken from the labels.
        goToStep((controller?.labels.length ?? 0) - 1);
      });
      // Limits the later lookups to this group, because the same step has switches and fields of
      // other groups too.
      return within(await screen.findByRole('region', { name: 'Shipping Configuration' }));
    }
    // Turns each switch into one line, such as "Handle by Delyva on locked", so that name, state
    // and whether it can be tapped are compared together and in order.
    const switches = (group: ReturnType<typeof within>) =>
      group.queryAllByRole('switch').map((toggle: HTMLElement) => {
        const input = toggle as HTMLInputElement;
        const name = input.labels?.[0]?.textContent ?? '';
        return `${name} ${input.checked ? 'on' : 'off'}${input.disabled ? ' locked' : ''}`;
      });

    // Without VIP there is one switch, on and locked, even where "cod" is stored. With VIP the
    // ordinary and livestock products get a choice of two, set from the stored list. Services and
    // tourism have free shipping in both cases. The stored shipping is an array written as JSON
    // text.
    it.each([
      [1, false, '["flat_rate"]', ['Handle by Delyva on locked']],
      [1, false, '["cod"]', ['Handle by Delyva on locked']],
      [1, true, '["flat_rate"]', ['Self Pickup off', 'Handle by Delyva on']],
      [1, true, '["cod"]', ['Self Pickup on', 'Handle by Delyva off']],
      [7, false, '["by_seller"]', ['Handle by Seller on locked']],
      [7, true, '["by_seller"]', ['Self Pickup off', 'Handle by Seller on']],
      [9, true, '["free"]', ['Free Shipping on locked']],
      [8, false, '["free"]', ['Free Shipping on locked']],
    ])('category %i, VIP %s, shipping %s: %j', async (category, vip, shipping, expected) => {
      const group = await addonOf(category, vip, shipping);
      expect(switches(group)).toEqual(expected);
    });

    it('a VIP shop: "Self Pickup" adds "cod" and asks its pickup points, which are then required', async () => {
      const group = await addonOf(1, true, '["flat_rate"]');
      expect(group.queryByText('Pickup Point')).toBeNull();
      fireEvent.click(group.getByRole('switch', { name: 'Self Pickup' }));
      expect(await group.findByText('Pickup Point')).toBeInTheDocument();
      // "Self Pickup" is added to the list and does not replace the delivery already chosen.
      expect(controller?.shippingType).toEqual(['flat_rate', 'cod']);
      // The last step is checked by the save.
      fireEvent.click(ionButton('Save'));
      expect(await group.findByText('The field is required')).toBeInTheDocument();
      // Taking "cod" out again removes the picker, and its requirement goes with it.
      fireEvent.click(group.getByRole('switch', { name: 'Self Pickup' }));
      await waitFor(() => expect(group.queryByText('Pickup Point')).toBeNull());
      expect(controller?.shippingType).toEqual(['flat_rate']);
    });

    it('a switch follows the taps: a dry product made wet adds "flat_rate_wet" and the switch goes off', async () => {
      const group = await addonOf(1, true, '["flat_rate"]');
      // Changing the kind of goods leaves both switches as they were; the list changes with the
      // taps that follow.
      act(() => controller?.onGoodChanged('1'));
      expect(switches(group)).toEqual(['Self Pickup off', 'Handle by Delyva on']);
      fireEvent.click(group.getByRole('switch', { name: 'Handle by Delyva' }));
      // The tap adds the wet entry behind the dry one, and the second tap takes just that entry
      // out again.
      expect(controller?.shippingType).toEqual(['flat_rate', 'flat_rate_wet']);
      await waitFor(() => expect(switches(group)).toEqual(['Self Pickup off', 'Handle by Delyva off']));
      fireEvent.click(group.getByRole('switch', { name: 'Handle by Delyva' }));
      expect(controller?.shippingType).toEqual(['flat_rate']);
      await waitFor(() => expect(switches(group)).toEqual(['Self Pickup off', 'Handle by Delyva on']));
    });

    it('a livestock product delivered by the seller asks a cost per chosen state', async () => {
      const group = await addonOf(7, true, '["by_seller"]');
      expect(group.getByText('State')).toBeInTheDocument();
      // No cost fields are drawn until at least one state is chosen.
      expect(group.queryByText('Shipping Cost by States')).toBeNull();
      act(() =>
        controller?.onShippingStateChanged([
          new State({ id: 1, name: 'Johor' }),
          new State({ id: 2, name: 'Kedah' }),
        ]),
      );
      expect(await group.findByText('Shipping Cost by States')).toBeInTheDocument();
      fireEvent.change(group.getByRole('textbox', { name: 'Johor' }), { target: { value: '12' } });
      expect(group.getByRole('textbox', { name: 'Kedah' })).toHaveValue('0');
      // Costs are kept as JSON text with the state's name as key and the amount as text. Kedah,
      // not typed into, has its starting "0". A missing cost would make the parse of an empty text
      // throw.
      expect(JSON.parse(controller?.product.shippingCost ?? '')).toEqual({ Johor: '12', Kedah: '0' });
      // The same states chosen again: every cost starts at "0" once more, on screen too.
      act(() =>
        controller?.onShippingStateChanged([
          new State({ id: 1, name: 'Johor' }),
          new State({ id: 2, name: 'Kedah' }),
        ]),
      );
      await waitFor(() => expect(group.getByRole('textbox', { name: 'Johor' })).toHaveValue('0'));
    });

    it('the sharing amount is disabled while sharing is off, and required while on', async () => {
      await addonOf(1, false, '["flat_rate"]');
      // The step has another field with "Amount" in its name, in the purchase limits, so the
      // lookups stay inside this region.
      const sharing = within(screen.getByRole('region', { name: 'Product Sharing Membership' }));
      expect(sharing.getByRole('textbox', { name: 'Amount' })).toBeDisabled();
      expect(sharing.getByRole('textbox', { name: 'Type' })).toHaveValue('Amount');
      fireEvent.click(sharing.getByRole('switch', { name: 'Status' }));
      // The lookup changes to a pattern once sharing is on, so text added to the label does not
      // break it.
      await waitFor(() => expect(sharing.getByRole('textbox', { name: /Amount/ })).not.toBeDisabled());
      // This is the last step, with no next one to go to, so "Save" runs its check.
      fireEvent.click(ionButton('Save'));
      expect(await sharing.findByText('The field is required')).toBeInTheDocument();
      fireEvent.change(sharing.getByRole('textbox', { name: /Amount/ }), { target: { value: '5' } });
      fireEvent.change(screen.getByRole('textbox', { name: 'Days' }), { target: { value: 'abc' } });
      // The switch is stored as 1 and the typed amount as the number 5.
      expect(controller?.product.productSharing?.toJson()).toMatchObject({
        status: 1,
        type: 'amount',
        amount: 5,
      });
      // "abc" is not a number, so the product gets no shipping days at all.
      expect(controller?.product.estShippingDays).toBeUndefined();
    });
  });

  it('Next with an empty or one-letter name stays with its message; Back never checks', async () => {
    openEditor(await seeded());
    expect(await screen.findByText('Update Product')).toBeInTheDocument();
    const name = screen.getByRole('textbox', { name: 'Product Name' });
    fireEvent.change(name, { target: { value: '' } });
    next();
    expect(await screen.findByText('The field is required')).toBeInTheDocument();
    expect(screen.getByText('Step 1 of 8')).toBeInTheDocument();
    // One letter passes the required check but not the length check, which gives the other
    // message.
    fireEvent.change(name, { target: { value: 'R' } });
    next();
    expect(await screen.findByText('The field must be at least 2 characters long')).toBeInTheDocument();
    fireEvent.change(name, { target: { value: 'Rambutan' } });
    next();
    expect(await screen.findByText('Step 2 of 8')).toBeInTheDocument();
    // The gallery's link is checked only when there is one.
    fireEvent.change(screen.getByRole('textbox', { name: 'YouTube Link' }), { target: { value: 'abc' } });
    next();
    expect(await screen.findByText('The field is not a valid URL address')).toBeInTheDocument();
    // The link is still "abc", yet going back succeeds.
    back();
    expect(await screen.findByText('Step 1 of 8')).toBeInTheDocument();
    // The first step is drawn anew, so the name has to come from the product and not from the old
    // field.
    expect(screen.getByRole('textbox', { name: 'Product Name' })).toHaveValue('Rambutan');
  });

  it('a save whose step on screen does not pass shows its messages and "Shipping cannot be empty"', async () => {
    openEditor(await seeded());
    fireEvent.change(await screen.findByRole('textbox', { name: 'Product Name' }), { target: { value: '' } });
    // Recording starts once the editor is loaded, so the list holds what the save sends.
    const sent = recordModuleRequests();
    fireEvent.click(ionButton('Save'));
    expect(await screen.findByText('The field is required')).toBeInTheDocument();
    // The message at the field and the toast both appear, and no PUT is sent.
    await waitFor(() => expect(shown).toEqual(['error Shipping cannot be empty']));
    expect(screen.getByText('Step 1 of 8')).toBeInTheDocument();
    expect((await sent()).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('the slug shows as loaded on "SEO Meta Tags" and cannot be typed into', async () => {
    openEditor(await seeded());
    await screen.findByRole('textbox', { name: 'Product Name' });
    // Index 6 is the seventh step. `goToStep` skips the steps between, so their fields need not be
    // filled.
    act(() => goToStep(6));
    expect(await screen.findByText('SEO Meta Tags')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Slug' })).toHaveValue('musang-king-durian');
    expect(screen.getByRole('textbox', { name: 'Slug' })).toBeDisabled();
  });

  it('saves a renamed product "Published" and closes with "Successfully saved"', async () => {
    const close = openEditor(await seeded());
    fireEvent.change(await screen.findByRole('textbox', { name: 'Product Name' }), {
      target: { value: 'Musang King Gred A' },
    });
    // The pickers tell the form the records they show 0.1 s after they appear.
    await act(() => new Promise<void>((done) => setTimeout(done, REPORT_DELAY_MS)));
    const sent = recordModuleRequests();
    fireEvent.click(ionButton('Save'));
    await waitFor(() => expect(shown).toEqual(['success Successfully saved']));
    // "saved" is the one outcome after which the list above reads its products again.
    expect(close).toHaveBeenCalledWith('saved');
    // `published` is 1 because the publish question was answered with the default "published".
    expect((await sent()).find((r) => r.method === 'PUT')?.body).toMatchObject({
      name: 'Musang King Gred A',
      published: 1,
    });
  });

  it('removes after the confirmation with "Successfully removed"', async () => {
    const close = openEditor(await seeded());
    // The button appears with the opened product, so the lookup is repeated until it finds one.
    fireEvent.click(await waitFor(() => ionButton('Remove')));
    await waitFor(() => expect(shown).toEqual(['success Successfully removed']));
    // The sheet closes with "removed", the outcome for which the list sends no new read.
    expect(close).toHaveBeenCalledWith('removed');
  });

  it('a services product\'s "Link" starts empty and is refused until it is a web address', async () => {
    openEditor();
    act(() => {
      controller?.onCategoryChanged(new Category({ id: 9 }));
      // A value is set under "file_upload" first and the type is then changed to "link". The "12"
      // must not be carried over as a web address.
      controller?.onUploadTypeChanged('file_upload');
      controller?.onUploadValueLinkChanged('12');
      controller?.onUploadTypeChanged('link');
      goToStep(6);
    });
    expect(await screen.findByText('Product Upload')).toBeInTheDocument();
    const link = screen.getByRole('textbox', { name: 'Link' });
    expect(link).toHaveValue('');
    next();
    // The empty link is refused too, with the same message as an address that cannot be read.
    expect(await screen.findByText('The field is not a valid URL address')).toBeInTheDocument();
    fireEvent.change(link, { target: { value: 'https://books.velmora.test/guide.pdf' } });
    next();
    expect(await screen.findByText('Step 8 of 9')).toBeInTheDocument();
  });
});

describe('the certificate picker', () => {
  it('takes a tapped certificate out, and puts it back at the end', async () => {
    // The helper is tested by itself first. Its second call shows the order rule: "a", once first,
    // comes back behind "b".
    expect(toggledCertificates(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggledCertificates(['b'], 'a')).toEqual(['b', 'a']);
    // Collects the full list passed on at each tap, not just the certificate that changed.
    const changes: string[][] = [];
    render(
      <ProductEditorCertificateComponent
        ids={['mygap', 'halal-jakim']}
        onChanged={(ids) => changes.push(ids)}
      />,
    );
    const mygap = await screen.findByRole('button', { name: 'mygap' });
    expect(mygap).toHaveAttribute('aria-pressed', 'true');
    // Certificates that are not chosen are drawn as well, with their state in `aria-pressed`.
    expect(screen.getByRole('button', { name: 'myorganic' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(mygap);
    // The `ids` property is still the first list, yet this tap reports "mygap" added behind
    // "halal-jakim". The picker therefore keeps its own current list between taps.
    fireEvent.click(screen.getByRole('button', { name: 'mygap' }));
    expect(changes).toEqual([['halal-jakim'], ['halal-jakim', 'mygap']]);
    // Every card draws its certificate's picture.
    expect(mygap.querySelector('img')).toHaveAttribute('src', 'storage/certificates/mygap.png');
  });
});
