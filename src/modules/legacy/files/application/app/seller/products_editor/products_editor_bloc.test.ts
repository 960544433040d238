/*
 * Drives the product editor bloc with events and compares the state, the saved product or the
 * getters' results with literal values. Most cases build a bloc holding some first events, add
 * more, wait for `settled()` and then read the state; the wait matters because handlers run one at
 * a time and some queue further events. Cases about order or repeated messages subscribe as well
 * and record each state delivered. The kind of a category depends on a configuration shared by the
 * whole run, so it is set up before each test and closed after it.
 */
import {
  BLUE,
  categoryOf,
  choiceOf,
  closeCategoryKinds,
  completeProduct,
  configureCategoryKinds,
  id,
  KIND_CATEGORY,
  RED,
  rowOf,
  seededEditor,
  sellerUser,
} from '@test/products_editor_test_kit';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Active } from '@/modules/legacy/core/domain/active';
import { Country } from '@/modules/legacy/core/domain/country';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Sku } from '@/modules/legacy/core/domain/sku';
import { Times } from '@/modules/legacy/core/domain/times';
import { Countries } from '@/modules/legacy/files/domain/countries/countries';
import { CountriesCode } from '@/modules/legacy/files/domain/countries/countries_code';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import {
  ProductMinQuantity,
  ProductName,
  ProductShippingCost,
  ProductShippingType,
  ProductStocks,
  ProductUnit,
  ProductWeight,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import { ProductTax } from '@/modules/legacy/files/domain/product_tax/product_tax';
import { Tax, TaxName, TaxValue } from '@/modules/legacy/files/domain/tax/tax';
import { ProductsEditorBloc } from './products_editor_bloc';
import { changedProductBy, ProductsEditorEvent as E } from './products_editor_event';
import type { ProductsEditorState } from './products_editor_state';

const now = new Times();
/**
 * The value of 6 differs from the 0 % a new product's tax rows start with, so a rate copied from
 * the tax would show up in the loading cases.
 */
const taxOf = (n: number, name: string) =>
  new Tax({
    id: id(n),
    name: new TaxName(name),
    value: new TaxValue(6),
    tax_status: new Active(1),
    updated_at: now,
  });
const SST = taxOf(1, 'SST');
const GST = taxOf(2, 'GST');

/**
 * The code is MY whatever the name, so records built here differ by id and name, and a lookup by
 * code could not tell them apart.
 */
const countryOf = (n: number, name: string) =>
  new Countries({
    id: id(n),
    code: new CountriesCode('MY'),
    name: new Country(name),
    created_at: now,
    updated_at: now,
  });

/** A saved product of that kind, as the server would send it for editing. */
const savedProduct = (
  kind: keyof typeof KIND_CATEGORY = 'defaults',
  patch: Partial<Parameters<Product['copyWith']>[0]> = {},
) =>
  completeProduct(kind).copyWith({
    id: id(501),
    user_id: id(2),
    slug: new Slug('musang-king-durian'),
    category: categoryOf(KIND_CATEGORY[kind]),
    product_stock: undefined,
    product_tax: undefined,
    ...patch,
  });

/**
 * A row without a variant reads as null, and a product without a row list reads as an empty array,
 * so this helper can't tell an absent list from an empty one.
 */
const variants = (state: ProductsEditorState) =>
  (state.product.product_stock ?? []).map((row) => row.variant?.getOrCrash() ?? null);

beforeEach(() => configureCategoryKinds());
afterEach(() => closeCategoryKinds());

describe('the product editor events', () => {
  it('print as the union, the variant and its field', () => {
    expect(
      [E.updatedProductStock(), E.submitted(), E.failure(RepositoryFailure.unexpected())].map(String),
    ).toEqual([
      'ProductsEditorEvent.updatedProductStock()',
      'ProductsEditorEvent.submitted()',
      'ProductsEditorEvent.failure(failure: RepositoryFailure.unexpected())',
    ]);
    // Matched by its beginning only, because the rest of the text goes on with the tax's own
    // fields, such as its time.
    expect(String(E.loadedTax([SST]))).toMatch(/^ProductsEditorEvent\.loadedTax\(tax: \[Tax\(id: /);
    expect(E.changedColor([RED])).toEqual(E.changedColor([RED]));
  });
});

describe('the product editor bloc: loading', () => {
  // The last column is the expected number of tax rows, with undefined for no list at all. The
  // difference counts: `withTaxRows` fills in rows only while `product_tax` is undefined, so a
  // loaded `[]` stays empty although the taxes themselves are still stored.
  it.each<[string, E[], number | undefined]>([
    ['an empty list changes nothing', [E.loadedTax([])], undefined],
    ['a new product gets one 0 % row per tax', [E.loadedTax([SST, GST])], 2],
    [
      'an existing empty list stays empty',
      [E.loadedProduct(savedProduct('defaults', { product_tax: [] })), E.loadedTax([SST])],
      0,
    ],
  ])('loadedTax: %s', async (_name, events, rows) => {
    const bloc = await seededEditor(...events);
    const tax = bloc.state.product.product_tax;
    expect(tax?.length).toBe(rows);
    // `taxOption` stays null just in the empty-list case, where the handler returns before it
    // writes anything.
    expect(bloc.state.taxOption === null).toBe(rows === undefined);
    for (const row of tax ?? [])
      expect([row.tax.getOrCrash(), row.tax_type.getOrCrash()]).toEqual([0, 'percent']);
  });

  it('lets the loaded product replace what the user and the taxes wrote before it; after it, they write into it', async () => {
    const seller = sellerUser(9, true);
    // The saved product comes last and replaces the edited one whole, so the user id 9 and the SST
    // row written into the earlier product are lost. The user and the taxes survive because the
    // state also keeps them in fields of their own.
    const before = await seededEditor(
      E.loadedUser(seller),
      E.loadedTax([SST]),
      E.loadedProduct(savedProduct()),
    );
    expect(before.state.product.user_id.getOrCrash()).toBe('2');
    expect(before.state.product.product_tax).toBeUndefined();
    expect([before.state.user, before.state.taxOption]).toEqual([seller, [SST]]);
    // The same events with the product first: the taxes now find a product without rows and add
    // one for tax 1, and the user overwrites the saved user id 2 with 9.
    const after = await seededEditor(
      E.loadedProduct(savedProduct()),
      E.loadedTax([SST]),
      E.loadedUser(seller),
    );
    expect(after.state.product.user_id.getOrCrash()).toBe('9');
    expect(after.state.product.product_tax?.map((row) => row.tax_id.getOrCrash())).toEqual(['1']);
    for (const bloc of [before, after])
      expect([bloc.state.isLoading, bloc.state.isEdit]).toEqual([false, true]);
    // Rows the product was saved with are its own.
    const saved = [ProductTax.empty().copyWith({ tax_id: id(2) })];
    const own = await seededEditor(
      E.loadedProduct(savedProduct('defaults', { product_tax: saved })),
      E.loadedTax([SST]),
    );
    expect(own.state.product.product_tax).toEqual(saved);
  });

  it('turns to a new product on an empty load, keeping what was loaded before', async () => {
    // A null load writes just the two flags. The product under edit is left as it is, so the user
    // id put into it by the earlier event is still 9.
    const bloc = await seededEditor(E.loadedUser(sellerUser(9, true)), E.loadedProduct(null));
    expect([bloc.state.isLoading, bloc.state.isEdit, bloc.state.product.user_id.getOrCrash()]).toEqual([
      false,
      false,
      '9',
    ]);
  });

  it('derives only the kind of a loaded product: a livestock product keeps its weight, unit and shipping', async () => {
    // Each of the four values differs from what choosing a livestock category would write (100, g,
    // by_seller and no cost), so a reset run by mistake on loading would show in each of them.
    const livestock = savedProduct('liveStock', {
      weight: new ProductWeight('350'),
      unit: new ProductUnit('kg'),
      shipping_type: ProductShippingType.delyva(),
      shipping_cost: new ProductShippingCost('{"Johor":"12"}'),
    });
    const bloc = await seededEditor(E.loadedProduct(livestock));
    expect(bloc.state.productEditorType).toBe('liveStock');
    const { weight, unit, shipping_type, shipping_cost } = bloc.state.product;
    expect({ weight, unit, shipping_type, shipping_cost }).toEqual({
      weight: livestock.weight,
      unit: livestock.unit,
      shipping_type: livestock.shipping_type,
      shipping_cost: livestock.shipping_cost,
    });
  });

  // The two numbers are the expected variant flag and stock. Colours or attribute ids force the
  // stock to 0 whatever the rows or the old stock say: the Red row's 5 and the stock of 9 both
  // become 0. Without either, the first row's 12 counts, and with no rows the old 9 is dropped for
  // 0.
  it.each<[string, Partial<Parameters<Product['copyWith']>[0]>, number, number]>([
    [
      'colours: variants, no stock of its own',
      { colors: [RED.code], product_stock: [rowOf('Red', 10, 5)] },
      1,
      0,
    ],
    [
      'attribute ids alone: variants',
      { colors: [], attributes: [id(3)], current_stock: new ProductStocks(9) },
      1,
      0,
    ],
    [
      "neither: the first row's stock",
      { colors: [], attributes: [], product_stock: [rowOf(null, 10, 12)] },
      0,
      12,
    ],
    [
      'neither and no rows: no stock',
      { colors: [], attributes: [], current_stock: new ProductStocks(9) },
      0,
      0,
    ],
  ])(
    'works out the variant flag and the stock of a loaded product with %s',
    async (_name, patch, flag, stock) => {
      // The product starts with the opposite flag, 1 for an expected 0 and 0 for an expected 1, so
      // a flag merely carried over from the loaded product would fail.
      const loaded = savedProduct('defaults', { variant_product: new Active(1 - flag), ...patch });
      const bloc = await seededEditor(E.loadedProduct(loaded));
      const { variant_product, current_stock } = bloc.state.product;
      expect([variant_product.getOrCrash(), current_stock.getOrCrash()]).toEqual([flag, stock]);
    },
  );

  it('treats every category as a default one while the configuration names none', async () => {
    // The configuration made before the test has to be closed before another is set up without the
    // kinds. Both events that work out a kind, the load and the choice of a category, then run
    // against it.
    await closeCategoryKinds();
    await configureCategoryKinds(false);
    const bloc = await seededEditor(
      E.loadedProduct(savedProduct('tourism')),
      E.changedCategory(categoryOf(9)),
    );
    expect(bloc.state.productEditorType).toBe('defaults');
  });

  it('finds Malaysia by its exact name only', async () => {
    // No name here is spelt exactly "Malaysia", so the handler emits nothing and the id stays
    // null. The second list puts the lower-case name first, to show that the search passes over
    // 132 and takes 133.
    const bloc = await seededEditor(
      E.changedCountries([countryOf(1, 'Singapore'), countryOf(132, 'malaysia'), countryOf(134, 'MALAYSIA')]),
    );
    expect(bloc.state.countryIdOption).toBeNull();
    bloc.add(E.changedCountries([countryOf(132, 'malaysia'), countryOf(133, 'Malaysia')]));
    await bloc.settled();
    expect(bloc.state.countryIdOption?.getOrCrash()).toBe('133');
    expect(bloc.state.isVip).toBe(false);
  });
});

describe('the product editor bloc: changes', () => {
  it('handles an event a handler adds after the events already waiting (A adds B while C waits: A, C, B)', async () => {
    // Built directly, so that the subscription is in place before the first event and sees each
    // state from the start.
    const bloc = new ProductsEditorBloc();
    const seen: (string | null)[][] = [];
    bloc.subscribe((state) => seen.push(variants(state)));
    // A: the colour choice, which adds the rebuild of the rows (B); C, already waiting: the
    // product with its colours and values. Were B handled before C, C would bring back the old row.
    bloc.add(E.changedColor([RED]));
    bloc.add(
      E.changedProduct(
        completeProduct().copyWith({ colors: [RED.code], choice_options: [choiceOf(1, 'S', 'M')] }),
      ),
    );
    await bloc.settled();
    // The first two entries come from A and C, neither of which names a variant, and the third
    // from B. C changes the chosen values too and so queues a rebuild of its own behind B; that
    // one arrives at the same rows, and an unchanged state is not delivered, so there is no fourth
    // entry.
    expect(seen.map((names) => names.join('|'))).toEqual(['', '', 'Red-S|Red-M']);
  });

  it.each<[string, Partial<Parameters<Product['copyWith']>[0]>, number, number]>([
    ['colours and no rows', { colors: [RED.code], product_stock: [] }, 1, 0],
    ['no variants, first row of 12', { product_stock: [rowOf(null, 5, 12)] }, 0, 12],
    ['attribute ids but no colours', { attributes: [id(1)] }, 1, 0],
    ['no rows at all', { product_stock: undefined }, 0, 0],
  ])('changedProduct derives the variant flag and the stock: %s', async (_name, patch, variant, stock) => {
    const bloc = new ProductsEditorBloc();
    // A promise settles once, so this holds the first state delivered, the one `changedProduct`
    // writes itself. A rebuild of the rows queued behind it could set the flag again, but can't
    // affect what is compared here.
    const first = new Promise<ProductsEditorState>((resolve) => bloc.subscribe(resolve));
    bloc.add(E.changedProduct(completeProduct().copyWith(patch)));
    const { product } = await first;
    expect([product.variant_product.getOrCrash(), product.current_stock.getOrCrash()]).toEqual([
      variant,
      stock,
    ]);
  });

  describe('the reset of a chosen category', () => {
    // Filled with what a reset may clear or overwrite: a colour, a cost per state, a document and
    // a digital flag of 0. What is left of them tells the kinds apart.
    const stocked = completeProduct().copyWith({
      colors: [RED.code],
      shipping_cost: new ProductShippingCost('{"Johor":"5"}'),
      pdf: id(70),
      pickup_id: [id(4)],
      digital: new Active(0),
    });

    // Each record is the product after the reset, with undefined for a field that was cleared.
    // Services and tourism drop the colours and the document, while livestock and default products
    // keep them. The cost `{"Johor":"5"}` survives in no kind: it becomes '0' for services and
    // default products and is removed for the other two.
    it.each<[keyof typeof KIND_CATEGORY, Record<string, unknown>]>([
      [
        'services',
        {
          digital: 1,
          shipping: 'free',
          cost: '0',
          weight: '100',
          unit: 'g',
          uom: '0',
          min: 1,
          colors: undefined,
          pdf: undefined,
        },
      ],
      [
        'tourism',
        {
          digital: 0,
          shipping: 'free',
          cost: undefined,
          weight: '100',
          unit: 'g',
          uom: '0',
          min: 1,
          colors: undefined,
          pdf: undefined,
        },
      ],
      [
        'liveStock',
        {
          digital: 0,
          shipping: 'by_seller',
          cost: undefined,
          weight: '100',
          unit: 'g',
          uom: '0',
          min: 1,
          colors: 1,
          pdf: '70',
        },
      ],
      [
        'defaults',
        {
          digital: 0,
          shipping: 'flat_rate',
          cost: '0',
          weight: '1',
          unit: 'kg',
          uom: '2',
          min: 1,
          colors: 1,
          pdf: '70',
        },
      ],
    ])('%s', async (kind, expected) => {
      // `changedCategory` writes the kind at once but sends the reset product as a new
      // `changedProduct` event, so the fields below are right only after that queued event has
      // been handled too.
      const bloc = await seededEditor(
        E.changedProduct(stocked),
        E.changedCategory(categoryOf(KIND_CATEGORY[kind])),
      );
      const p = bloc.state.product;
      expect(bloc.state.productEditorType).toBe(kind);
      expect({
        digital: p.digital.getOrCrash(),
        shipping: p.shipping_type?.text,
        cost: p.shipping_cost?.text,
        weight: p.weight?.text,
        unit: p.unit?.text,
        uom: p.uom_id.getOrCrash(),
        min: p.min_qty.getOrCrash(),
        colors: p.colors?.length,
        pdf: p.pdf?.getOrCrash(),
      }).toEqual(expected);
    });

    it("keeps cash on delivery for a default category, and a service's digital flag", async () => {
      // The last reset starts from the product sent just before it, with cod and a digital flag of
      // 1. A default category would otherwise turn the shipping into flat_rate, as in the table
      // above, but it leaves cod alone and doesn't set the flag back to 0.
      const bloc = await seededEditor(
        E.changedProduct(stocked.copyWith({ shipping_type: ProductShippingType.cod() })),
        E.changedCategory(categoryOf(KIND_CATEGORY.services)),
        E.changedProduct(
          completeProduct('services').copyWith({
            digital: new Active(1),
            shipping_type: ProductShippingType.cod(),
          }),
        ),
        E.changedCategory(categoryOf(KIND_CATEGORY.defaults)),
      );
      expect([bloc.state.product.shipping_type?.text, bloc.state.product.digital.getOrCrash()]).toEqual([
        'cod',
        1,
      ]);
      expect(bloc.state.product.service_provider).toBeUndefined();
    });
  });

  describe('the stock rows', () => {
    // The product holds just the colours' codes. The names that go into the rows come from the
    // records sent by `changedColor`, so the cases with colours send both events.
    const withChoice = (colors: (typeof RED)[], ...values: ReturnType<typeof choiceOf>[]) =>
      completeProduct().copyWith({ colors: colors.map((c) => c.code), choice_options: values });

    // The rows follow the colours first and the values within each colour. Values of two
    // attributes are listed one after the other and not combined, so S, M and Cotton give three
    // rows, not S-Cotton and M-Cotton. A colour without values gets a row of its own, and with
    // nothing chosen there are no rows and the flag is 0.
    it.each<[string, (typeof RED)[], ReturnType<typeof choiceOf>[], (string | null)[], number]>([
      [
        'two colours and two values',
        [RED, BLUE],
        [choiceOf(1, 'S', 'M')],
        ['Red-S', 'Red-M', 'Blue-S', 'Blue-M'],
        1,
      ],
      [
        'values of two attributes, no colour',
        [],
        [choiceOf(1, 'S', 'M'), choiceOf(2, 'Cotton')],
        ['S', 'M', 'Cotton'],
        1,
      ],
      ['one colour, no value', [RED], [], ['Red'], 1],
      ['nothing chosen', [], [], [], 0],
    ])('%s', async (_name, colors, values, names, variant) => {
      const bloc = await seededEditor(
        E.changedProduct(withChoice(colors, ...values)),
        E.changedColor(colors),
      );
      expect(variants(bloc.state)).toEqual(names);
      expect(bloc.state.product.variant_product.getOrCrash()).toBe(variant);
    });

    it('keeps a row still produced and drops the others', async () => {
      // The SKU, price and quantity mark this row as the old one. A rebuild finds old rows by
      // their variant name, so Red-S comes back whole, Green-S goes because no chosen colour makes
      // it, and the order follows the colours and not the old list.
      const redS = rowOf('Red-S', 10, 5).copyWith({ sku: new Sku('DUR-RS') });
      const bloc = await seededEditor(
        E.changedProduct(
          withChoice([RED, BLUE], choiceOf(1, 'S')).copyWith({
            product_stock: [rowOf('Green-S', 9, 1), redS],
          }),
        ),
        E.changedColor([RED, BLUE]),
      );
      expect(variants(bloc.state)).toEqual(['Red-S', 'Blue-S']);
      expect(bloc.state.product.product_stock?.[0]).toEqual(redS);
    });

    it.each<[string, (typeof RED)[], string[], string[]]>([
      ['sizes alone, no colour', [], ['S', 'M'], ['S', 'M']],
      ['a size dropped beside two colours', [RED, BLUE], ['M'], ['Red-M', 'Blue-M']],
      ['every size dropped beside one colour', [RED], [], ['Red']],
    ])('rebuilds the rows on a change of the chosen values: %s', async (_name, colors, values, names) => {
      const bloc = await seededEditor(
        E.changedProduct(withChoice(colors, choiceOf(1, 'S', 'L'))),
        E.changedColor(colors),
      );
      // Starts from the product the bloc holds, so colours and rows stay and the chosen values are
      // the one difference. With Red and Blue, the rows for S and L give way to Red-M and Blue-M;
      // with no values left, `choiceOf(1)` leaves the single row Red.
      bloc.add(E.changedProduct(bloc.state.product.copyWith({ choice_options: [choiceOf(1, ...values)] })));
      await bloc.settled();
      expect(variants(bloc.state)).toEqual(names);
    });

    it('keeps the priced rows of values still chosen, and leaves the rows alone on other changes', async () => {
      // No colour event is needed: the product has no colours and the editor holds no colour
      // records, which counts as a match, so the new value S alone starts the rebuild.
      const bloc = await seededEditor(E.changedProduct(withChoice([], choiceOf(1, 'S'))));
      expect(variants(bloc.state)).toEqual(['S']);
      const priced = bloc.state.product.product_stock?.map((row) => row.copyWith({ price: new Money(12) }));
      // The chosen values are the same before and after, so no rebuild is queued and the new price
      // stays in the row.
      bloc.add(E.changedProduct(bloc.state.product.copyWith({ product_stock: priced })));
      await bloc.settled();
      expect(variants(bloc.state)).toEqual(['S']);
      bloc.add(E.changedProduct(bloc.state.product.copyWith({ choice_options: [choiceOf(1, 'S', 'M')] })));
      await bloc.settled();
      expect(variants(bloc.state)).toEqual(['S', 'M']);
      // S keeps the price typed before M was added, while the new row for M starts at 0.
      expect(bloc.state.product.product_stock?.map((row) => row.price.getOrCrash())).toEqual([12, 0]);
    });

    it('rebuilds the rows of a service, which has no colour input, from its values', async () => {
      // A service's colours are undefined after the reset, which is read as an empty list and
      // matches the editor's empty colour records, so a change of values may rebuild the rows. The
      // flag becomes 1 because the rebuild, which runs last, sets it from the number of rows.
      const bloc = await seededEditor(E.changedCategory(categoryOf(KIND_CATEGORY.services)));
      bloc.add(
        E.changedProduct(bloc.state.product.copyWith({ choice_options: [choiceOf(1, '1 hour', '2 hours')] })),
      );
      await bloc.settled();
      expect(variants(bloc.state)).toEqual(['1 hour', '2 hours']);
      expect(bloc.state.product.variant_product.getOrCrash()).toBe(1);
    });

    it('keeps the rows of a loaded product whose colours are not chosen yet', async () => {
      const rows = [rowOf('Red-S', 10, 5)];
      const loaded = savedProduct('defaults', {
        colors: [RED.code],
        choice_options: [choiceOf(1, 'S', 'M')],
        product_stock: rows,
      });
      const bloc = await seededEditor(E.loadedProduct(loaded));
      // The product has one colour code and the editor no colour record, so the change of values
      // queues no rebuild. One made now would name the row S instead of Red-S, and the saved price
      // of 10 and quantity of 5 would be lost.
      bloc.add(E.changedProduct(bloc.state.product.copyWith({ choice_options: [choiceOf(1, 'S')] })));
      await bloc.settled();
      expect(bloc.state.product.product_stock).toEqual(rows);
    });
  });
});

describe('the product editor bloc: sections and saving', () => {
  it('stays on a failing section with its message, again on a second attempt, and moves on once it passes', async () => {
    const bloc = await seededEditor(E.loadedProduct(null));
    const messages: (string | null)[] = [];
    bloc.subscribe((state) => messages.push(state.errorMessageOption));
    bloc.add(E.changedNextSection());
    bloc.add(E.changedNextSection());
    await bloc.settled();
    // Each attempt clears the message before it checks the section. On the first attempt there is
    // nothing to clear, so no state is delivered for it; on the second the null comes through, and
    // that gap lets the page show the same text again.
    expect(messages).toEqual(['Product Name is required', null, 'Product Name is required']);
    expect([bloc.state.indexSection, bloc.state.showErrorMessages]).toEqual([0, true]);
    // With a complete product the three steps forward lead from section 0 to 3 and the step back
    // to 2, which also leaves the error texts off.
    bloc.add(E.changedProduct(completeProduct()));
    bloc.add(E.changedNextSection());
    bloc.add(E.changedNextSection());
    bloc.add(E.changedNextSection());
    bloc.add(E.changedPrevSection());
    await bloc.settled();
    expect([bloc.state.indexSection, bloc.state.showErrorMessages, bloc.state.errorMessageOption]).toEqual([
      2,
      false,
      null,
    ]);
  });

  it('keeps the section when a save fails elsewhere: the error texts on, no message', async () => {
    const bloc = await seededEditor(
      E.loadedProduct(savedProduct('defaults', { product_stock: [rowOf(null, 25, 3)] })),
      E.changedNextSection(),
    );
    // The description belongs to a section other than the one shown. The check of the whole
    // product fails, so nothing is handed over for saving, but section 1 itself is complete and
    // therefore gives no message.
    bloc.add(E.changedProduct(bloc.state.product.copyWith({ description: undefined })));
    bloc.add(E.submitted());
    await bloc.settled();
    expect([
      bloc.state.indexSection,
      bloc.state.showErrorMessages,
      bloc.state.errorMessageOption,
      bloc.state.productOption,
    ]).toEqual([1, true, null, null]);
  });

  it('names a failing shown section on a failed save, and the same failure again changes no message', async () => {
    const bloc = await seededEditor(E.loadedProduct(null));
    const messages: (string | null)[] = [];
    bloc.subscribe((state) => messages.push(state.errorMessageOption));
    bloc.add(E.submitted());
    bloc.add(E.submitted());
    await bloc.settled();
    expect([bloc.state.indexSection, bloc.state.showErrorMessages, bloc.state.productOption]).toEqual([
      0,
      true,
      null,
    ]);
    // Unlike a step to the next section, a failed save doesn't clear the message first. The second
    // submission ends in the state already held, so the subscriber hears of one message, not two.
    expect(messages).toEqual(['Product Name is required']);
  });

  it('hands one assembled product to saving, and takes the outcome back', async () => {
    const named = completeProduct().copyWith({ name: new ProductName('Fresh  Durian!') });
    // `submitted` saves nothing itself. It leaves the assembled product in `productOption`, where
    // it stays until a `success` or `failure` event clears it.
    const bloc = await seededEditor(E.loadedProduct(null), E.changedProduct(named), E.submitted());
    const sent = bloc.state.productOption;
    expect(sent?.slug.getOrCrash()).toBe(`Fresh--Durian!-${named.id.getOrCrash().slice(0, 5)}`);
    expect([bloc.state.isSubmitting, bloc.state.ableSubmit]).toEqual([true, false]);
    // The slug is written into the assembled copy alone; the product still being edited keeps its
    // invalid one.
    expect(bloc.state.product.slug.isValid()).toBe(false);
    // A second submission while the first is saved changes nothing.
    bloc.add(E.changedProduct(named.copyWith({ name: new ProductName('Other') })));
    bloc.add(E.submitted());
    await bloc.settled();
    // Compared by identity: the edit to 'Other' is accepted while the save runs, but the product
    // handed over stays the very same object and isn't assembled again.
    expect(bloc.state.productOption).toBe(sent);
    bloc.add(E.failure(RepositoryFailure.unexpected()));
    await bloc.settled();
    expect([bloc.state.productOption, bloc.state.failureOption]).toEqual([
      null,
      RepositoryFailure.unexpected(),
    ]);
    // The new submission clears the earlier failure before the success arrives, and the success
    // then empties `productOption`.
    bloc.add(E.submitted());
    bloc.add(E.success());
    await bloc.settled();
    expect([bloc.state.productOption, bloc.state.failureOption]).toEqual([null, null]);
  });

  it('saves an edited product whose stock rows have not loaded without a row list, so the server keeps its rows', async () => {
    // `savedProduct` leaves the rows undefined, and they must reach the save that way: an empty
    // list would say that the product has no rows. The slug is also the saved one, not one made
    // anew from the name.
    const bloc = await seededEditor(E.loadedProduct(savedProduct()), E.submitted());
    expect(bloc.state.ableSubmit).toBe(false);
    expect(bloc.state.productOption?.product_stock).toBeUndefined();
    expect(bloc.state.productOption?.slug).toEqual(savedProduct().slug);
  });
});

describe('the product editor bloc: what a save sends', () => {
  // Gives the bloc itself, not its state, because the cases below call its getters directly
  // without submitting. The null load marks the product as new, which decides how its slug is
  // made.
  const stateWith = async (patch: Partial<Parameters<Product['copyWith']>[0]>) =>
    seededEditor(E.loadedProduct(null), E.changedProduct(completeProduct().copyWith(patch)));

  // With by_seller, entries that are zero, empty or not a number are left out, and a number
  // becomes text, so 12 is sent as "12" while "8.50" keeps its form. Text that can't be parsed and
  // a missing cost both give `{}`. With flat_rate the cost passes through untouched, zero entries
  // and undefined included.
  it.each<[string | undefined, string, string | undefined]>([
    ['{"A":"10","B":"0","C":"8.50"}', 'by_seller', '{"A":"10","C":"8.50"}'],
    ['{"A":12,"B":"abc","C":"","D":"0.00"}', 'by_seller', '{"A":"12"}'],
    ['not json', 'by_seller', '{}'],
    [undefined, 'by_seller', '{}'],
    ['{"A":"10","B":"0"}', 'flat_rate', '{"A":"10","B":"0"}'],
    [undefined, 'flat_rate', undefined],
  ])('shipping cost %j with %s → %j', async (cost, type, sent) => {
    const bloc = await stateWith({
      shipping_cost: cost === undefined ? undefined : new ProductShippingCost(cost),
      shipping_type: new ProductShippingType(type),
    });
    expect(bloc.getShippingCost()?.text).toBe(sent);
  });

  // Each space becomes one dash, with no trimming or merging, so the two spaces in the chilli's
  // name give two dashes. The characters / \ ? # and % are dropped, while dots, plus signs and
  // brackets stay. A dash and the first five characters of the product's id follow.
  it.each<[string, string]>([
    ['Musang King Durian', 'Musang-King-Durian'],
    [' Red  Chilli 1.5 kg ', '-Red--Chilli-1.5-kg-'],
    ['Durian -- Grade A+ (Raub)', 'Durian----Grade-A+-(Raub)'],
    ['Sayur/Buah? #1 100%', 'SayurBuah-1-100'],
    ['../..\\admin', '....admin'],
  ])('slug of a new %j', async (name, words) => {
    const bloc = await stateWith({ name: new ProductName(name) });
    expect(bloc.getSlug().getOrCrash()).toBe(`${words}-${bloc.state.product.id.getOrCrash().slice(0, 5)}`);
  });

  it("sends a single row with the product's price and weight, several rows as entered, and pickup points only for cash on delivery", async () => {
    // The row's own price is 0, so the 25 and the weight of 1 can only come from the product,
    // while the quantity of 7 stays the row's.
    const single = await stateWith({ product_stock: [rowOf(null, 0, 7)] });
    const [row] = single.getProductStock();
    expect([row.price.getOrCrash(), row.weight.text, row.qty.getOrCrash()]).toEqual([25, '1', 7]);
    const [weightless] = (
      await stateWith({ weight: undefined, product_stock: [rowOf(null, 0, 7)] })
    ).getProductStock();
    expect(weightless.weight.text).toBe('0');
    const rows = [rowOf('Red', 10, 1), rowOf('Blue', 11, 2)];
    expect((await stateWith({ product_stock: rows })).getProductStock()).toEqual(rows);
    // One colour is one variant: its row is sent as the seller priced and weighed it.
    const red = rowOf('Red', 12, 3).copyWith({ weight: new ProductWeight('2') });
    const oneVariant = await stateWith({ colors: [RED.code], product_stock: [red] });
    // The flag decides here, not the number of rows: there is a single row, but with a colour
    // chosen it keeps its own price of 12 and weight of 2.
    expect(oneVariant.state.product.variant_product.isActive).toBe(true);
    expect(oneVariant.getProductStock()).toEqual([red]);
    expect(
      (await stateWith({ pickup_id: [id(4)], shipping_type: ProductShippingType.cod() })).getPickupId(),
    ).toEqual([id(4)]);
    expect((await stateWith({ pickup_id: [id(4)] })).getPickupId()).toEqual([]);
  });
});

describe('changes made from the product the editor holds', () => {
  it('two changes sent in one tick both apply, and the event prints as a changedProduct', async () => {
    const bloc = await seededEditor(E.loadedProduct(null));
    const now = bloc.state.product;
    // Both changes are made from the same `now`, before either is handled. Each is applied to the
    // product the bloc holds when its turn comes; sent as whole products, the second would bring
    // back the name from before 'Padi'.
    const rename = changedProductBy(now, (p) => p.copyWith({ name: new ProductName('Padi') }));
    bloc.add(rename);
    bloc.add(changedProductBy(now, (p) => p.copyWith({ min_qty: new ProductMinQuantity(3) })));
    await bloc.settled();
    expect([bloc.state.product.name.getOrCrash(), bloc.state.product.min_qty.getOrCrash()]).toEqual([
      'Padi',
      3,
    ]);
    expect(String(rename)).toBe(String(E.changedProduct(now)));
    await bloc.close();
  });
});
