/*
 * Answers product requests from the shared tables. A list request passes through asked, which
 * checks the requested names, then filtered and byDistance, which choose and order the rows, and
 * then productJson, which builds each answer. The slug routes look up a single row and join the
 * same path at productJson. Saves run editableFields, editedNested and the refusal checks before
 * productsTable is written, then answer through productJson with the fixed request SAVED. New
 * nested records take their ids from one module-wide counter, nextNestedId, so each new id depends
 * on the saves made before it.
 */
import { http, type PathParams } from 'msw';
import { userIdOf, withUser } from '../auth.ts';
import { fail, idParam, jsonBody, ok, invalid, MOBILE } from '../http.ts';
import { sharedQuery, sortByDistance } from '../params.ts';
import {
  catalogueAccomodationTypes,
  catalogueAttributeValues,
  catalogueCategories,
  catalogueCities,
  catalogueStates,
  catalogueSubCategories,
  catalogueTaxes,
  catalogueUoms,
  catalogueVoucherForms,
} from './mobile_catalogue.ts';
import { categoryWithin } from './category_rows.ts';
import { filterRows, mobileList } from './mobile_lists.ts';
import { mobileShopsTable, shopLogoOf } from './mobile_seller.ts';
import { UNVERIFIED_PUBLISH } from './product_saving.ts';
import { sellerOf } from './sellers.ts';
import { wishlistOf } from './mobile_wishlists.ts';
import { brands } from './brands.ts';
import { entryJson } from './flash_deal_rows.ts';
import { cities } from './locations.ts';
import { pickupPointsTable } from './pickup_points.ts';
import { cents, taxesOf, unitDeal } from './product_prices.ts';
import {
  blankFields,
  byId,
  type Json,
  type ProductRow,
  productsTable,
  now,
  PRODUCT_KEYS,
  SERVER_KEYS,
  type StockRow,
  slugOf,
  T,
  totalStock,
  type VariationRow,
  shipCategoryOf,
} from './product_rows.ts';
import { pickupIds } from './products.ts';
import { shopFigures } from './shop_figures.ts';
import { type ReviewRow, reviewsTable } from './review_rows.ts';
import { uploads } from './uploads.ts';
import { usersTable } from './users.ts';

// The module API's products: the guest list ("v2/product"), the signed-in list and the seller's
// create, update and delete ("v2/auth/products"), one product by slug on either side, the price
// range and the variations. Relations come by "with", computed keys by "append", and "scope"
// narrows the rows. Everyone sees the published products; an owner also their unpublished ones.
// A product carries only its owner's id and name. Prices and stock are the server's: the client's
// figures for them are ignored and recomputed.

// ---- reading a request -------------------------------------------------------------------------

const RELATIONS = new Set([
  'uom',
  'user',
  'shop',
  'shop.logoDetails',
  'category',
  'subCategory',
  'brand',
  'reviews',
  'reviews.user',
  'reviews.user.avatarOriginalUrl',
  'productVariations',
  'productVariations.attributeValues',
  'productVariations.stock',
  'stocks',
  'stocks.productStockImage',
  'taxes',
  'productMinmax',
  'product_sharing',
  'stateDetails',
  'cityDetails',
  'thumbnail',
  'pdfFile',
  'meta',
  'uploadValueDetails',
  'accomodationTypeDetails',
  'voucherFormDetail',
  'pickupLocation',
  'flashDealProduct',
  'wishlists',
]);

/**
 * The names with a "shop." prefix are read only by shopJson, so they add nothing unless "shop" or
 * "shop.logoDetails" is also asked for by "with".
 */
const APPENDS = new Set([
  'all_photos',
  'average_rating',
  'discounted_price_with_deal',
  'discount_type_with_deal',
  'discount_with_deal',
  'price_with_tax',
  'ship_category',
  'min_qty_purchase',
  'max_qty_purchase',
  'state_name',
  'wishlist',
  'shop.average_rating',
  'shop.product_count',
  'shop.following_count',
]);

/**
 * The scopes combine: each one given narrows the rows further, so "published" together with
 * "unpublished" leaves none. "withProductTile" drops no rows; it adds the thumbnail to each
 * answer.
 */
const SCOPES = new Set(['published', 'unpublished', 'sellerProduct', 'withProductTile', 'inStock']);

/**
 * Holds either names already checked by asked or the constant SAVED. The sets are read-only
 * because SAVED is one object used by every save.
 */
interface Asked {
  readonly with: ReadonlySet<string>;
  readonly append: ReadonlySet<string>;
  readonly scope: ReadonlySet<string>;
}

/**
 * Splits a comma list into a set. "uom, brand,,uom" gives uom and brand: spaces, empty parts and
 * repeats disappear, and a missing parameter gives an empty set.
 */
function names(url: URL, key: string): Set<string> {
  return new Set(
    (url.searchParams.get(key) ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== ''),
  );
}

/** The relations, appends and scopes asked for, or the server's answer to a name it does not know. */
function asked(url: URL): Asked | Response {
  const result = { with: names(url, 'with'), append: names(url, 'append'), scope: names(url, 'scope') };
  // Each set is paired with the names it may hold and the word used in the message. The first
  // unknown name ends the check, relations before appends before scopes, so an answer names one
  // mistake at a time.
  for (const [set, known, what] of [
    [result.with, RELATIONS, 'relation'],
    [result.append, APPENDS, 'attribute'],
    [result.scope, SCOPES, 'scope'],
  ] as const) {
    for (const name of set) if (!known.has(name)) return fail(422, `Unknown ${what} "${name}"`);
  }
  return result;
}

// ---- building a product's answer ---------------------------------------------------------------

const discounted = (row: ProductRow): number => unitDeal(row).price;

/**
 * Accepts an id as a number or as text, since the photo list is split from a string: "12" looks up
 * upload 12. Any other type, null included, and an id without an upload give null.
 */
function uploadJson(id: unknown): Json | null {
  const key = typeof id === 'string' ? Number(id) : id;
  return typeof key === 'number' ? ((uploads.find(key) as Json | undefined) ?? null) : null;
}

/**
 * The relation names arrive here without their "productVariations." prefix, so the test below is
 * for plain "stock". The attribute values are included whether asked for or not, in the
 * catalogue's order and not in the order stored on the variation.
 */
function variationJson(product: ProductRow, variation: VariationRow, relations: ReadonlySet<string>): Json {
  const out: Json = {
    id: variation.id,
    product_id: product.id,
    price: variation.price,
    sku: variation.sku,
    weight: variation.weight,
    image_id: variation.image_id,
    created_at: T,
    updated_at: T,
    deleted_at: null,
    attribute_values: catalogueAttributeValues.filter((value) =>
      variation.attribute_value_ids.includes(Number(value.id)),
    ),
  };
  if (relations.has('stock')) {
    // A stock row points at its variation by the id written as text, so the numeric id is
    // converted before the strict comparison. Without String() nothing would match and the stock
    // would be null.
    const stock = product.stocks.find((row) => row.variant === String(variation.id));
    out.stock = stock ? stockJson(product, stock) : null;
  }
  return out;
}

/**
 * Copies the stored row and adds the product's id and times. The image record is added only on
 * request; without it the key is absent, not null.
 */
function stockJson(product: ProductRow, stock: StockRow, withImage = false): Json {
  return {
    ...stock,
    product_id: product.id,
    created_at: T,
    updated_at: T,
    ...(withImage ? { product_stock_image: uploadJson(stock.image) } : {}),
  };
}

/** The owner's shop, with the figures asked for (the shop page's own). */
function shopJson(ownerId: unknown, append: ReadonlySet<string>, withLogo: boolean): Json | null {
  // Takes the first shop whose user_id is the owner's, by strict comparison. An owner without a
  // shop gives null, which productJson passes on as the product's shop.
  const shop = mobileShopsTable.where((row) => row.user_id === ownerId)[0];
  if (!shop) return null;
  const figures = shopFigures(Number(ownerId));
  // Copies the row before adding keys, so the logo and the figures land in the answer and not in
  // the shops table.
  const out: Json = { ...shop };
  if (withLogo) out.logo_details = shopLogoOf(Number(ownerId));
  if (append.has('shop.average_rating')) out.average_rating = figures.average_rating ?? 0;
  if (append.has('shop.product_count')) out.product_count = figures.product_count;
  if (append.has('shop.following_count')) out.following_count = figures.following_count;
  return out;
}

function reviewJson(review: ReviewRow, relations: ReadonlySet<string>): Json {
  const out: Json = { ...review };
  // Asking for the nested avatar relation alone still brings the user, because the avatar has to
  // hang on something.
  if (relations.has('reviews.user') || relations.has('reviews.user.avatarOriginalUrl')) {
    const user = usersTable.find(review.user_id);
    // Only what a reviewer shows of themself.
    out.user = user
      ? {
          id: user.id,
          name: user.name,
          ...(relations.has('reviews.user.avatarOriginalUrl') ? { avatar_original_url: null } : {}),
        }
      : null;
  }
  return out;
}

/** The product as the server answers it for `viewer` (null: nobody signed in). */
export function productJson(row: ProductRow, ask: Asked, viewer: number | null): Json {
  const f = row.fields;
  // The stored fields are spread first so that the computed keys win. A current_stock kept among
  // the fields is replaced by the total of the stock rows, and variant_product follows from the
  // variations that exist.
  const out: Json = {
    ...f,
    variant_product: row.variations.length > 0 ? 1 : 0,
    current_stock: totalStock(row),
  };
  const w = ask.with;
  const a = ask.append;
  // Only reviews with status 1 count, and the same selection feeds both the average and the
  // "reviews" relation, so the two agree.
  const productReviews = reviewsTable.where((review) => review.product_id === row.id && review.status === 1);

  // Photos are stored as one comma-separated string of upload ids. "4,9" gives two uploads, and an
  // id whose upload is gone is dropped, so the answer can be shorter than the stored list.
  if (a.has('all_photos'))
    out.all_photos = String(f.photos ?? '')
      .split(',')
      .filter((id) => id !== '')
      .map(uploadJson)
      .filter((upload) => upload !== null);
  // Without reviews the average is 0; dividing by the empty count would give NaN.
  if (a.has('average_rating'))
    out.average_rating = productReviews.length
      ? cents(productReviews.reduce((sum, review) => sum + review.rating, 0) / productReviews.length)
      : 0;
  // Worked out once per product, since several appends, the taxed price and the campaign entry at
  // the end read it. Taking them from one result keeps the shown discount, price and campaign
  // consistent with each other.
  const deal = unitDeal(row);
  if (a.has('discounted_price_with_deal')) out.discounted_price_with_deal = deal.price;
  if (a.has('discount_type_with_deal')) out.discount_type_with_deal = deal.discount_type;
  if (a.has('discount_with_deal')) out.discount_with_deal = deal.discount;
  // Tax is applied to the price after the deal: the percentage first, then the fixed amount. With
  // a deal price of 100, a rate of 6 and an amount of 2 this is 100 * 1.06 + 2 = 108.
  if (a.has('price_with_tax')) {
    const taxes = taxesOf(row);
    out.price_with_tax = cents(deal.price * (1 + taxes.rate / 100) + taxes.amount);
  }
  if (a.has('ship_category')) out.ship_category = row.ship_category;
  // The minmax record counts only when it is measured by "quantity"; with any other measurement
  // the product's own min_qty is answered.
  if (a.has('min_qty_purchase'))
    out.min_qty_purchase = row.minmax?.measurement_type === 'quantity' ? row.minmax.min_amount : f.min_qty;
  // Without a limit of its own, one order may take what is in stock.
  if (a.has('max_qty_purchase'))
    out.max_qty_purchase =
      row.minmax?.measurement_type === 'quantity' && row.minmax.max_amount !== null
        ? row.minmax.max_amount
        : totalStock(row);
  if (a.has('state_name')) out.state_name = byId(catalogueStates(), f.state)?.name ?? null;
  // A guest has no wishlist, so the lookup is skipped and null answered. A signed-in viewer gets
  // their own entry for this product, or null when there is none.
  if (a.has('wishlist')) out.wishlist = viewer === null ? null : (wishlistOf(viewer, row.id) ?? null);

  if (w.has('uom')) out.uom = byId(catalogueUoms(), f.uom_id);
  if (w.has('user')) {
    const owner = usersTable.find(Number(f.user_id));
    out.user = owner ? { id: owner.id, name: owner.name } : null;
  }
  if (w.has('shop') || w.has('shop.logoDetails'))
    out.shop = shopJson(f.user_id, a, w.has('shop.logoDetails'));
  if (w.has('category')) out.category = byId(catalogueCategories(), f.category_id);
  if (w.has('subCategory')) out.sub_category = byId(catalogueSubCategories(), f.subcategory_id);
  if (w.has('brand')) out.brand = (brands.find(Number(f.brand_id)) as Json | undefined) ?? null;
  // Matching by prefix means that a nested name such as "reviews.user" brings the reviews even
  // when "reviews" itself was not asked for. The variations below work the same way.
  if ([...w].some((name) => name.startsWith('reviews')))
    out.reviews = productReviews.map((r) => reviewJson(r, w));
  if ([...w].some((name) => name.startsWith('productVariations'))) {
    // Cuts the 18 characters of "productVariations." from each nested name, so
    // "productVariations.stock" reaches variationJson as "stock". The number must change together
    // with the prefix.
    const nested = new Set([...w].filter((n) => n.startsWith('productVariations.')).map((n) => n.slice(18)));
    out.product_variations = row.variations.map((variation) => variationJson(row, variation, nested));
  }
  if (w.has('stocks') || w.has('stocks.productStockImage'))
    out.stocks = row.stocks.map((stock) => stockJson(row, stock, w.has('stocks.productStockImage')));
  if (w.has('taxes'))
    out.taxes = row.taxes.map((tax) => ({ ...tax, product_id: row.id, created_at: T, updated_at: T }));
  if (w.has('productMinmax'))
    out.product_minmax = row.minmax
      ? { ...row.minmax, product_id: row.id, created_at: T, updated_at: T }
      : null;
  if (w.has('product_sharing'))
    out.product_sharing = row.sharing
      ? { ...row.sharing, product_id: row.id, created_at: T, updated_at: T }
      : null;
  if (w.has('stateDetails')) out.state_details = byId(catalogueStates(), f.state);
  if (w.has('cityDetails')) out.city_details = byId(catalogueCities(), f.city);
  // A product tile shows the product's picture: the scope brings it without asking "with".
  if (w.has('thumbnail') || ask.scope.has('withProductTile')) out.thumbnail = uploadJson(f.thumbnail_img);
  if (w.has('pdfFile')) out.pdf_file = uploadJson(f.pdf);
  if (w.has('meta')) out.meta = uploadJson(f.meta_img);
  // upload_value is an upload id only when upload_type is "file_upload". For other types the
  // stored value is still answered among the plain fields, and the details are null.
  if (w.has('uploadValueDetails'))
    out.upload_value_details = f.upload_type === 'file_upload' ? uploadJson(f.upload_value) : null;
  if (w.has('accomodationTypeDetails'))
    out.accomodation_type_details = byId(catalogueAccomodationTypes(), f.accomodation_type);
  if (w.has('voucherFormDetail'))
    out.voucher_form_detail = catalogueVoucherForms().find((form) => form.name === f.voucher_form) ?? null;
  // One product may name several pickup points, so the answer is a list. An id whose point no
  // longer exists adds no element, and no null takes its place.
  if (w.has('pickupLocation'))
    out.pickup_location = pickupIds(f.pickup_id).flatMap((id) => {
      const point = pickupPointsTable.find(id);
      return point ? [{ ...point }] : [];
    });
  // The product's entry in a running campaign comes with every product, asked for or not: the
  // product page shows it without asking, and its price is the campaign's.
  out.flash_deal_product = deal.entry ? entryJson(deal.entry) : null;
  return out;
}

// ---- lists -------------------------------------------------------------------------------------

/** Every product of the one catalogue. */
const catalogue = (): ProductRow[] => productsTable.all();

/**
 * Returns a test for one viewer, usable directly in filter. The null check on the viewer comes
 * first so that a guest cannot match a product whose user_id is itself null.
 */
const visibleTo = (viewer: number | null) => (row: ProductRow) =>
  row.fields.published === 1 || (viewer !== null && row.fields.user_id === viewer);

/**
 * Collects the values of numbered parameters in the order of their numbers, not of the address.
 * The numeric comparison puts "state[2]" before "state[10]", which plain text order would reverse.
 * The price range depends on this: position 0 is the low end and 1 the high end.
 */
function positions(url: URL, pattern: RegExp): string[] {
  return [...url.searchParams]
    .filter(([key]) => pattern.test(key))
    .sort(([a], [b]) => a.localeCompare(b, undefined, { numeric: true }))
    .map(([, value]) => value);
}

/** The product filters of the list: scopes, brand, state, region, price and exclusion; then the shared ones. */
function filtered(url: URL, ask: Asked, viewer: number | null): ProductRow[] {
  // Visibility is applied before any scope, and every later step only removes rows, so no
  // parameter can bring back a hidden product. A guest asking for "unpublished" therefore gets an
  // empty list.
  let rows = catalogue().filter(visibleTo(viewer));
  if (ask.scope.has('published')) rows = rows.filter((row) => row.fields.published === 1);
  if (ask.scope.has('inStock')) rows = rows.filter((row) => totalStock(row) > 0);
  // The seller centre's tabs: the signed-in seller's own products, on sale or not.
  if (ask.scope.has('unpublished')) rows = rows.filter((row) => row.fields.published !== 1);
  if (ask.scope.has('sellerProduct'))
    rows = rows.filter((row) => viewer !== null && row.fields.user_id === viewer);
  // Each "query[where.!=][field]" removes the rows whose field equals the value, compared as text
  // because address values are strings. "query[where.!=][id]=7" leaves out product 7, which works
  // because the fields carry a copy of the id.
  for (const [key, value] of url.searchParams) {
    const not = /^query\[where\.!=\]\[([a-z_]+)\]$/.exec(key);
    if (not) rows = rows.filter((row) => String(row.fields[not[1]]) !== value);
  }
  const brandIds = positions(url, /^query\[whereIn\]\[brand\]\[id\]\[\d+\]$/);
  if (brandIds.length) rows = rows.filter((row) => brandIds.includes(String(row.fields.brand_id)));
  const stateIds = positions(url, /^state\[\d+\]$/);
  if (stateIds.length) rows = rows.filter((row) => stateIds.includes(String(row.fields.state)));
  // A product stores its state, not its region, so the region is read through the state's record.
  // A product without a known state compares as empty text and drops out of any region asked for.
  const region = url.searchParams.get('region');
  if (region)
    rows = rows.filter(
      (row) => String(byId(catalogueStates(), row.fields.state)?.region_id ?? '') === region,
    );
  // Both ends are inclusive and compare the stored unit_price, not the discounted one. A bound
  // that is missing or not a number fails the isFinite test and leaves that side open: with only
  // position 0 set to 50, everything from 50 up stays.
  const [low, high] = positions(url, /^query\[whereBetween\]\[unit_price\]\[\d+\]$/).map(Number);
  if (Number.isFinite(low)) rows = rows.filter((row) => Number(row.fields.unit_price) >= low);
  if (Number.isFinite(high)) rows = rows.filter((row) => Number(row.fields.unit_price) <= high);
  // A category lists the products of the categories beneath it too.
  const CATEGORY = 'query[where][category_id]';
  const category = url.searchParams.get(CATEGORY);
  if (category !== null)
    rows = rows.filter((row) =>
      categoryWithin(Number(row.fields.category_id), (c) => String(c.id) === category),
    );
  // Works on a copy of the address with the category condition taken out. It has been applied
  // above with its subcategories, and a plain comparison of category_id in filterRows would throw
  // those products out again. The original url stays whole for sharedQuery.
  const rest = new URL(url);
  rest.searchParams.delete(CATEGORY);
  // "query[where]", "query[whereIn][id]", "search" as the other lists have them, on the plain keys.
  const byKeys = filterRows(
    rest,
    rows.map((row) => ({ ...row.fields, id: row.id })),
  );
  // filterRows sees flattened copies of the rows, so its result is turned back into real product
  // rows by id. This keeps the order of rows and uses filterRows only to decide who stays.
  const kept = new Set(byKeys.map((row) => row.id));
  rows = rows.filter((row) => kept.has(row.id));
  const sort = sharedQuery(url).sort;
  if (sort) {
    const sortKey = sort.field;
    const direction = sort.descending ? -1 : 1;
    // The discounted price is computed, not stored: it sorts by what the answer shows.
    const value = (row: ProductRow) =>
      sortKey === 'discounted_price_with_deal' ? discounted(row) : row.fields[sortKey];
    // Numbers compare as numbers and everything else as text, with missing values as empty text.
    // Equal rows fall back to the id, which keeps pages stable. The direction applies to that
    // tie-break too, so equal rows list the highest id first when descending. The copy is sorted,
    // not the filtered array.
    rows = [...rows].sort((a, b) => {
      const [x, y] = [value(a), value(b)];
      const order =
        typeof x === 'number' && typeof y === 'number'
          ? x - y
          : String(x ?? '').localeCompare(String(y ?? ''));
      return (order || a.id - b.id) * direction;
    });
  }
  return rows;
}

// Where the cities of the location list lie (a product's "city" is one's id), for the distance sort.
const COORDINATES_BY_NAME: Readonly<Record<string, readonly [number, number]>> = {
  'Johor Bahru': [1.4927, 103.7414],
  'Alor Setar': [6.1248, 100.3678],
  'Kota Bharu': [6.1254, 102.2381],
  'Ayer Keroh': [2.2667, 102.2833],
  Seremban: [2.7297, 101.9381],
  Kuantan: [3.8077, 103.326],
  Ipoh: [4.5975, 101.0901],
  Kangar: [6.4414, 100.1986],
  'George Town': [5.4141, 100.3288],
  'Kota Kinabalu': [5.9804, 116.0735],
  Kuching: [1.5535, 110.3593],
  'Shah Alam': [3.0733, 101.5185],
  'Kuala Terengganu': [5.3302, 103.1408],
  'Kuala Lumpur': [3.139, 101.6869],
};
/**
 * Turns the table by name into one by city id, because products store the id. A city whose name is
 * not in the table gets no entry, and byDistance then treats its products as having no place.
 */
const CITY_COORDINATES: Readonly<Record<number, readonly [number, number]>> = Object.fromEntries(
  cities.flatMap((city) => {
    const at = COORDINATES_BY_NAME[String(city.name)];
    return at ? [[city.id as number, at]] : [];
  }),
);

/** Kilometres between two points on the earth (haversine). */
function kilometres(a: readonly [number, number], b: readonly [number, number]): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLng = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * The server's distance order: "order_by[distance][sort]" "desc" lists the nearest first and
 * "asc" the farthest first (its own words, kept as they are). Without a position it keeps the order.
 */
function byDistance(url: URL, rows: ProductRow[]): ProductRow[] {
  const order = sharedQuery(url).distance;
  if (!order?.from) return rows;
  // A product without a known place has no distance: it follows the others in either order.
  const placed = (row: ProductRow) => CITY_COORDINATES[Number(row.fields.city)] !== undefined;
  // The placed rows are sorted alone and the rest appended in the order they came in. Sorting them
  // together would put the unplaced rows, at infinite distance, at the front whenever the farthest
  // come first.
  return [...sortDistance(order, rows.filter(placed)), ...rows.filter((row) => !placed(row))];
}

/**
 * The infinite distance covers a row without a known city; byDistance has already held such rows
 * back. The id is passed as the last key that sortByDistance takes for each row.
 */
function sortDistance(order: ReturnType<typeof sharedQuery>['distance'], rows: ProductRow[]): ProductRow[] {
  return sortByDistance(
    order,
    rows,
    (from, row) => {
      const at = CITY_COORDINATES[Number(row.fields.city)];
      return at ? kilometres(from, at) : Number.POSITIVE_INFINITY;
    },
    (row) => row.id,
  );
}

function list(request: Request, viewer: number | null): Response {
  const url = new URL(request.url);
  const ask = asked(url);
  if (ask instanceof Response) return ask;
  // The distance order is applied after the field sort, so when a position is given it decides the
  // order of the placed products. Every matching row is built in full before paging, not only
  // those of the page.
  const rows = byDistance(url, filtered(url, ask, viewer)).map((row) => productJson(row, ask, viewer));
  // The filters are done: page the rows as every module list does.
  url.searchParams.forEach((_value, key) => {
    if (key !== 'page' && key !== 'per_page') url.searchParams.delete(key);
  });
  return mobileList(new Request(url), rows);
}

function bySlug(request: Request, slug: unknown, viewer: number | null): Response {
  const url = new URL(request.url);
  const ask = asked(url);
  if (ask instanceof Response) return ask;
  const row = catalogue().find((product) => product.fields.slug === slug);
  // A hidden product gets the same 404 as a missing one, so the answer does not reveal that the
  // slug exists.
  if (!row || !visibleTo(viewer)(row)) return fail(404, 'Product not found');
  // Needed because visibleTo lets owners through to their unpublished products. With the
  // "published" scope the owner too gets the 404, as any other visitor would.
  if (ask.scope.has('published') && row.fields.published !== 1) return fail(404, 'Product not found');
  return ok(productJson(row, ask, viewer));
}

// ---- the seller's changes ----------------------------------------------------------------------

const isKind = (value: unknown, kind: 'number' | 'text' | 'any') =>
  kind === 'any' ||
  (kind === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === 'string');

/** The owner's plain fields of the body, or the message of the first of the wrong kind. */
function editableFields(body: Json): Json | string {
  // Goes through the known keys, not through the body, so unknown keys are dropped silently, and
  // those in SERVER_KEYS are skipped even when sent. A null counts as not sent: on an update the
  // stored value stays. The result is an object on success and a message on failure, so callers
  // test for a string first.
  const out: Json = {};
  for (const [key, kind] of Object.entries(PRODUCT_KEYS)) {
    if (SERVER_KEYS.has(key)) continue;
    if (!(key in body) || body[key] === null) continue;
    if (!isKind(body[key], kind)) return `The ${key.replaceAll('_', ' ')} field is invalid.`;
    out[key] = body[key];
  }
  return out;
}

/**
 * Gives the objects of an array and drops everything else in it. A value that is not an array
 * gives an empty list, so callers can map the result without checking.
 */
const list_ = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((item): item is Json => typeof item === 'object' && item !== null) : [];
/**
 * Does not convert: the text "5" gives the fallback, as do NaN and infinity.
 */
const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Clear of the seeded rows' stock, variation and tax ids.
let nextNestedId = 100_000;

/** A variation's value set, whatever the order of its values. */
const valueKey = (ids: readonly number[]) => [...ids].sort((a, b) => a - b).join(',');

/**
 * The id (as text) of the variation a sent stock row belongs to. A new row names no variation
 * id yet (its variation is saved with it), so it is found by the variation it carries, its
 * SKU, or its place among the rows; a product without variations has none.
 */
function variantOf(stock: Json, sent: readonly Json[], variations: readonly VariationRow[]): string | null {
  // The ways to match run from the surest to the weakest, and the first hit wins: the variation
  // id, the set of attribute values, the SKU, then the position.
  if (variations.length === 0) return null;
  const named = variations.find((variation) => String(variation.id) === text(stock.variant));
  if (named) return String(named.id);
  const carried = stock.product_variation;
  if (carried && typeof carried === 'object') {
    // The empty key is refused below because a row that carries no attribute values would
    // otherwise match any variation that has none either.
    const key = valueKey(list_((carried as Json).attribute_values).map((value) => num(value.id, 0)));
    const same = variations.find((variation) => valueKey(variation.attribute_value_ids) === key);
    if (key !== '' && same) return String(same.id);
  }
  const sku = text(stock.sku);
  const bySku = sku ? variations.find((variation) => variation.sku === sku) : undefined;
  if (bySku) return String(bySku.id);
  // Position is trusted only when there are as many stock rows as variations: with three of each,
  // the second row belongs to the second variation. indexOf compares by identity, so stock must be
  // an element of sent itself and not a copy.
  const place = sent.indexOf(stock);
  const byPlace = sent.length === variations.length ? variations[place] : undefined;
  return byPlace ? String(byPlace.id) : null;
}

/** The nested records the owner edits, from the body; absent ones stay as they were. */
function editedNested(body: Json, row: Partial<ProductRow>): Partial<ProductRow> {
  const out: Partial<ProductRow> = {};
  // The price for stock rows that come without one: the body's unit_price, else the stored one,
  // else 0.
  const price = num(body.unit_price, Number(row.fields?.unit_price ?? 0));
  if (Array.isArray(body.product_variations)) {
    // A variation keeps its id while its value set is unchanged (orders may point at it); the
    // ids the body names are not trusted.
    const stored = new Map(
      (row.variations ?? []).map((variation) => [valueKey(variation.attribute_value_ids), variation.id]),
    );
    // The list sent replaces the stored one: a variation missing from the body is gone after the
    // save. Reordering the values does not make a new variation, since 7,3 and 3,7 share the key
    // "3,7".
    out.variations = list_(body.product_variations).map((variation) => {
      const valueIds = list_(variation.attribute_values).map((value) => num(value.id, 0));
      // The id is evaluated before the SKU, so a new variation without a SKU is named after the id
      // it has just received: id 100001 gives "SKU-100001". Negative prices become 0, and image id
      // 0 becomes null.
      return {
        id: stored.get(valueKey(valueIds)) ?? ++nextNestedId,
        sku: text(variation.sku) ?? `SKU-${nextNestedId}`,
        price: Math.max(0, num(variation.price, price)),
        weight: text(variation.weight),
        image_id: num(variation.image_id, 0) || null,
        attribute_value_ids: valueIds,
        // The older API names the variant by its values.
        name: valueIds
          .map((id) => catalogueAttributeValues.find((value) => value.id === id)?.value ?? '')
          .filter(Boolean)
          .join('-'),
      };
    });
  }
  // Has to run after the variations above: new variations get their ids there, and variantOf needs
  // those ids to link the stock rows. When the body sends no variations, the stored ones are used.
  if (Array.isArray(body.stocks)) {
    const sent = list_(body.stocks);
    const variations = out.variations ?? row.variations ?? [];
    const storedStocks = new Set((row.stocks ?? []).map((stock) => stock.id));
    // Quantities are cut to whole numbers and never go below zero: 3.9 becomes 3 and -2 becomes 0.
    out.stocks = sent.map((stock) => ({
      // A stock id the product does not have is not trusted (a new row carries its variation's).
      id: storedStocks.has(num(stock.id, -1)) ? num(stock.id, -1) : ++nextNestedId,
      variant: variantOf(stock, sent, variations),
      sku: text(stock.sku),
      price: Math.max(0, num(stock.price, price)),
      qty: Math.max(0, Math.trunc(num(stock.qty, 0))),
      image: num(stock.image, 0) || null,
      weight: text(stock.weight),
    }));
  }
  // An unknown tax id is stored with a rate of 0. An empty list removes the product's taxes, while
  // a missing one leaves them alone.
  if (Array.isArray(body.taxes)) {
    out.taxes = list_(body.taxes).map((tax) => {
      const taxId = num(tax.tax_id, 0);
      // The rate is the tax's own, whatever the body says.
      return {
        id: num(tax.id, ++nextNestedId),
        tax_id: taxId,
        tax: Number(byId(catalogueTaxes(), taxId)?.value ?? 0),
        tax_type: 'percent',
      };
    });
  }
  const minmax = body.product_minmax;
  // A null or missing record leaves out.minmax unset, and the update then keeps the stored one, so
  // sending null does not remove a limit. Sharing below follows the same rule.
  if (minmax && typeof minmax === 'object') {
    const m = minmax as Json;
    // The stored id is kept but the other values are replaced as a whole: a limit left out of the
    // body becomes null, meaning no limit, and does not keep its old number.
    out.minmax = {
      id: row.minmax?.id ?? ++nextNestedId,
      measurement_type: text(m.measurement_type) ?? 'quantity',
      min_amount: typeof m.min_amount === 'number' ? m.min_amount : null,
      max_amount: typeof m.max_amount === 'number' ? m.max_amount : null,
      duration_type: text(m.duration_type) ?? 'lifetime',
      duration_amount: typeof m.duration_amount === 'number' ? m.duration_amount : null,
    };
  }
  const sharing = body.product_sharing;
  if (sharing && typeof sharing === 'object') {
    const s = sharing as Json;
    // The status is on only for the number 1; true or "1" turns it off. A negative amount becomes
    // 0.
    out.sharing = {
      id: row.sharing?.id ?? ++nextNestedId,
      amount: Math.max(0, num(s.amount, 0)),
      type: 'amount',
      status: s.status === 1 ? 1 : 0,
    };
  }
  return out;
}

/**
 * The relations answered after a create or an update, whatever the request's address says.
 */
const SAVED: Asked = {
  with: new Set([
    'uom',
    'category',
    'stocks',
    'productVariations',
    'taxes',
    'productMinmax',
    'product_sharing',
  ]),
  append: new Set(),
  scope: new Set(),
};

/**
 * Adds a number until no other product has the slug: if "tea" and "tea-2" are taken, the result is
 * "tea-3". Unpublished products count as well, since bySlug finds a product by its slug alone. On
 * a rename, except leaves the product itself out, so it does not collide with its own slug.
 */
function uniqueSlug(name: string, except?: number): string {
  const base = slugOf(name) || 'product';
  let slug = base;
  for (let n = 2; productsTable.where((row) => row.fields.slug === slug && row.id !== except).length; n++)
    slug = `${base}-${n}`;
  return slug;
}

/** The seller's save refused for what the server checks itself: shipping, and who may publish. */
function refusedSave(fields: Json, userId: number): Response | null {
  let shipping: unknown = null;
  // shipping_type is JSON text that must hold a non-empty array. Missing or malformed text makes
  // JSON.parse throw; catching that turns it into the same field error as an empty "[]" and not a
  // failed request.
  try {
    shipping = JSON.parse(String(fields.shipping_type ?? ''));
  } catch {
    shipping = null;
  }
  if (!Array.isArray(shipping) || shipping.length === 0)
    return invalid('shipping_type', 'The shipping type field is required.');
  // Applies only when published is the number 1, so a seller who is not verified can still save an
  // unpublished product.
  if (fields.published === 1 && sellerOf(userId)?.verification_status !== 1)
    return fail(403, UNVERIFIED_PUBLISH);
  return null;
}

/** A variant cannot be sold without its own price: the save is refused rather than priced by guess. */
function unpricedVariant(body: Json): Response | null {
  // A price of 0 is allowed; a missing, negative or text price is not. A body without variations
  // passes, because there is nothing to check.
  const unpriced = list_(body.product_variations).some(
    (variation) =>
      typeof variation.price !== 'number' || !Number.isFinite(variation.price) || variation.price < 0,
  );
  return unpriced ? fail(422, 'Every variant needs a price.') : null;
}

/**
 * Someone else's product and a missing one both give undefined, so update and delete answer 404
 * for either. When the address holds no usable id, -1 is looked up instead.
 */
function ownProduct(params: PathParams, userId: number): ProductRow | undefined {
  const row = productsTable.find(idParam(params.id) ?? -1);
  return row && row.fields.user_id === userId ? row : undefined;
}

/**
 * The guest list passes null as the viewer even when the caller is signed in, so it holds
 * published products only. The public slug route does read the user, which lets owners open their
 * own unpublished product there.
 */
export const mobileProductHandlers = [
  http.get(`${MOBILE}/v2/product`, ({ request }) => list(request, null)),
  http.get(
    `${MOBILE}/v2/auth/products`,
    withUser(({ request }, userId) => list(request, userId)),
  ),
  http.get(`${MOBILE}/v2/products/slug/:slug`, ({ request, params }) =>
    bySlug(request, params.slug, userIdOf(request)),
  ),
  http.get(
    `${MOBILE}/v2/auth/products/slug/:slug`,
    withUser(({ request, params }: { request: Request; params: PathParams }, userId) =>
      bySlug(request, params.slug, userId),
    ),
  ),
  http.get(`${MOBILE}/v2/products/range-price`, () => {
    const prices = catalogue()
      .filter((row) => row.fields.published === 1)
      .map((row) => Number(row.fields.unit_price));
    // Without published products the answer is null, since Math.min and Math.max of nothing would
    // give Infinity and -Infinity.
    return ok(prices.length ? [Math.min(...prices), Math.max(...prices)] : null);
  }),
  http.get(`${MOBILE}/v2/product-variations`, ({ request }) => {
    const url = new URL(request.url);
    const relations = names(url, 'with');
    const inStock = names(url, 'scope').has('inStock');
    // "append=image": each variation's picture as the upload record.
    const withImage = names(url, 'append').has('image');
    // Stock is always loaded, because the "inStock" test needs the quantity, and is blanked
    // afterwards if the request did not ask for it. A key set to undefined disappears when the
    // answer becomes JSON. A variation without a stock row counts as having none in stock.
    const rows = productsTable
      .all()
      .filter(visibleTo(userIdOf(request)))
      .flatMap((product) =>
        product.variations
          .map(
            (variation): Json => ({
              ...variationJson(product, variation, new Set([...relations, 'stock'])),
              ...(withImage ? { image: uploadJson(variation.image_id) } : {}),
            }),
          )
          .filter((variation) => !inStock || Number((variation.stock as Json | null)?.qty ?? 0) > 0)
          .map((variation) => (relations.has('stock') ? variation : { ...variation, stock: undefined })),
      );
    return mobileList(request, rows);
  }),
  http.post(
    `${MOBILE}/v2/auth/products`,
    withUser(async ({ request }, userId) => {
      if (!mobileShopsTable.where((shop) => shop.user_id === userId).length)
        return fail(403, 'Only a seller with a shop can add products');
      const body = await jsonBody(request);
      const fields = editableFields(body);
      if (typeof fields === 'string') return fail(422, fields);
      const name = typeof fields.name === 'string' ? fields.name.trim() : '';
      if (!name) return invalid('name', 'The name field is required.');
      if (!byId(catalogueCategories(), fields.category_id))
        return invalid('category', 'The category field is required.');
      // The default of published is repeated here because the insert below publishes a product
      // that does not say otherwise. Without it, a seller who is not verified could publish just
      // by leaving the field out.
      const refused = refusedSave({ published: 1, ...fields }, userId) ?? unpricedVariant(body);
      if (refused) return refused;
      const nested = editedNested(body, {});
      const stocks = nested.stocks ?? [];
      // The order of the spreads matters: blank values first, then the default, then the body's
      // fields, then the server's keys. Whatever stands later wins, so the body can replace a
      // default but not the owner or the slug.
      const row = productsTable.insert({
        fields: {
          ...blankFields(),
          published: 1,
          ...fields,
          name,
          // The server's own: owner, listing side, sales, rating, address key and times.
          added_by: 'seller',
          user_id: userId,
          num_of_sale: 0,
          rating: 0,
          slug: uniqueSlug(name),
          created_at: now(),
          updated_at: now(),
        },
        ship_category: shipCategoryOf(fields),
        stocks,
        variations: nested.variations ?? [],
        taxes: nested.taxes ?? [],
        minmax: nested.minmax ?? null,
        sharing: nested.sharing ?? null,
      });
      // The id exists only after the insert. It is copied into the fields because productJson
      // answers the fields, and the "!=" filter reads them too.
      row.fields.id = row.id;
      // A product sent without stock rows gets a single row with no variant that holds its whole
      // quantity, since the answered stock is added up from the rows. A current_stock of 12
      // becomes one row with qty 12.
      if (!stocks.length)
        row.stocks.push({
          id: ++nextNestedId,
          variant: null,
          sku: null,
          price: Number(row.fields.unit_price ?? 0),
          qty: num(fields.current_stock, 0),
          image: null,
          weight: null,
        });
      return ok(productJson(row, SAVED, userId));
    }),
  ),
  http.put(
    `${MOBILE}/v2/auth/products/:id`,
    withUser(async ({ request, params }: { request: Request; params: PathParams }, userId) => {
      const row = ownProduct(params, userId);
      if (!row) return fail(404, 'Product not found');
      const body = await jsonBody(request);
      const fields = editableFields(body);
      if (typeof fields === 'string') return fail(422, fields);
      // Only a name that was sent is checked, so an update may leave it out. The category check
      // below works alike.
      if ('name' in fields && String(fields.name).trim() === '')
        return invalid('name', 'The name field is required.');
      if ('category_id' in fields && !byId(catalogueCategories(), fields.category_id))
        return invalid('category', 'The category field is required.');
      // Built before the checks, but a refusal still leaves the stored product as it was; only the
      // id counter may have moved on.
      const nested = editedNested(body, row);
      const merged: Json = { ...row.fields, ...fields, updated_at: now() };
      // The merged fields let a stored shipping_type satisfy the check when the body does not
      // repeat it. published is taken from the body alone, so the verification check applies to
      // requests that publish and not to every edit of a product already on sale.
      const refused =
        refusedSave({ ...merged, published: fields.published }, userId) ?? unpricedVariant(body);
      if (refused) return refused;
      // The slug changes only with the name, so saving the same name again keeps the product's
      // address.
      if (fields.name && fields.name !== row.fields.name)
        merged.slug = uniqueSlug(String(fields.name), row.id);
      const stocks = nested.stocks ?? row.stocks;
      // Without stock rows the total is the product's own.
      if (!stocks.length && typeof fields.current_stock === 'number')
        stocks.push({
          id: ++nextNestedId,
          variant: null,
          sku: null,
          price: Number(merged.unit_price ?? 0),
          qty: Math.max(0, fields.current_stock),
          image: null,
          weight: null,
        });
      // Parts the body did not send are taken from the stored row. The shipping category is worked
      // out again from the merged fields, so it also follows from values this request left out.
      const updated = productsTable.update(row.id, {
        fields: merged,
        ship_category: shipCategoryOf(merged),
        stocks,
        variations: nested.variations ?? row.variations,
        taxes: nested.taxes ?? row.taxes,
        minmax: nested.minmax ?? row.minmax,
        sharing: nested.sharing ?? row.sharing,
      });
      return ok(productJson(updated ?? row, SAVED, userId));
    }),
  ),
  http.delete(
    `${MOBILE}/v2/auth/products/:id`,
    withUser(({ params }: { request: Request; params: PathParams }, userId) => {
      const row = ownProduct(params, userId);
      if (!row) return fail(404, 'Product not found');
      productsTable.remove(row.id);
      return ok(null);
    }),
  ),
];
