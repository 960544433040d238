/*
 * Pins down the answers that the product extension objects derive from a record: stock totals,
 * percent discounts, file addresses, delivery groups and category kinds. The records are built
 * from raw JSON through `Product.fromJson`, so a case lists just the server keys its rule reads.
 * Address cases lean on the deployment that is set up before each test. The category kinds also
 * depend on the configuration in storage, which the last group opens, fills and closes again.
 */
import { IDBFactory } from 'fake-indexeddb';
import { AppStorage } from '@/app/storage/app_storage';
import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import type { JsonMap } from '@/core/json_read';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { useTestDeployment } from '@test/test_support';
import { TEST_ORIGIN } from '@fake/test_server';
import { Product } from '../models/product_model';
import { ProductMinMax } from '../models/product_min_max_model';
import { ProductVariation } from '../models/product_variation_model';
import { ProductExtension, type SystemCategories } from './product_extension';
import { ProductMinMaxExtension } from './product_min_max_extension';
import { ProductStockExtension } from './product_stock_extension';

const product = (json: JsonMap) => Product.fromJson(json);
const BASE = `${TEST_ORIGIN}/`;

// Runs before every test, so the address cases after the one that replaces the deployment text can
// rely on `BASE` again.
beforeEach(() => useTestDeployment());

describe('stock rules', () => {
  // When there is a stock list, its rows alone decide: 3 + 4 gives 7 although the current stock
  // says 50, a row without a quantity adds 0, and an empty list totals 0. The current stock counts
  // only when the list is absent.
  it.each([
    [
      'rows of 3 and 4 over a current stock of 50',
      { stocks: [{ qty: 3 }, { qty: 4 }], current_stock: 50 },
      7,
    ],
    ['a row without a quantity', { stocks: [{ qty: 3 }, {}] }, 3],
    ['an empty stock list over a positive current stock', { stocks: [], current_stock: 50 }, 0],
    ['no stock list', { current_stock: 50 }, 50],
    ['neither', {}, 0],
  ])('%s: total %s', (_case, json, total) => {
    expect(ProductExtension.totalStock(product(json))).toBe(total);
  });

  // Being in stock means reaching the minimum purchase, not just having something left: 4 against
  // a minimum of 5 is out, 5 against 5 is in. Without a minimum, 1 is enough. In the last case the
  // empty list hides the current stock of 9.
  it.each([
    [{ current_stock: 1 }, true],
    [{ current_stock: 0 }, false],
    [{ current_stock: 4, min_qty_purchase: 5 }, false],
    [{ current_stock: 5, min_qty_purchase: 5 }, true],
    [{ stocks: [], current_stock: 9 }, false],
  ])('%j in stock: %s', (json, inStock) => {
    expect(ProductExtension.hasStock(product(json))).toBe(inStock);
  });

  it('builds a stock row from a variation, its id as the text "variant"', () => {
    // The nested stock row has its own id 2 and quantity 20, so the result shows that neither is
    // taken over in place of the variation's values.
    const variation = ProductVariation.fromJson({
      id: 15,
      product_id: 1,
      price: 55,
      sku: 'MUSANG-1KG',
      image_id: 4,
      weight: '1',
      created_at: 'c',
      updated_at: 'u',
      stock: { id: 2, qty: 20 },
    });
    const stock = ProductStockExtension.fromVariation(variation);
    expect(stock.toJson()).toMatchObject({
      id: 15,
      product_id: 1,
      variant: '15',
      sku: 'MUSANG-1KG',
      price: 55,
      qty: null,
      image: 4,
      weight: '1',
      created_at: 'c',
      updated_at: 'u',
    });
    // `toBe` asks for the very same object: the row refers to the variation and does not copy it.
    expect(stock.productVariation).toBe(variation);
    expect('product_stock_image' in stock.toJson()).toBe(false);
    // An absent id has to stay absent; passing it through `String` would give the text
    // "undefined".
    expect(ProductStockExtension.fromVariation(new ProductVariation()).variant).toBeUndefined();
  });

  it.each([
    ['lifetime', true],
    ['year', false],
    [undefined, false],
  ])('limits over %s are lifetime: %s', (duration_type, lifetime) => {
    expect(ProductMinMaxExtension.isLifetime(ProductMinMax.fromJson({ duration_type }))).toBe(lifetime);
  });
});

describe('price, media and date rules', () => {
  // The deal's discount type wins over the plain one, so "percent" under a deal by "amount" is not
  // a percent discount. The plain type counts when no deal type is given.
  it.each([
    [{ discount_type: 'percent', discount_type_with_deal: 'amount' }, false],
    [{ discount_type: 'percent' }, true],
    [{ discount_type: 'amount', discount_type_with_deal: 'percent' }, true],
    [{}, false],
  ])('%j is a percent discount: %s', (json, percent) => {
    expect(ProductExtension.isDiscountTypePercent(product(json))).toBe(percent);
  });

  // The field is a text that itself holds a JSON list. A path's leading slash is not doubled when
  // it is joined to the base. One element of the wrong kind empties the whole result:
  // "uploads/a.pdf" is not kept beside the 3. Text that does not parse gives an empty list, not an
  // error.
  it.each([
    [
      'a list of paths',
      '["uploads/a.pdf","/uploads/b.pdf"]',
      [`${BASE}uploads/a.pdf`, `${BASE}uploads/b.pdf`],
    ],
    ['an empty list', '[]', []],
    ['the text of a JSON object', '{"a":"uploads/a.pdf"}', []],
    ['plain text', 'uploads/a.pdf', []],
    ['a list holding a number', '["uploads/a.pdf", 3]', []],
    ['no certificate', undefined, []],
  ])('certificate addresses from %s', (_case, certificate, urls) => {
    expect(ProductExtension.certificateUrls(product({ certificate }))).toEqual(urls);
  });

  it('joins a base address without its closing slash with exactly one slash too', () => {
    DeploymentConfig.setText(`LOCAL_BASE_URL=${TEST_ORIGIN}`);
    expect(ProductExtension.certificateUrls(product({ certificate: '["uploads/a.pdf"]' }))).toEqual([
      `${TEST_ORIGIN}/uploads/a.pdf`,
    ]);
    expect(ProductExtension.shippingUrl(product({ ship_category: 'livestock' }))).toBe(
      `${TEST_ORIGIN}/assets/img/Icon-Delivery.png`,
    );
  });

  // Matching is case-sensitive, as "Dry_Radadu" shows, and a category outside the three groups has
  // a null icon. The digital service shares the courier's icon.
  it.each([
    ['dry_radadu', 'courier', `${BASE}assets/img/Icon-Delivery.png`],
    ['wet_radadu', 'courier', `${BASE}assets/img/Icon-Delivery.png`],
    ['livestock', 'courier', `${BASE}assets/img/Icon-Delivery.png`],
    ['dry_offline', 'self pickup', `${BASE}assets/img/icon-Selfpickup.png`],
    ['dry_self_pickup', 'self pickup', `${BASE}assets/img/icon-Selfpickup.png`],
    ['wet_offline', 'self pickup', `${BASE}assets/img/icon-Selfpickup.png`],
    ['livestock_self_pickup', 'self pickup', `${BASE}assets/img/icon-Selfpickup.png`],
    ['livestock_offline', 'self pickup', `${BASE}assets/img/icon-Selfpickup.png`],
    ['service_agro_tourism', 'digital', `${BASE}assets/img/Icon-Delivery.png`],
    ['Dry_Radadu', 'none', null],
    [undefined, 'none', null],
  ])('ship category %s is %s', (ship_category, group, icon) => {
    const p = product({ ship_category });
    // Comparing the three answers together also catches a category that falls into two groups.
    expect([
      ProductExtension.isShipCategoryDelyva(p),
      ProductExtension.isShipCategorySelfPickup(p),
      ProductExtension.isShipCategoryDigital(p),
    ]).toEqual([group === 'courier', group === 'self pickup', group === 'digital']);
    expect(ProductExtension.shippingUrl(p)).toBe(icon);
  });

  // The value counts seconds from the Unix epoch, so 86400 is exactly one day later. The fraction
  // in 86400.9 is dropped before the date is made, as the milliseconds stay 000. An absent value
  // counts as 0.
  it.each([
    [86400, '1970-01-02T00:00:00.000Z'],
    [86400.9, '1970-01-02T00:00:00.000Z'],
    [undefined, '1970-01-01T00:00:00.000Z'],
  ])('"exp_date" %s is %s', (exp_date, iso) => {
    expect(ProductExtension.expDateTime(product({ exp_date })).toISOString()).toBe(iso);
  });

  it('reads variations, video, purchase limit and thumbnail', () => {
    const full = product({
      product_variations: [{ id: 1 }],
      video_link: 'https://www.youtube.com/watch?v=x',
      product_minmax: { max_amount: 2 },
      thumbnail: { file_name: 'uploads/all/a.png' },
    });
    // The list is present but holds no variation, and the limit has a minimum but no maximum; both
    // must read like a product without these fields.
    const bare = product({ product_variations: [], video_link: '', product_minmax: { min_amount: 1 } });
    const read = (p: Product) => [
      ProductExtension.hasVariation(p),
      ProductExtension.hasVideo(p),
      ProductExtension.hasMaxPurchase(p),
      ProductExtension.thumbnailUrl(p),
    ];
    // Unlike a certificate address, the thumbnail's path gets a leading slash but no base address.
    expect(read(full)).toEqual([true, true, true, '/uploads/all/a.png']);
    expect(read(bare)).toEqual([false, false, false, '']);
    expect(read(product({}))).toEqual([false, false, false, '']);
  });
});

describe('special kinds', () => {
  beforeEach(() => {
    // A new in-memory database for each test keeps ids stored by one case out of the next. It must
    // be in place before the test calls `AppStorage.init`.
    globalThis.indexedDB = new IDBFactory();
  });
  afterEach(() => AppStorage.close());

  // The ids are stored as text while a product's `category_id` is a number, so 7 has to match "7".
  const CONFIGURED: SystemCategories = { livestock: '7', agro_tourism: '8', services: '9' };
  const kinds = (json: JsonMap) => {
    const p = product(json);
    return [ProductExtension.isLiveStock(p), ProductExtension.isTourism(p), ProductExtension.isService(p)];
  };
  // Callers must await this before asking for a kind, because the kinds are read synchronously.
  const store = (categories: SystemCategories) =>
    new ConfigStorage(new ConfigStorageData(categories)).replace();

  // The expected answers follow the order livestock, tourism, service. The last two cases guard
  // against a match between two missing values: a product without a category must not become
  // livestock because no livestock id is configured.
  it.each<[string, JsonMap, SystemCategories, boolean[]]>([
    ['livestock', { category_id: 7 }, CONFIGURED, [true, false, false]],
    ['agro tourism', { category_id: 8 }, CONFIGURED, [false, true, false]],
    ['a service', { category_id: 9 }, CONFIGURED, [false, false, true]],
    ['another category', { category_id: 1 }, CONFIGURED, [false, false, false]],
    ['no category', {}, CONFIGURED, [false, false, false]],
    ['with the ids missing', { category_id: 7 }, {}, [false, false, false]],
    ['with empty ids', {}, { livestock: '', agro_tourism: '', services: '' }, [false, false, false]],
  ])('%s, by the stored configuration', async (_case, json, categories, expected) => {
    await AppStorage.init();
    await store(categories);
    expect(kinds(json)).toEqual(expected);
  });

  // Covers three stages: storage not yet opened, opened without a configuration, and configured.
  // The same `livestock` object goes from false to true, so the kind is looked up at each call and
  // not fixed when the product is read.
  it('is false for every kind before any configuration is stored, and follows the stored ids after', async () => {
    const livestock = product({ category_id: 12 });
    expect(kinds({ category_id: 12 })).toEqual([false, false, false]);
    await AppStorage.init();
    expect(ProductExtension.isLiveStock(livestock)).toBe(false);
    await store({ livestock: '12', agro_tourism: '13', services: '14' });
    expect([
      ProductExtension.isLiveStock(livestock),
      ProductExtension.isTourism(livestock),
      ProductExtension.isService(product({ category_id: 14 })),
    ]).toEqual([true, false, true]);
  });
});
