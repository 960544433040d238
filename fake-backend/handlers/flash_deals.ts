/*
 * Mock Service Worker routes that read campaigns and read or write the products registered in
 * them. Reads pick table rows, turn them into JSON through registrationJson, campaignJson or
 * withProducts, and mostly hand the list to paged. Writes run a chain of checks, each with its own
 * refusal, and touch flashDealProductsTable only after the last one passes. Creating and changing
 * a registration share isTaken and discountOf, so both keep the same duplicate and discount rules.
 * A new row starts as pending, which keeps it out of the buyers' lists until its status is
 * approved.
 */
import { http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { fail, idParam, jsonBody, ok, paged, API } from '../http.ts';
import {
  campaignJson,
  configurationFor,
  type FlashDealRow,
  flashDealProductsTable,
  flashDealSlug,
  flashDealsTable,
  nowSeconds,
} from './flash_deal_rows.ts';
import { sellersWithCsa } from './mobile_promotions.ts';
import { type ProductRow, productOf } from './product_rows.ts';
import { productJson } from './products.ts';
import { shopsTable } from './shop_rows.ts';

// The older API's campaigns ("/flash-deals") and registrations ("/flash-deal-products"), over
// the one store the promotion module's handlers keep (campaigns, registrations) and the one
// catalogue. Buyers see approved registrations only. A registration's owner is the token's
// seller and must own the product; the server
// keeps one registration per campaign and product, and takes a discount only above 0, under 100
// percent and under the product's price.

type Registration = ReturnType<typeof flashDealProductsTable.all>[number];
type Args = { request: Request; params: PathParams };

const stamp = () => serverTime();

/**
 * No end date counts as over, and the end second itself is already over: with end_date 1000 the
 * campaign is still open at 999 and ended at 1000.
 */
const hasEnded = (row: FlashDealRow) => row.end_date === null || row.end_date <= nowSeconds();
/** Switched on and not over: running or still to start. */
const isOpen = (row: FlashDealRow) => row.status === 1 && !hasEnded(row);

/**
 * Null for a product that is gone, so a registration outliving its product is still answered, with
 * product null.
 */
function productJsonOf(id: number): Record<string, unknown> | null {
  const row = productOf(id);
  return row ? productJson(row) : null;
}

/**
 * Looks at neither seller nor status, so a pending registration blocks a second one just as an
 * approved one does.
 */
const isTaken = (campaignId: number, productId: number) =>
  flashDealProductsTable.where((row) => row.flash_deal_id === campaignId && row.product_id === productId)
    .length > 0;

/**
 * The campaign and product are looked up on each call, so the answer shows their present state,
 * not that of the day of registration. The row's status is not part of the answer.
 */
function registrationJson(row: Registration): Record<string, unknown> {
  const campaign = flashDealsTable.find(row.flash_deal_id);
  return {
    id: row.id,
    flash_deal_id: row.flash_deal_id,
    product_id: row.product_id,
    discount: row.discount,
    discount_type: row.discount_type,
    created_at: row.created_at,
    updated_at: row.updated_at,
    user_id: row.user_id,
    product: productJsonOf(row.product_id),
    flash_deal: campaign ? campaignJson(campaign) : null,
  };
}

/**
 * The buyers' gate: routes without a token reach registrations through this status test, or repeat
 * it themselves.
 */
const approvedIn = (campaignId: number) =>
  flashDealProductsTable.where((row) => row.flash_deal_id === campaignId && row.status === 'approved');

/**
 * Another seller's registration gives undefined just like a missing one, so callers answer both
 * with the same 404. An id that cannot be read becomes -1, which relies on no row having that id.
 */
function ownRegistration(params: PathParams, userId: number): Registration | undefined {
  const row = flashDealProductsTable.find(idParam(params.id) ?? -1);
  return row && row.user_id === userId ? row : undefined;
}

/** The discount the registration takes, or why not: a subsidy's comes from its configuration. */
function discountOf(
  campaign: FlashDealRow,
  product: ProductRow,
  body: Record<string, unknown>,
): Pick<Registration, 'discount' | 'discount_type' | 'flash_deal_configurations_id'> | string {
  // In a subsidy campaign the discount in the body is ignored. A returned string is the refusal
  // message and an object is spread into the row, so callers must test for the string first.
  if (campaign.type === 'subsidy') {
    const configuration = configurationFor(campaign.id, product.id);
    if (!configuration) return 'Configuration not found';
    return {
      discount: Number(configuration.amount),
      discount_type: configuration.discount,
      flash_deal_configurations_id: configuration.id,
    };
  }
  const { discount, discount_type: type } = body;
  if (type !== 'amount' && type !== 'percent') return 'The discount type field is required.';
  // Numeric strings such as "10" are refused too; past this line discount is a finite number above
  // 0, which the comparisons below rely on.
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount <= 0)
    return 'The discount must be greater than 0.';
  if (type === 'percent' && discount >= 100) return 'The discount must be less than 100 percent.';
  // For a price of 50, an amount of 49.99 passes and 50 is refused. A product without a price
  // counts as 0, so no amount passes.
  if (type === 'amount' && discount >= Number(product.fields.unit_price ?? 0))
    return 'The discount must be less than the price of the product.';
  return { discount, discount_type: type, flash_deal_configurations_id: null };
}

/** A campaign of a list with its approved products (of one seller's shop, when given). */
function withProducts(row: FlashDealRow, ownerId?: number): Record<string, unknown> {
  // Tests for undefined rather than a falsy value, so leaving ownerId out is the only way to get
  // every seller's entries.
  const entries = approvedIn(row.id).filter((entry) => ownerId === undefined || entry.user_id === ownerId);
  return { ...campaignJson(row), flash_deal_products: entries.map(registrationJson) };
}

/**
 * A missing keyword becomes the empty string, which every name includes, so the list stays
 * unfiltered.
 */
const keywordOf = (request: Request) =>
  (new URL(request.url).searchParams.get('keyword') ?? '').trim().toLowerCase();

export const flashDealHandlers = [
  http.get(`${API}/v1/flash-deals/active`, ({ request }) =>
    paged(
      request,
      flashDealsTable.where(isOpen).map((row) => withProducts(row)),
    ),
  ),
  http.get(`${API}/v1/flash-deals/featured`, ({ request }) =>
    paged(
      request,
      flashDealsTable.where((row) => isOpen(row) && row.featured === 1).map((row) => withProducts(row)),
    ),
  ),
  http.get(`${API}/v1/flash-deals/search/:keyword?`, ({ request, params }) => {
    const keyword = String(params.keyword ?? '')
      .trim()
      .toLowerCase();
    return paged(
      request,
      flashDealsTable
        .where((row) => isOpen(row) && row.title.toLowerCase().includes(keyword))
        .map((row) => withProducts(row)),
    );
  }),
  // The campaigns a shop takes part in: those holding an approved product of its owner, each with
  // that shop's products.
  http.get(`${API}/v1/flash-deals/shop/:id`, ({ request, params }) => {
    // This id is compared with the registrations' user_id, so it is the owner's user id, whereas
    // the POST route for a shop's products takes a shop id and looks up its owner.
    const ownerId = idParam(params.id);
    if (ownerId === null) return fail(404, 'Shop not found');
    // Campaign ids are gathered first, so a shop with three approved products in one campaign
    // still gets that campaign once.
    const joined = new Set(
      flashDealProductsTable
        .where((row) => row.user_id === ownerId && row.status === 'approved')
        .map((row) => row.flash_deal_id),
    );
    return paged(
      request,
      flashDealsTable
        .where((row) => isOpen(row) && joined.has(row.id))
        .map((row) => withProducts(row, ownerId)),
    );
  }),
  // Any campaign by its slug, over or switched off included: its page says so.
  http.get(`${API}/v1/flash-deals/by-slug`, ({ request }) => {
    const slug = new URL(request.url).searchParams.get('slug') ?? '';
    // The slug is computed from each row, hence the scan; if two campaigns share one, the first in
    // the table wins.
    const row = flashDealsTable.all().find((deal) => flashDealSlug(deal) === slug);
    return row ? ok(campaignJson(row)) : fail(404, 'Flash deal not found');
  }),
  http.get(`${API}/v1/flash-deal-products/by-slug`, ({ request }) => {
    const slug = new URL(request.url).searchParams.get('slug') ?? '';
    const row = flashDealsTable.all().find((deal) => flashDealSlug(deal) === slug);
    if (!row) return fail(404, 'Flash deal not found');
    const keyword = keywordOf(request);
    // A registration whose product is gone has an empty name here, so it shows only when no
    // keyword is given.
    const rows = approvedIn(row.id).filter((reg) =>
      String(productOf(reg.product_id)?.fields.name ?? '')
        .toLowerCase()
        .includes(keyword),
    );
    return paged(request, rows.map(registrationJson));
  }),
  http.post(`${API}/v1/flash-deal-products/shop`, async ({ request }) => {
    const body = await jsonBody(request);
    // Both ids are read only when sent as strings; a number counts as missing. A readable campaign
    // id that names no campaign gives an empty page, not a 404.
    const shop = shopsTable.find(idParam(typeof body.shop_id === 'string' ? body.shop_id : '') ?? -1);
    const campaignId = idParam(typeof body.flash_deal_id === 'string' ? body.flash_deal_id : '');
    if (!shop || campaignId === null) return fail(404, 'Flash deal not found');
    return paged(
      request,
      approvedIn(campaignId)
        .filter((row) => row.user_id === shop.user_id)
        .map(registrationJson),
    );
  }),
  // The seller's own registrations in a campaign, whatever their state.
  http.get(
    `${API}/v1/flash-deal-products/by-flash-deal/:id`,
    withUser(({ request, params }: Args, userId) => {
      const campaignId = idParam(params.id);
      if (campaignId === null || !flashDealsTable.find(campaignId)) return fail(404, 'Flash deal not found');
      const rows = flashDealProductsTable.where(
        (row) => row.flash_deal_id === campaignId && row.user_id === userId,
      );
      return paged(request, rows.map(registrationJson));
    }),
  ),
  http.post(
    `${API}/v1/flash-deal-products`,
    withUser(async ({ request }: Args, userId) => {
      const body = await jsonBody(request);
      const campaign = flashDealsTable.find(typeof body.flash_deal_id === 'number' ? body.flash_deal_id : -1);
      // A missing campaign yields undefined here, so it gets the same 404 as one switched off.
      if (campaign?.status !== 1) return fail(404, 'Flash deal not found');
      // Only the end is checked, so sellers can register before the campaign starts.
      if (hasEnded(campaign)) return fail(422, 'This event has ended.');
      const product = productOf(body.product_id);
      if (!product || Number(product.fields.user_id) !== userId)
        return fail(403, 'This product is not yours.');
      if (campaign.csa_compliance === 1 && !sellersWithCsa.has(userId))
        return fail(403, 'Your shop needs a CSA document to join this event.');
      // From this check to the insert nothing is awaited, so two overlapping requests cannot both
      // find the product free.
      if (isTaken(campaign.id, product.id))
        return fail(422, 'This product is already registered in this event.');
      const discount = discountOf(campaign, product, body);
      if (typeof discount === 'string') return fail(422, discount);
      const at = stamp();
      const row = flashDealProductsTable.insert({
        flash_deal_id: campaign.id,
        product_id: product.id,
        ...discount,
        user_id: userId,
        pickup_point: null,
        status: 'pending',
        created_at: at,
        updated_at: at,
      });
      return ok(registrationJson(row), 201);
    }),
  ),
  http.put(
    `${API}/v1/flash-deal-products/:id`,
    withUser(async ({ request, params }: Args, userId) => {
      const row = ownRegistration(params, userId);
      const campaign = row && flashDealsTable.find(row.flash_deal_id);
      let product = row && productOf(row.product_id);
      if (!row || !campaign || !product) return fail(404, 'Flash deal product not found');
      const body = await jsonBody(request);
      // The seller may move the registration to another of their products not yet in the campaign.
      if (typeof body.product_id === 'number' && body.product_id !== row.product_id) {
        // Reached only for a different product: testing the current one would find this very
        // registration and refuse it as a duplicate.
        const next = productOf(body.product_id);
        if (!next || Number(next.fields.user_id) !== userId) return fail(403, 'This product is not yours.');
        if (isTaken(campaign.id, next.id))
          return fail(422, 'This product is already registered in this event.');
        product = next;
      }
      // The terms are worked out anew against the product finally chosen, so outside a subsidy
      // campaign the body must carry discount and discount_type even when only the product
      // changes.
      const discount = discountOf(campaign, product, body);
      if (typeof discount === 'string') return fail(422, discount);
      const changed = flashDealProductsTable.update(row.id, {
        ...discount,
        product_id: product.id,
        updated_at: stamp(),
      });
      return ok(changed && registrationJson(changed));
    }),
  ),
  http.delete(
    `${API}/v1/flash-deal-products/:id`,
    withUser(({ params }: Args, userId) => {
      const row = ownRegistration(params, userId);
      if (!row) return fail(404, 'Flash deal product not found');
      // Once the row is gone isTaken no longer counts it, so the product can be registered in the
      // campaign again.
      flashDealProductsTable.remove(row.id);
      return ok(null);
    }),
  ),
];
