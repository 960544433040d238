/*
 * Drives `ProductEditorController` through its setters and actions, with a recording port in place
 * of sheets and toasts and a fake server behind the requests. Setter cases build a controller with
 * `editor()`, feed it what a form would hand over and read the result from `controller.product`.
 * Saving and removal cases start from the seeded product, record requests around the action, then
 * compare what was sent with the messages in `seen`. Recording starts after the seeded product has
 * been read, so that read stays out of the log.
 */
import { fakeServer } from '@fake/test_server';
import { recordModuleRequests } from '@test/module_requests';
import { registerSellerModule } from '@test/seller_module_kit';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '@/app/utils/analytic';
import { PublishType } from '@/app/constants/publish_type';
import { ShippingType } from '@/app/constants/shipping';
import { registry } from '@/core/registry';
import { StockVisibility } from '@/app/constants/stock_visibility';
import { Attribute } from '@/modules/product/models/attribute_model';
import { AttributeValue } from '@/modules/product/models/attribute_value_model';
import { AccomodationType } from '@/modules/product/models/accomodation_type_model';
import { Category } from '@/modules/shared/models/category_model';
import { City } from '@/modules/product/models/city_model';
import { Product } from '@/modules/product/models/product_model';
import { ProductSharing } from '@/modules/product/models/product_sharing_model';
import { ProductTax } from '@/modules/product/models/product_tax_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { ProductStock } from '@/modules/product/models/product_stock_model';
import { State } from '@/modules/shared/models/state_model';
import { SubCategory } from '@/modules/shared/models/sub_category_model';
import { Tax } from '@/modules/product/models/tax_model';
import { VoucherForm } from '@/modules/product/models/voucher_form_model';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { Upload } from '@/modules/upload/models/upload_model';
import { certificateIds } from '../extensions/product_editor_rules';
import { SellerBloc } from '../blocs/seller_bloc';
import { ProductEditorController, type ProductEditorPort } from './product_editor_controller';
import { Shop } from '@/modules/shared/models/shop_model';

// Runs before each test body because `seededProduct` and the shop read look their services up in
// the registry.
beforeEach(() => registerSellerModule());
// A listener left on the fake server's events would also hear the requests of the following test.
afterEach(() => {
  fakeServer.events.removeAllListeners();
});

/** A port that answers the sheets as told and records what the seller would see. */
function recordingPort(answers: { publish?: PublishType | null; confirm?: boolean } = {}) {
  // One list takes toasts and closing alike, in call order, so a test can assert that the editor
  // closes before the success message appears.
  const seen: string[] = [];
  const port: ProductEditorPort = {
    // An omitted `publish` answers "published", while an explicit null passes through as the
    // seller leaving the sheet. Writing this with `??` would turn that null into a publish, and
    // the cancelled save could not be simulated.
    choosePublish: async () => (answers.publish === undefined ? PublishType.published : answers.publish),
    // `??` is enough here: false is not nullish, so a refusal stays a refusal and just an omitted
    // answer becomes true.
    confirm: async () => answers.confirm ?? true,
    // Hands back the task's own promise, so awaiting an action also waits for the work done under
    // the loading overlay.
    loading: (task) => task(),
    toastSuccess: (message) => void seen.push(`success: ${message}`),
    toastError: (message) => void seen.push(`error: ${message}`),
    close: (outcome) => void seen.push(`closed: ${outcome}`),
  };
  return { port, seen };
}

/**
 * The port is attached after `open`, so `seen` holds what happens from then on and nothing said
 * while opening. `onInit` is left to the test that needs the shop read.
 */
function editor(argument?: unknown, answers?: Parameters<typeof recordingPort>[0]) {
  const controller = new ProductEditorController();
  // These ids are text while `Category` carries numbers, so the controller has to bridge the two
  // for category 9 to count as services or 7 as livestock. The tables below depend on these three
  // values.
  controller.systemCategories = () => ({ livestock: '7', agro_tourism: '8', services: '9' });
  controller.open(argument);
  const { port, seen } = recordingPort(answers);
  controller.port = port;
  return { controller, seen };
}

const image = new Upload({ id: 1, file_name: 'uploads/all/seed-1.png' });

/** The seeded Musang King, as the list's request reads it. */
async function seededProduct(): Promise<Product> {
  const product = await registry.find(ProductRepository).getProductBySlug(
    'musang-king-durian',
    {
      with: 'thumbnail,category,subCategory,uom,brand,stocks.productStockImage,taxes,productVariations',
      append: 'all_photos',
    },
    true,
  );
  // Narrows the type to `Product` and stops a missing seed here, before it could surface as an
  // unrelated failed expectation.
  if (!product) throw new Error('no seeded product');
  return product;
}

describe('a new product', () => {
  it('starts with the server defaults, on the first of 8 steps, and saves only from the last', () => {
    const { controller } = editor();
    // Checked on the JSON because the server's field names and defaults are the point.
    // `toMatchObject` ignores fields that are not listed, so a new field does not break this test.
    const json = controller.product.toJson();
    expect(json).toMatchObject({
      added_by: 'seller',
      stock_visibility_state: 'quantity',
      current_stock: 100,
      min_qty: 1,
      attributes: '[]',
      certificate: '[]',
      refundable: 0,
      digital: 0,
    });
    // A product without variations still owns one stock row; the price, SKU and quantity setters
    // write to it at index 0.
    expect(controller.product.stocks).toHaveLength(1);
    expect(controller.isEdit).toBe(false);
    expect(controller.labels).toHaveLength(8);
    expect(controller.canSave).toBe(false);
    // With 8 steps the indexes run from 0 to 7, so 7 is the last one. It is assigned directly,
    // which leaves step navigation out of this check.
    controller.current = 7;
    expect(controller.canSave).toBe(true);
  });

  it('gains "Product Upload" as its seventh step with a services category, and loses it again', () => {
    const { controller } = editor();
    // Id 9 is the services id given in `editor()`. The extra step takes index 6, turning 8 labels
    // into 9, and the steps from there on move up by one.
    controller.onCategoryChanged(new Category({ id: 9, name: 'Services' }));
    expect(controller.labels).toHaveLength(9);
    expect(controller.labels[6]).toBe('Product Upload');
    controller.onCategoryChanged(new Category({ id: 1, name: 'Fruits' }));
    expect(controller.labels).toHaveLength(8);
  });

  it('steps back without any check and never below the first step', () => {
    const { controller } = editor();
    // Four presses from step 3 go 2, 1, 0 and again 0; the fourth one proves the floor.
    controller.current = 3;
    controller.onBackPressed();
    controller.onBackPressed();
    controller.onBackPressed();
    controller.onBackPressed();
    expect(controller.current).toBe(0);
  });
});

describe('changing the category', () => {
  // Each row is category id, goods value and expected shipping. Ids 7, 9 and 8 are the special
  // categories from `editor()` and decide the shipping by themselves. Category 2 is none of them,
  // so the goods value decides: 1 gives the wet flat rate, 0 the ordinary one.
  it.each([
    [7, 0, '["by_seller"]'],
    [9, 0, '["free"]'],
    [8, 0, '["free"]'],
    [2, 1, '["flat_rate_wet"]'],
    [2, 0, '["flat_rate"]'],
  ])('to %i with goods %i clears the sub-category and ships %s', (id, goods, shipping) => {
    const { controller } = editor();
    // Starts in category 1 with a sub-category and an added "cod", so there is something to lose.
    // The expected lists hold a single entry, which shows that the shipping is replaced and not
    // extended.
    controller.onCategoryChanged(new Category({ id: 1 }));
    controller.onSubCategoryChanged(new SubCategory({ id: 1, name: 'Tropical Fruits' }));
    controller.onShippingChanged(ShippingType.cod);
    // Has to come before the category change: a goods change alone leaves the shipping types as
    // they are, and the goods value is read when the category changes.
    controller.onGoodChanged(String(goods));
    controller.onCategoryChanged(new Category({ id }));
    expect(controller.product.subcategoryId).toBeUndefined();
    expect(controller.product.subCategory).toBeUndefined();
    expect(controller.product.shippingType).toBe(shipping);
    expect(controller.product.categoryId).toBe(id);
  });

  it('to the same category keeps the sub-category and the shipping; none clears both', () => {
    const { controller } = editor();
    controller.onCategoryChanged(new Category({ id: 1 }));
    controller.onSubCategoryChanged(new SubCategory({ id: 2 }));
    controller.onShippingChanged(ShippingType.cod);
    // Choosing the current category again must count as no change. Were it treated as one, the
    // list would fall back to `["flat_rate"]` and sub-category 2 would be lost.
    controller.onCategoryChanged(new Category({ id: 1 }));
    expect(controller.product.subcategoryId).toBe(2);
    expect(controller.product.shippingType).toBe('["flat_rate","cod"]');
    // Null does count as a change, so the sub-category goes together with the category id.
    controller.onCategoryChanged(null);
    expect(controller.product.subcategoryId).toBeUndefined();
    expect(controller.product.categoryId).toBeUndefined();
  });
});

describe('the setters', () => {
  it('keep weight as typed, tags joined, goods as a number and clear the download on a new type', () => {
    const { controller } = editor();
    controller.onWeightPackagingChanged('1.5');
    controller.onTagsChanged(['rice', 'organic']);
    controller.onGoodChanged('1');
    controller.onRefundableChanged(true);
    controller.onUploadTypeChanged('file_upload');
    controller.onUploadValueFileChanged(image);
    // Repeating the current type keeps the chosen file, so `uploadValue` is still "1", the
    // upload's id as text. The switch to "link" further down is a real change and clears both the
    // value and its details.
    controller.onUploadTypeChanged('file_upload');
    expect(controller.product.uploadValue).toBe('1');
    controller.onUploadTypeChanged('link');
    const p = controller.product;
    expect([p.weight, p.tags, p.goods, p.refundable]).toEqual(['1.5', 'rice,organic', 1, 1]);
    expect([p.uploadValue, p.uploadValueDetails, p.uploadType]).toEqual([undefined, undefined, 'link']);
    // Unreadable text replaces the earlier 1 with undefined; neither NaN nor the old number stays.
    // The sharing amount behaves differently and keeps its last number.
    controller.onGoodChanged('abc');
    expect(controller.product.goods).toBeUndefined();
  });

  it('keep the gallery ids in order and the main image id as text', () => {
    const { controller } = editor();
    controller.onImageChanged(image);
    // Ids 4 and 2 are given out of numeric order on purpose: the stored "4,2" follows the
    // gallery's order, and sorting it would rearrange the seller's photos.
    controller.onGalleryChanged([new Upload({ id: 4 }), new Upload({ id: 2 })]);
    expect([controller.product.thumbnailImg, controller.product.photos]).toEqual(['1', '4,2']);
    // A removed main image is stored as empty text, unlike a removed specification file, which
    // becomes undefined.
    controller.onImageChanged(null);
    expect(controller.product.thumbnailImg).toBe('');
  });
});

describe('an edited product', () => {
  it('is a copy: the list row keeps its values, and its description is cleaned', async () => {
    const row = await seededProduct();
    // The handler is put on the row before opening, so this covers cleaning on the way in; the
    // test of `onDescriptionChanged` covers text typed later.
    row.description = '<p>Sweet</p><img src="x" onerror="alert(1)">';
    const { controller } = editor(row);
    controller.onNameChanged('Changed');
    // `open` received this very object, so an unchanged name proves that the edits went to a copy.
    // Without the copy an abandoned edit would still show in the list.
    expect(row.name).toBe('Musang King Durian');
    expect(controller.product.description).not.toContain('onerror');
    expect(controller.isEdit).toBe(true);
    // Editing allows saving from the first step, whereas a new product has to reach its last one.
    expect(controller.canSave).toBe(true);
  });

  it('saves as "Unpublished" with published 0, and closes with "Successfully saved"', async () => {
    const { controller, seen } = editor(await seededProduct(), { publish: PublishType.unpublished });
    controller.onNameChanged('Musang King Premium');
    const sent = recordModuleRequests();
    await controller.onSaved();
    // Reads are filtered out, since the concern is which changes reach the server: one PUT to the
    // product's own path and nothing else.
    const requests = (await sent()).filter((r) => r.method !== 'GET');
    expect(requests.map((r) => [r.method, r.path])).toEqual([['PUT', `v2/auth/products/1`]]);
    expect(requests[0]?.body).toMatchObject({ name: 'Musang King Premium', published: 0 });
    // The order is part of the expectation: the editor closes first and the message follows.
    expect(seen).toEqual(['closed: saved', 'success: Successfully saved']);
  });

  it('sends the description without event attributes', async () => {
    const { controller } = editor(await seededProduct());
    controller.onDescriptionChanged('<p>Fresh</p><img src="a.png" onerror="steal()">');
    const sent = recordModuleRequests();
    await controller.onSaved();
    const body = (await sent()).find((r) => r.method === 'PUT')?.body as { description: string };
    // Cleaning has to remove the event attribute and still leave ordinary markup in place, so both
    // sides are asserted.
    expect(body.description).toContain('<p>Fresh</p>');
    expect(body.description).not.toContain('onerror');
  });

  // Three ways of having no shipping: empty text, an absent value and an empty JSON list. The last
  // is non-empty as text, so a plain truthiness test would let it through.
  it.each([[''], [undefined], ['[]']])(
    'with shipping %j is refused with "Shipping cannot be empty" and sends nothing',
    async (shipping) => {
      const { controller, seen } = editor(await seededProduct());
      controller.product.shippingType = shipping;
      const sent = recordModuleRequests();
      await controller.onSaved();
      expect((await sent()).filter((r) => r.method !== 'GET')).toEqual([]);
      // The error is the one entry: nothing was closed, so the seller keeps the form and what was
      // typed.
      expect(seen).toEqual(['error: Shipping cannot be empty']);
    },
  );

  it('with an emptied name, saved from "SEO Meta Tags", is sent: only the step on screen is checked here', async () => {
    const { controller, seen } = editor(await seededProduct());
    controller.onNameChanged('');
    controller.current = 6;
    // Guards the bare index above. If a step were added or moved, 6 could mean another page and
    // the test would pass or fail for the wrong reason.
    expect(controller.labels[controller.current]).toBe('SEO Meta Tags');
    const sent = recordModuleRequests();
    await controller.onSaved();
    // Saving does not jump back to the step holding the emptied name; the editor stays where the
    // seller pressed the button.
    expect(controller.current).toBe(6);
    const puts = (await sent()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => (r.body as { name: string }).name)).toEqual(['']);
    // The server decides: it refuses a product without a name.
    expect(seen).toEqual(['error: Unable to save']);
  });

  it('leaving the save sheet saves nothing', async () => {
    // The explicit null stands for closing the sheet without a choice. It ends the save silently:
    // no request, no error and no closing.
    const { controller, seen } = editor(await seededProduct(), { publish: null });
    const sent = recordModuleRequests();
    await controller.onSaved();
    expect((await sent()).filter((r) => r.method !== 'GET')).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('saves once however often the button is tapped meanwhile', async () => {
    const { controller } = editor(await seededProduct());
    const sent = recordModuleRequests();
    // All three calls start before the first one can finish, as a quick triple tap would. Awaiting
    // them one by one would permit three saves and prove nothing about the guard.
    await Promise.all([controller.onSaved(), controller.onSaved(), controller.onSaved()]);
    expect((await sent()).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('shows "Unable to save" and stays open when refused', async () => {
    // The seeded product is rebuilt from its JSON with another id, so the form is valid and the
    // refusal comes from the server. The missing "closed" entry shows that the editor stays open.
    const { controller, seen } = editor(Product.fromJson({ ...(await seededProduct()).toJson(), id: 9999 }));
    await controller.onSaved();
    expect(seen).toEqual(['error: Unable to save']);
  });

  // Each row is the answer to the confirmation, the expected requests and the expected messages. A
  // refusal leaves both lists empty.
  it.each([
    [true, ['DELETE v2/auth/products/1'], ['closed: removed', 'success: Successfully removed']],
    [false, [], []],
  ])('removal confirmed %s', async (confirm, requests, messages) => {
    const { controller, seen } = editor(await seededProduct(), { confirm });
    const sent = recordModuleRequests();
    await controller.onRemoved();
    // Unlike the saving tests this list is not filtered, so even a read would fail it. That works
    // because recording begins after `seededProduct` has finished.
    expect((await sent()).map((r) => `${r.method} ${r.path}`)).toEqual(requests);
    expect(seen).toEqual(messages);
  });
});

describe('the variations of an edited product', () => {
  it('read back once on opening, and a new value keeps the existing rows with their prices and stock', async () => {
    const { controller } = editor(await seededProduct());
    const sent = recordModuleRequests();
    await controller.loadAttributes();
    const reads = (await sent()).filter((r) => r.path === 'v2/attributes');
    // The list has one element, so the attributes are read a single time, and the query asks for
    // attribute 3 by id.
    expect(reads.map((r) => r.query)).toEqual([expect.objectContaining({ 'query[whereIn][id][0]': '3' })]);
    expect(controller.attributes.map((attribute) => attribute.name)).toEqual(['Weight']);
    expect(controller.attributeValues.map((value) => value.value)).toEqual(['500g', '1kg']);
    // The stored SKUs name 1KG and 2KG while the values are 500g and 1kg. Rows that survive the
    // next change are therefore not being matched by comparing SKU text with the value.
    const before = controller.product.stocks?.map((row) => [row.sku, row.qty, row.price]);
    expect(before).toEqual([
      ['MUSANG-1KG', 20, 55],
      ['MUSANG-2KG', 8, 105],
    ]);
    const fiveKg = new AttributeValue({ id: 9, attributeId: 3, value: '5kg' });
    // The setter takes the attribute's whole selection, not an addition, so the present values are
    // passed along with the new one. Passing 5kg alone would drop the other two.
    controller.onAttributeValueChanged([...controller.attributeValues, fiveKg]);
    expect(controller.product.stocks?.map((row) => [row.sku, row.qty, row.price])).toEqual([
      ['MUSANG-1KG', 20, 55],
      ['MUSANG-2KG', 8, 105],
      ['5kg', undefined, undefined],
    ]);
    // With no attribute left there is nothing to combine: the variations go and the stock falls
    // back to the single row of a plain product.
    controller.onAttributeChanged([]);
    expect(controller.product.productVariations).toEqual([]);
    expect(controller.product.stocks).toHaveLength(1);
  });

  it('whose attributes fail to load keep their values and rows, and the failure is reported', async () => {
    const { controller } = editor(await seededProduct());
    // Taken before the failing read, to compare with the rows afterwards.
    const rows = controller.product.stocks?.map((row) => row.sku);
    fakeServer.use(
      http.get('*/mobile/v2/attributes', () =>
        HttpResponse.json({ message: 'Server error' }, { status: 500 }),
      ),
    );
    // Replaced by a no-op so that the failure report can be counted and nothing is really
    // recorded.
    const record = vi.spyOn(Analytic, 'record').mockImplementation(() => undefined);
    try {
      await controller.loadAttributes();
      expect(controller.attributes).toEqual([]);
      // The values do not depend on the failed read, so they remain although the attributes are
      // empty. Losing them here would let a later save wipe the variations.
      expect(controller.attributeValues.map((value) => value.value)).toEqual(['500g', '1kg']);
      expect(controller.product.stocks?.map((row) => row.sku)).toEqual(rows);
      expect(record).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave the replaced `record` in place for the
      // tests that follow.
      record.mockRestore();
    }
  });
});

describe('the values chosen for an attribute', () => {
  // S and M belong to attribute 1 and red to attribute 4. The cases below rely on that link, since
  // the setter works out the attribute from the values it receives.
  const size = new Attribute({ id: 1, name: 'Size' });
  const S = new AttributeValue({ id: 2, attributeId: 1, value: 'S' });
  const M = new AttributeValue({ id: 10, attributeId: 1, value: 'M' });
  const red = new AttributeValue({ id: 5, attributeId: 4, value: 'Red' });
  const skus = (controller: ProductEditorController) =>
    (controller.product.productVariations ?? []).map((variation) => variation.sku);

  it('come from the selection itself, the attribute read from its values', () => {
    const { controller } = editor();
    controller.onAttributeValueChanged([S, M]);
    // This selection concerns attribute 4 alone, so the sizes stay: two sizes times one colour
    // give S-Red and M-Red. The later `[M]` replaces the sizes and leaves one combination.
    controller.onAttributeValueChanged([red]);
    expect(skus(controller)).toEqual(['S-Red', 'M-Red']);
    controller.onAttributeValueChanged([M]);
    expect(skus(controller)).toEqual(['M-Red']);
  });

  it('change nothing when the selection holds the stored ids in another order', () => {
    const { controller } = editor();
    controller.onAttributeValueChanged([M, S]);
    const rows = controller.product.stocks;
    controller.onAttributeValueChanged([S, M]);
    // `toBe` compares identity: the same array shows that the rows were not rebuilt. `toEqual`
    // would also accept a fresh copy.
    expect(controller.product.stocks).toBe(rows);
    expect(controller.attributeValues).toEqual([M, S]);
  });

  // An empty selection holds no value to read an attribute from, so the second argument has to
  // name it. With `size` the SKU shrinks from S-Red to Red; without it nothing is removed.
  it.each([
    ['its attribute drops its values', size, ['Red']],
    ['no attribute removes nothing', undefined, ['S-Red']],
  ])('emptied, with %s', (_case, attribute, expected) => {
    const { controller } = editor();
    controller.onAttributeValueChanged([S]);
    controller.onAttributeValueChanged([red]);
    controller.onAttributeValueChanged([], attribute);
    expect(skus(controller)).toEqual(expected);
  });
});

describe('price and stock', () => {
  const small = new AttributeValue({ id: 1, attributeId: 1, value: 'S' });
  const medium = new AttributeValue({ id: 2, attributeId: 1, value: 'M' });
  // Two values of one attribute make two variations and two stock rows, where a bare `editor()`
  // has one row and no variation.
  const withTwoVariants = () => {
    const { controller, seen } = editor();
    controller.onAttributeValueChanged([small, medium]);
    return { controller, seen };
  };
  // Prices live in two parallel lists, the stock rows and the variations, and both are read so
  // that a write reaching just one of them is noticed.
  const prices = (controller: ProductEditorController) => ({
    rows: controller.product.stocks?.map((row) => row.price),
    variations: (controller.product.productVariations ?? []).map((variation) => variation.price),
  });

  // Each row is a name, whether there are variants, the typed text, the expected unit price and
  // the expected prices in both lists. Text that is no number clears the rows as well, so no old
  // price lingers under an empty input.
  it.each([
    ['without variations', false, '12.50', 12.5, { rows: [12.5], variations: [] }],
    ['with variations', true, '12.50', 12.5, { rows: [12.5, 12.5], variations: [12.5, 12.5] }],
    // Read as typed: no rounding to cents.
    [
      'with variations, past cents',
      true,
      '12.505',
      12.505,
      { rows: [12.505, 12.505], variations: [12.505, 12.505] },
    ],
    ['without variations, no number', false, 'abc', undefined, { rows: [undefined], variations: [] }],
    [
      'with variations, emptied',
      true,
      '',
      undefined,
      { rows: [undefined, undefined], variations: [undefined, undefined] },
    ],
  ])('a unit price %s (%s): %s', (_name, variants, text, unitPrice, expected) => {
    const { controller } = variants ? withTwoVariants() : editor();
    controller.onUnitPriceChanged(text);
    expect(controller.product.unitPrice).toBe(unitPrice);
    expect(prices(controller)).toEqual(expected);
  });

  it('a variant price changes its row only; a later unit price overwrites every row, stored prices too', () => {
    const { controller } = withTwoVariants();
    controller.onUnitPriceChanged('12.50');
    // Index 1 is the second variant. The first keeps 12.5, and the row and the variation at index
    // 1 both become 15.
    controller.onVariantPriceChanged('15', 1);
    expect(prices(controller)).toEqual({ rows: [12.5, 15], variations: [12.5, 15] });
    controller.onUnitPriceChanged('20');
    expect(prices(controller)).toEqual({ rows: [20, 20], variations: [20, 20] });
    // The stored rows differ, 10 and 14, and 14 is not the old unit price. Both still become 11,
    // so the overwrite does not spare prices that were set individually.
    const stored = editor(
      new Product({
        id: 3,
        unitPrice: 10,
        stocks: [new ProductStock({ price: 10 }), new ProductStock({ price: 14 })],
        productVariations: [new ProductVariation({ price: 10 }), new ProductVariation({ price: 14 })],
      }),
    ).controller;
    stored.onUnitPriceChanged('11');
    expect(prices(stored)).toEqual({ rows: [11, 11], variations: [11, 11] });
  });

  it('writes quantity, SKU, weight and photo to the row and the variation at its place', () => {
    const { controller } = withTwoVariants();
    const photo = new Upload({ id: 44, file_name: 'uploads/all/m.png' });
    controller.onQuantityChanged('7', 1);
    controller.onSkuChanged('M-BIG', 1);
    controller.onVariantWeightChanged('1.5', 1);
    controller.onVariantImageChanged(photo, 1);
    const [first, second] = controller.product.stocks ?? [];
    // The photo is kept twice on the row: its id 44 in `image` and the upload itself in
    // `productStockImage`. The quantity is a number, while the weight stays text as typed.
    expect([second?.qty, second?.sku, second?.weight, second?.image, second?.productStockImage]).toEqual([
      7,
      'M-BIG',
      '1.5',
      44,
      photo,
    ]);
    // The variation shares the index with its row and mirrors the SKU, the weight and the photo's
    // id, here under `imageId`.
    const variation = controller.product.productVariations?.[1];
    expect([variation?.sku, variation?.weight, variation?.imageId]).toEqual(['M-BIG', '1.5', 44]);
    // The neighbour is untouched; its SKU "S" was made from the attribute value.
    expect([first?.qty, first?.sku]).toEqual([undefined, 'S']);
    controller.onQuantityChanged('many', 1);
    expect(controller.product.stocks?.[1]?.qty).toBeUndefined();
  });

  it('a product without variations has its one row written and no variation made', () => {
    const { controller } = editor();
    controller.onSkuChanged('DUR-1', 0);
    controller.onQuantityChanged('30', 0);
    // There is no row at index 3, so the write is dropped: no row is added and the one at index 0
    // keeps its SKU.
    controller.onSkuChanged('nowhere', 3);
    expect(controller.product.stocks?.map((row) => [row.sku, row.qty])).toEqual([['DUR-1', 30]]);
    expect(controller.product.productVariations ?? []).toEqual([]);
  });

  it('a save from another step sends a variant lacking its price as it is', async () => {
    const { controller } = editor(await seededProduct());
    controller.onVariantPriceChanged('', 1);
    const sent = recordModuleRequests();
    await controller.onSaved();
    expect(controller.current).toBe(0);
    const body = (await sent()).find((r) => r.method === 'PUT')?.body as { stocks: { price: unknown }[] };
    // JSON leaves out undefined properties, so a null here means that the empty price is sent
    // explicitly and the key stays in the row.
    expect(body.stocks[1]?.price).toBeNull();
  });
});

describe('the add-on setters', () => {
  const minMax = (controller: ProductEditorController) => {
    const json = controller.product.productMinmax?.toJson() ?? {};
    // Fields not set are null in the JSON; removing them lets the expectations list just what was
    // entered.
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
  };

  it('a first minimum makes a record of it alone; an emptied field becomes absent', () => {
    const { controller } = editor();
    controller.onMinAmountChanged('5');
    expect(minMax(controller)).toEqual({ min_amount: 5 });
    controller.onMaxAmountChanged('10');
    controller.onMeasurementTypeChanged('kg');
    expect(minMax(controller)).toEqual({ min_amount: 5, max_amount: 10, measurement_type: 'kg' });
    // Clearing one field must not disturb the others: the maximum goes, while the minimum and the
    // measurement type stay in the record.
    controller.onMaxAmountChanged('');
    expect(minMax(controller)).toEqual({ min_amount: 5, measurement_type: 'kg' });
  });

  it.each([
    [undefined, false, false],
    ['lifetime', true, true],
    ['month', true, false],
  ])('duration type %s: chosen %s, lifetime %s', (type, chosen, lifetime) => {
    const { controller } = editor();
    // Undefined stands for a duration type never chosen, so the setter is skipped instead of being
    // called without a value.
    if (type) controller.onDurationTypeChanged(type);
    expect([controller.hasDurationType, controller.isMinMaxLifetime]).toEqual([chosen, lifetime]);
  });

  it('stock visibility stores the switch touched, and a low stock warning reads as a number', () => {
    const { controller } = editor();
    expect(controller.product.stockVisibilityState).toBe('quantity');
    // Each switch stores its own value, so touching "hide" replaces "quantity" and touching
    // "quantity" brings it back; the two can never be on together.
    controller.onStockVisibilityChanged(StockVisibility.hide);
    expect(controller.product.stockVisibilityState).toBe('hide');
    controller.onStockVisibilityChanged(StockVisibility.quantity);
    expect(controller.product.stockVisibilityState).toBe('quantity');
    controller.onLowStockQtyWarningChanged('3');
    expect(controller.product.lowStockQuantity).toBe(3);
    // An emptied warning becomes undefined, not 0, so no warning and a warning at zero stay
    // distinct.
    controller.onLowStockQtyWarningChanged('');
    expect(controller.product.lowStockQuantity).toBeUndefined();
  });

  it('a tax is one percentage record, another replaces it, a cleared one leaves one without a tax', () => {
    const { controller } = editor();
    // A function, because the setter puts a new array on the product; a list read once would go
    // stale.
    const taxes = () => controller.product.taxes?.map((tax) => [tax.taxId, tax.taxType]);
    controller.onTaxChanged(new Tax({ id: 4, name: 'SST' }));
    expect(taxes()).toEqual([[4, 'percent']]);
    controller.onTaxChanged(new Tax({ id: 5, name: 'Service' }));
    expect(taxes()).toEqual([[5, 'percent']]);
    expect(controller.tax?.id).toBe(5);
    // Clearing keeps one record without an id instead of an empty list, and the JSON then carries
    // `tax_id` as null.
    controller.onTaxChanged(null);
    expect(taxes()).toEqual([[undefined, 'percent']]);
    expect(controller.product.toJson().taxes).toEqual([
      expect.objectContaining({ tax_id: null, tax_type: 'percent' }),
    ]);
  });

  it('an edited product opens with the "Tax" input empty, its taxes kept', () => {
    const { controller } = editor(new Product({ id: 3, taxes: [new ProductTax({ taxId: 4 })] }));
    // The input starts empty although the product holds tax 4. The two are separate, so opening
    // and saving without touching the input leaves the record as it was.
    expect(controller.tax).toBeNull();
    expect(controller.product.taxes?.map((tax) => tax.taxId)).toEqual([4]);
  });
});

describe('the product specification setters', () => {
  // Dates are local: pinned to Malaysia's zone (UTC+8) so local midnight has one meaning.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kuala_Lumpur';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('an expiry date is its local midnight in seconds; a validity is written on the 24-hour clock', () => {
    const { controller } = editor();
    const lastDay = new Date(2030, 11, 31);
    controller.onExpiredDateChanged(lastDay);
    controller.onValidityChanged(lastDay);
    // Midnight of 31 December at UTC+8 is 16:00 UTC on 30 December, hence day 30 and hour 16.
    // Dividing by 1000 turns milliseconds into seconds.
    expect(controller.product.expDate).toBe(Date.UTC(2030, 11, 30, 16) / 1000);
    expect(new Date((controller.product.expDate ?? 0) * 1000)).toEqual(lastDay);
    expect(controller.product.validity).toBe('2030-12-31 00:00:00');
    // An afternoon time with single-digit minutes and seconds shows both the 24-hour clock (13,
    // not 1) and the padding (05 and 09).
    controller.onValidityChanged(new Date(2030, 11, 31, 13, 5, 9));
    expect(controller.product.validity).toBe('2030-12-31 13:05:09');
  });

  it('keeps the voucher form by its name, the accommodation by its id, the numbers as numbers', () => {
    const { controller } = editor();
    const form = new VoucherForm({ id: 2, name: 'E-Voucher' });
    controller.onVoucherFormChanged(form);
    controller.onAccomodationTypeChanged(new AccomodationType({ id: 3, name: 'Camping Site' }));
    controller.onNumDaysChanged('3');
    controller.onNumNightChanged('three');
    const p = controller.product;
    expect([p.voucherForm, p.voucherFormDetail, p.accomodationType]).toEqual(['E-Voucher', form, 3]);
    expect([p.numberDays, p.numberNight]).toEqual([3, undefined]);
    // `p` was read before these calls, so the last expectation holds only if the setters write
    // into the same product object.
    controller.onVoucherFormChanged(null);
    controller.onAccomodationTypeChanged(null);
    expect([p.voucherForm, p.voucherFormDetail, p.accomodationType]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('another state keeps the chosen city', () => {
    const { controller } = editor();
    controller.onStateChanged(new State({ id: 6, name: 'Pahang' }));
    const kuantan = new City({ id: 6, name: 'Kuantan', stateId: 6 });
    controller.onCityChanged(kuantan);
    // Kuantan belongs to state 6 and the state is now 7: changing the state does not clear the
    // city, so the two may disagree until another city is chosen.
    controller.onStateChanged(new State({ id: 7, name: 'Perak' }));
    expect([controller.product.state, controller.product.city, controller.product.cityDetails]).toEqual([
      7,
      6,
      kuantan,
    ]);
  });

  it.each([
    ['a new product', '[]', ['3', '5'], '3,5'],
    ['a comma list', '3', ['3', '5'], '3,5'],
    ['all taken out', '3,5', [], ''],
  ])('certificates of %s (%s) given %j store %j', (_name, stored, chosen, written) => {
    const { controller } = editor(new Product({ id: 1, certificate: stored }));
    // "[]" is what a new product starts with and has to read as no ids; split as a comma list it
    // would give one id, "[]".
    expect(certificateIds(controller.product.certificate)).toEqual(stored === '[]' ? [] : stored.split(','));
    controller.onCertificateChanged(chosen);
    // The ids are written as comma-separated text, so an emptied choice becomes empty text and not
    // "[]".
    expect(controller.product.certificate).toBe(written);
  });

  it('a specification file is kept with its id as text; none clears both', () => {
    const { controller } = editor();
    controller.onFileSpecChanged(new Upload({ id: 12, file_name: 'uploads/all/spec.pdf' }));
    expect([controller.product.pdf, controller.product.pdfFile?.id]).toEqual(['12', 12]);
    controller.onFileSpecChanged(null);
    expect([controller.product.pdf, controller.product.pdfFile]).toEqual([undefined, undefined]);
  });
});

describe('shipping, sharing and shipping days', () => {
  // The fallback text "null" makes an absent shipping type parse to null instead of throwing
  // inside the helper.
  const list = (controller: ProductEditorController) => JSON.parse(controller.product.shippingType ?? 'null');

  it('a product opened without shipping keeps none until a switch or a category adds one', () => {
    // Category 7 would bring "by_seller" if it were chosen, but opening is not a change of
    // category, so the empty list stays.
    const { controller } = editor(new Product({ id: 5, categoryId: 7, shippingType: '[]' }));
    expect(list(controller)).toEqual([]);
  });

  it('self pickup goes on and off at the end of the list, and chosen points are kept by id as text', () => {
    const { controller } = editor(new Product({ id: 5, categoryId: 1, shippingType: '["flat_rate"]' }));
    controller.onShippingChanged(ShippingType.cod);
    expect(list(controller)).toEqual(['flat_rate', 'cod']);
    const points = [new PickupPoint({ id: 3, name: 'Hub A' }), new PickupPoint({ id: 7, name: 'Hub B' })];
    controller.onShippingPickupPointChanged(points);
    // The same call a second time removes the type, since the setter is a toggle. "flat_rate"
    // keeps its place at the front.
    controller.onShippingChanged(ShippingType.cod);
    expect(list(controller)).toEqual(['flat_rate']);
    // Switching it off leaves the points as they were.
    expect(JSON.parse(String(controller.product.pickupId))).toEqual(['3', '7']);
    expect(controller.product.pickupLocation).toEqual(points);
  });

  it.each([
    ['dry to wet', '["flat_rate","cod"]', '1'],
    ['wet to dry', '["flat_rate_wet"]', '0'],
  ])('a goods change %s leaves the shipping types as they are', (_name, shipping, goods) => {
    // The goods value matters to shipping when a category is chosen, not when the goods value
    // itself changes; "cod" would otherwise be lost here.
    const { controller } = editor(new Product({ id: 5, shippingType: shipping }));
    controller.onGoodChanged(goods);
    expect(controller.product.shippingType).toBe(shipping);
  });

  it('states start empty; choosing states writes "0" for each, dropping the costs typed before', () => {
    const { controller } = editor(
      new Product({
        id: 5,
        categoryId: 7,
        shippingType: '["by_seller"]',
        shippingCost: '{"Johor":"12","Kedah":"0"}',
      }),
    );
    // The stored costs name Johor and Kedah, yet the chosen states are not rebuilt from them on
    // opening.
    expect(controller.shippingStates).toEqual([]);
    const johor = new State({ id: 1, name: 'Johor' });
    const kelantan = new State({ id: 3, name: 'Kelantan' });
    controller.onShippingStateChanged([johor, kelantan]);
    // The costs are JSON text from state name to amount. Choosing states writes it anew: Kedah
    // disappears and Johor's stored "12" is back at "0".
    expect(JSON.parse(controller.product.shippingCost ?? '')).toEqual({ Johor: '0', Kelantan: '0' });
    controller.onShippingStateValueChanged(johor, '12');
    expect(JSON.parse(controller.product.shippingCost ?? '')).toEqual({ Johor: '12', Kelantan: '0' });
    // Choosing the same states again still resets the costs, unlike repeating a category or an
    // attribute selection, which changes nothing.
    controller.onShippingStateChanged([johor, kelantan]);
    expect(JSON.parse(controller.product.shippingCost ?? '')).toEqual({ Johor: '0', Kelantan: '0' });
    expect(controller.shippingStates.map((state) => state.id)).toEqual([1, 3]);
  });

  it('a typed cost on unreadable costs starts a new object', () => {
    const { controller } = editor(new Product({ id: 5, shippingCost: 'not json' }));
    // Text that cannot be parsed is treated as having no costs, so typing an amount works and
    // leaves valid JSON behind.
    controller.onShippingStateValueChanged(new State({ id: 1, name: 'Johor' }), '5');
    expect(controller.product.shippingCost).toBe('{"Johor":"5"}');
  });

  it('sharing on is status 1 of type "amount"; off keeps the type; "abc" keeps the amount', () => {
    const { controller } = editor();
    expect(controller.isSharing).toBe(false);
    controller.onMembershipStatusChanged(true);
    controller.onMembershipAmountChanged('4.5');
    // Unreadable text is ignored and 4.5 stays, where the price, goods and shipping-day setters
    // would store undefined.
    controller.onMembershipAmountChanged('abc');
    const sharing = () => controller.product.productSharing;
    expect([sharing()?.status, sharing()?.type, sharing()?.amount, controller.isSharing]).toEqual([
      1,
      'amount',
      4.5,
      true,
    ]);
    // Switching off changes the status alone, so switching on again finds the type and the amount
    // as they were.
    controller.onMembershipStatusChanged(false);
    expect([sharing()?.status, sharing()?.type, sharing()?.amount]).toEqual([0, 'amount', 4.5]);
    // Starts from "percent" to show that "amount" is a default for a sharing without a type and
    // does not overwrite a stored one.
    const edited = editor(
      new Product({ id: 5, productSharing: new ProductSharing({ type: 'percent', status: 1 }) }),
    );
    edited.controller.onMembershipStatusChanged(false);
    expect(edited.controller.product.productSharing?.type).toBe('percent');
  });

  // A fraction such as 2.5 is kept without rounding; text that is no number and an empty input
  // both store undefined.
  it.each([
    ['3', 3],
    ['2.5', 2.5],
    ['abc', undefined],
    ['', undefined],
  ])('shipping days %j store %s', (text, days) => {
    const { controller } = editor();
    controller.onEstShippingDayChanged(text);
    expect(controller.product.estShippingDays).toBe(days);
  });

  it('sends every price as the editor holds it', async () => {
    const seeded = await seededProduct();
    // The seeded product is cut down to one row and one variation, with prices of three decimals.
    // Rounding to cents anywhere on the way would change them: 12.345 could not arrive as 12.345.
    const product = new Product({
      ...seeded,
      unitPrice: 12.345,
      stocks: [new ProductStock({ ...seeded.stocks?.[0], qty: 2, price: 10.005 })],
      productVariations: [new ProductVariation({ ...seeded.productVariations?.[0], price: 10.005 })],
    });
    const { controller } = editor(product);
    const sent = recordModuleRequests();
    await controller.onSaved();
    const body = (await sent()).find((r) => r.method === 'PUT')?.body as {
      unit_price: number;
      stocks: { price: number }[];
      product_variations: { price: number }[];
    };
    expect([body.unit_price, body.stocks[0]?.price, body.product_variations[0]?.price]).toEqual([
      12.345, 10.005, 10.005,
    ]);
  });
});

describe('the shop read', () => {
  it('a failure is shown and kept, nothing is taken as non-VIP, and a later read clears it', async () => {
    // The answers are queued: the first read fails and the second returns a VIP shop. The spy sits
    // on the registry's `SellerBloc`, so it works as long as the controller gets that same
    // instance.
    const read = vi
      .spyOn(registry.find(SellerBloc), 'getShopCurrent')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(new Shop({ isVip: true }));
    const { controller, seen } = editor();
    await controller.onInit();
    expect(seen).toContain('error: offline');
    expect(controller.shopFailure).toBe('offline');
    // After the failure the shop stays null instead of becoming an empty one, so "not known" can
    // be told apart from "not VIP".
    expect(controller.shop).toBeNull();
    await controller.loadShop();
    expect(controller.shopFailure).toBeNull();
    expect(controller.isVip).toBe(true);
    // One read from `onInit` and one from `loadShop`; the failure does not trigger a retry by
    // itself.
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();
  });
});
