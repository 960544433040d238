/*
 * Answers four mobile GET routes from the tables. The offers route checks the distance sort, then
 * gives the URL to listed, which joins each terms row to its product, narrows the pairs filter by
 * filter, sorts them and only then builds the JSON; mobileList makes the answer from those rows.
 * The terms are derived from the products table, so their ids and amounts follow the order of the
 * products there. The shops route is the one that asks for no user.
 */
import { http } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { sharedQuery, sortByDistance } from '../params.ts';
import { fail, ok, MOBILE } from '../http.ts';
import { affiliateUsersTable } from './affiliates.ts';
import { categoryWithin } from './category_rows.ts';
import { catalogueStates } from './mobile_catalogue.ts';
import { mobileList } from './mobile_lists.ts';
import { byId, productsTable } from './product_rows.ts';
import { productJson } from './mobile_products.ts';
import { mobileShopsTable } from './mobile_seller.ts';

// The members' side of the mobile API: the member's own affiliate record, the products sellers
// offer to members with a commission (filtered, sorted, paged as the server does) and the
// marketplace's shipping choices. Every answer is the token's user's own.

interface SharingMembershipRow extends Row {
  product_id: number;
  /**
   * Read together with type. The amount sort compares the bare numbers, so a 10 percent offer
   * ranks above a fixed 6.
   */
  amount: number;
  type: 'percent' | 'amount';
  status: number;
  created_at: string;
  updated_at: string;
}

/** Where each state's shops stand, for the distance sorts. */
const STATE_POSITIONS: Readonly<Record<number, readonly [number, number]>> = {
  2: [6.1184, 100.3685],
  6: [3.8126, 103.3256],
  7: [4.5921, 101.0901],
  9: [5.4164, 100.3327],
  12: [3.0738, 101.5183],
  14: [3.139, 101.6869],
};

/**
 * Terms on every product of the seller centre's own range (ids under 100: the seeded seller's and
 * its shelf); those of products not on sale are filtered out by scope.
 */
export const sharingMembershipsTable = defineTable<SharingMembershipRow>(
  'product_sharing_memberships_v2',
  () =>
    productsTable
      .where((product) => product.id < 100)
      .map((product, i) => {
        // The remainder keeps the day between 01 and 28. Rows 28 apart share a stamp (i = 0 and i
        // = 28 both give 01), which is why the date sort needs a second key.
        const day = String(1 + (i % 28)).padStart(2, '0');
        const at = `2024-05-${day} 09:00:00`;
        // Every third row is 10 percent and the rest are fixed amounts from 2 to 6: i = 0 gives 10
        // percent, i = 1 gives 3, i = 2 gives 4, i = 3 gives 10 percent again.
        return {
          id: i + 1,
          product_id: product.id,
          amount: i % 3 === 0 ? 10 : 2 + (i % 5),
          type: i % 3 === 0 ? 'percent' : 'amount',
          status: 1,
          created_at: at,
          updated_at: at,
        };
      }),
);

/** The shipping kinds the products are sold with. */
export const SHIPPING_OPTIONS = [
  { label: 'Dry Delivery', value: 'dry_radadu' },
  { label: 'Wet Delivery', value: 'wet_radadu' },
  { label: 'Self Pickup', value: 'dry_self_pickup' },
  { label: 'Livestock', value: 'livestock' },
  { label: 'Services', value: 'service_agro_tourism' },
];

/**
 * What productJson is asked for on every offer. It is fixed here, so the request's own "with" and
 * "append" do not change the product inside an offer.
 */
const TILE = {
  with: new Set(['uom', 'shop', 'category', 'thumbnail']),
  append: new Set(['wishlist', 'discounted_price_with_deal', 'discount_with_deal', 'state_name']),
  scope: new Set<string>(),
};

/**
 * Collects the values of indexed parameters and ignores the index itself: keys ending in [0] and
 * [1] with values 3 and 7 give ['3', '7']. The values stay strings, so callers compare against
 * String(id), and an empty result means the filter was not asked for.
 */
function positions(url: URL, pattern: RegExp): string[] {
  return [...url.searchParams].filter(([key]) => pattern.test(key)).map(([, value]) => value);
}

/** Distance in degrees is enough to order shops. */
function distanceOf(state: unknown, [lat, lng]: readonly [number, number]): number {
  // A state with no position, or a missing one, counts as infinitely far. From the position of
  // state 14, state 14 is at 0 and state 12 at about 0.18.
  const at = STATE_POSITIONS[Number(state)];
  return at ? Math.hypot(at[0] - lat, at[1] - lng) : Number.POSITIVE_INFINITY;
}

/**
 * The filters add up: a row must pass each one that was asked for, while several values inside one
 * filter are alternatives.
 */
function listed(url: URL, viewer: number): Record<string, unknown>[] {
  const query = sharedQuery(url);
  const scope = query.scope;
  // A terms row whose product is gone stays in as a pair with an undefined product. The filters on
  // product fields drop it; without them it is listed with null name and product.
  let rows = sharingMembershipsTable
    .all()
    .map((row) => ({ row, product: productsTable.find(row.product_id) }));
  if (scope.has('active')) rows = rows.filter(({ row }) => row.status === 1);
  if (scope.has('withHasProductPublished'))
    rows = rows.filter(({ product }) => product?.fields.published === 1);
  // Stock is summed over all the product's stock rows, so one empty variation does not hide a
  // product that has units in another.
  if (scope.has('inStock'))
    rows = rows.filter(
      ({ product }) => (product?.stocks ?? []).reduce((sum, stock) => sum + stock.qty, 0) > 0,
    );
  const categories = positions(url, /^query\[where\]\[product\]\[category_id\]\[\d+\]$/);
  if (categories.length)
    rows = rows.filter(({ product }) =>
      categoryWithin(Number(product?.fields.category_id), (c) => categories.includes(String(c.id))),
    );
  const states = positions(url, /^query\[where\]\[product\.shop\.stateDetails\]\[id\]\[\d+\]$/);
  if (states.length) rows = rows.filter(({ product }) => states.includes(String(product?.fields.state)));
  const shops = positions(url, /^query\[where\]\[product\.shop\]\[id\]\[\d+\]$/);
  if (shops.length) {
    // Products carry the seller's user id, not the shop id, so the shops asked for are turned into
    // their owners first. Unknown shop ids give no owners and therefore an empty list, not an
    // unfiltered one.
    const owners = mobileShopsTable
      .where((shop) => shops.includes(String(shop.id)))
      .map((shop) => shop.user_id);
    rows = rows.filter(({ product }) => owners.includes(Number(product?.fields.user_id)));
  }
  const shipping = url.searchParams.get('shipping');
  if (shipping) rows = rows.filter(({ product }) => product?.ship_category === shipping);
  const search = query.searchRelation.toLowerCase();
  if (search)
    rows = rows.filter(({ product }) =>
      String(product?.fields.name ?? '')
        .toLowerCase()
        .includes(search),
    );

  const value = query.sort?.field;
  const descending = query.sort?.descending ?? false;
  // A distance sort with a starting point takes precedence, and the field sort is then not looked
  // at.
  if (query.distance?.from) {
    rows = sortByDistance(
      query.distance,
      rows,
      (from, { product }) => distanceOf(product?.fields.state, from),
      ({ row }) => row.id,
    );
  } else if (value === 'amount' || value === 'created_at') {
    // Sorting in place is fine here because rows is an array built by map above, not the table's
    // own.
    rows.sort((a, b) => {
      const order =
        value === 'amount' ? a.row.amount - b.row.amount : a.row.created_at.localeCompare(b.row.created_at);
      // Only the main order is reversed. Equal amounts or stamps go by ascending id in both
      // directions, which keeps pages stable.
      return (descending ? -order : order) || a.row.id - b.row.id;
    });
  }
  return rows.map(({ row, product }) => ({
    ...row,
    name: product ? String(product.fields.name) : null,
    product: product ? productJson(product, TILE, viewer) : null,
  }));
}

export const mobileMembershipHandlers = [
  http.get(
    `${MOBILE}/v2/affiliate-users/current`,
    withUser((_args, userId) => {
      // A member without an affiliate record gets a successful answer with null, not a 404.
      const own = affiliateUsersTable.where((row) => row.user_id === userId)[0];
      return ok(own ? { ...own, banned: 0, viewed: 1, deleted_at: null } : null);
    }),
  ),
  http.get(
    `${MOBILE}/v2/product-sharing-memberships/shipping-options`,
    withUser(() => ok(SHIPPING_OPTIONS)),
  ),
  http.get(
    `${MOBILE}/v2/product-sharing-memberships`,
    withUser(({ request }: { request: Request }, userId) => {
      const url = new URL(request.url);
      const sort = url.searchParams.get('order_by[distance][sort]');
      // An absent sort passes, but an empty or misspelt one is refused rather than ignored.
      if (sort !== null && sort !== 'asc' && sort !== 'desc') return fail(422, 'Unknown distance sort.');
      return mobileList(request, listed(url, userId), 30);
    }),
  ),
  // The verified shops, for the marketplace's shop filter.
  http.get(`${MOBILE}/v2/shops`, ({ request }) => {
    // Only the exact value "verified" filters; any other scope, or none, lists all the shops.
    const verified = new URL(request.url).searchParams.get('scope') === 'verified';
    const rows = mobileShopsTable.all().filter((shop) => !verified || shop.verification_status === 1);
    return mobileList(
      request,
      rows.map((shop) => ({ ...shop, state_details: byId(catalogueStates(), 2) })),
      10,
    );
  }),
];
