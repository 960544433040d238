import { mountNavigation } from '@/app/router/navigation_root';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { IDBFactory } from 'fake-indexeddb';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { registerAddresses } from '@/modules/legacy/subsystems/addresses/addresses_registrations';
import { registerCatalogue } from '@/modules/legacy/subsystems/catalogue/catalogue_registrations';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { registerShops } from '@/modules/legacy/subsystems/shops/shops_registrations';
import { registerUploads } from '@/modules/legacy/subsystems/uploads/uploads_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';
import { credentialStore } from '@/app/services/credential_store';
import { AppStorage } from '@/app/storage/app_storage';
import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { Money } from '@/modules/legacy/core/domain/money';
import { Number as NumberValue } from '@/modules/legacy/core/domain/number';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { defaultProduct } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import type { ProductEditorType } from '@/modules/legacy/files/application/app/seller/products_editor/product_editor_type';
import { AttributeData } from '@/modules/legacy/files/domain/attribute/attribute_data';
import { AttributeValues } from '@/modules/legacy/files/domain/attribute/attribute_values';
import { Category } from '@/modules/legacy/files/domain/category/category';
import { CategoryName } from '@/modules/legacy/files/domain/category/category_name';
import { forgetCategoryTypes } from '@/modules/legacy/files/domain/category/category_type';
import { Color, ColorName } from '@/modules/legacy/files/domain/color/color';
import type { Product, ProductFields } from '@/modules/legacy/files/domain/product/product';
import { Seller } from '@/modules/legacy/files/domain/seller/seller';
import { Slug } from '@/modules/legacy/core/domain/slug';
import {
  ProductDescription,
  ProductMinQuantity,
  ProductName,
  ProductServiceProvider,
  ProductTag,
  ProductUnit,
  ProductVoucherFormValue,
  ProductWeight,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';
import {
  ProductStockQty,
  ProductStockVariant,
} from '@/modules/legacy/files/domain/product_stock/product_stock_value_objects';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { Username } from '@/modules/legacy/core/domain/username';

// Records and a seeded editor bloc for the product editor's tests: the three special
// categories configured as tourism 8, services 9 and livestock 7, a product that passes every
// section of its kind, and helpers for colours, attribute values and the signed-in seller.

export const KIND_CATEGORY: Readonly<Record<ProductEditorType, number>> = {
  defaults: 3,
  tourism: 8,
  services: 9,
  liveStock: 7,
};

/** A fresh device store whose configuration names the special categories (or none). */
export async function configureCategoryKinds(configured = true): Promise<void> {
  globalThis.indexedDB = new IDBFactory();
  credentialStore.forget();
  forgetCategoryTypes();
  await AppStorage.init();
  if (configured)
    await new ConfigStorage(
      new ConfigStorageData({ agro_tourism: '8', services: '9', livestock: '7' }),
    ).save();
}

export async function closeCategoryKinds(): Promise<void> {
  forgetCategoryTypes();
  await AppStorage.close();
}

export const id = (n: number): UniqueId => UniqueId.fromUniqueInt(n);

export function categoryOf(n: number): Category {
  return new Category({
    id: id(n),
    parent_id: id(0),
    name: new CategoryName(`Category ${n}`),
    featured: new Active(0),
  });
}

export function colorOf(colorId: number, name: string, code: string): Color {
  const now = new Times();
  return new Color({
    id: id(colorId),
    name: new ColorName(name),
    code: new HexColor(code),
    created_at: now,
    updated_at: now,
  });
}

export const RED = colorOf(1, 'Red', '#FF0000');
export const BLUE = colorOf(2, 'Blue', '#0000FF');

export function choiceOf(attributeId: number, ...values: string[]): AttributeData {
  return new AttributeData({
    attribute_id: id(attributeId),
    values: values.map((v) => new AttributeValues(v)),
  });
}

/** A stock row with a variant name (or none), price and quantity. */
export function rowOf(variant: string | null, price: number, qty: number): ProductStock {
  const row = ProductStock.empty().copyWith({ price: new Money(price) });
  return (variant === null ? row : row.copyWith({ variant: new ProductStockVariant(variant) })).copyWith({
    qty: new ProductStockQty(qty),
  });
}

/** A signed-in seller, verified or not; `withSeller` false gives a user without a seller record. */
export function sellerUser(userId: number, verified: boolean, withSeller = true): User {
  return new User({
    id: id(userId),
    user_type: new UserType('seller'),
    name: new Username('Hakim Seller'),
    ...(withSeller
      ? {
          seller: Seller.empty().copyWith({
            id: id(7),
            user_id: id(userId),
            verification_status: new Active(verified ? 1 : 0),
          }),
        }
      : {}),
  });
}

/** A product of that kind that passes every section, as a seller would have filled it in. */
export function completeProduct(type: ProductEditorType = 'defaults'): Product {
  const base = defaultProduct().copyWith({
    name: new ProductName('Musang King Durian'),
    category_id: id(KIND_CATEGORY[type]),
    subcategory_id: id(31),
    weight: new ProductWeight('1'),
    unit: new ProductUnit('kg'),
    uom_id: id(2),
    min_qty: new ProductMinQuantity(1),
    tags: new ProductTag('durian,fruit'),
    photos: [id(10)],
    thumbnail_img: id(11),
    unit_price: new Money(25),
    discount_type: DiscountType.amount(),
    description: new ProductDescription('<p>Sweet and creamy</p>'),
    product_stock: [rowOf(null, 25, 12)],
  });
  if (type === 'defaults' || type === 'liveStock') return base;
  return base.copyWith({
    service_provider: new ProductServiceProvider('Kampung Tours'),
    validity: new Times(new Date(2027, 0, 1)),
    voucher_form: new ProductVoucherFormValue('E-voucher'),
    state: id(12),
    city: id(30),
    location: new Url('https://maps.example.com/farm'),
    ...(type === 'tourism'
      ? { accomodation_type: id(4), number_days: new NumberValue(2), number_night: new NumberValue(1) }
      : {}),
  });
}

/** A new editor bloc that has handled the events, in order. */
export async function seededEditor(...events: ProductsEditorEvent[]): Promise<ProductsEditorBloc> {
  const bloc = new ProductsEditorBloc();
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return bloc;
}

/**
 * The locator as the app fills it for the editor pages (users, products, shops, settings,
 * catalogue, addresses, uploads), against the fake back end.
 */
export function registerEditorPagesForTest(): void {
  locator.registerLazySingleton(LegacyHttpClient, () =>
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
  );
  for (const register of [
    registerUsers,
    registerProducts,
    registerShops,
    registerSettings,
    registerCatalogue,
    registerAddresses,
    registerUploads,
  ])
    register(locator);
}

/** A product of that kind as the server sends it for editing: an id of its own, a slug and its category record. */
export function savedProduct(
  type: ProductEditorType = 'defaults',
  patch: Partial<ProductFields> = {},
): Product {
  return completeProduct(type).copyWith({
    id: id(501),
    slug: new Slug('musang-king-durian'),
    category: categoryOf(KIND_CATEGORY[type]),
    ...patch,
  });
}

/** Moves the editor on, one checked step at a time, to the step at `index`. */
export async function stepTo(bloc: ProductsEditorBloc, index: number): Promise<void> {
  while (bloc.state.indexSection < index) {
    const before = bloc.state.indexSection;
    bloc.add(ProductsEditorEvent.changedNextSection());
    await bloc.settled();
    if (bloc.state.indexSection === before) throw new Error(`Stopped by "${bloc.state.errorMessage}"`);
  }
}

/**
 * The editor pages' world: the configured kinds, the locator, requests signed as the seeded
 * seller, who is the app's signed-in user; every request is logged as "METHOD /path?query".
 * Call in `beforeEach`, with `closeSellerEditorWorld` in `afterEach`.
 */
export async function openSellerEditorWorld(): Promise<string[]> {
  await configureCategoryKinds();
  registerEditorPagesForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  mountNavigation({
    appBloc: {
      state: { userOption: { id: UniqueId.fromUniqueInt(SEED_USER_IDS.seller), isSeller: true } },
      subscribe: () => () => undefined,
      add: () => undefined,
    },
  });
  const requests: string[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  });
  return requests;
}

export async function closeSellerEditorWorld(): Promise<void> {
  fakeServer.events.removeAllListeners();
  await closeCategoryKinds();
}
