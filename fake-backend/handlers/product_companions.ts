/*
 * Answers requests for a product's stock rows, taxes, sharing terms and add-ons, and lets a seller
 * create, change and delete add-ons. Reads for one product first pass its id through visible and
 * answer 404 when that yields nothing. A create or change runs inside withUser, has addonFields
 * turn the body into a record or an error text, then has ownsProducts check the products it names.
 * Changes land in the shared productAddonsTable, which the add-on reads query too, and addonJson
 * joins the offered products anew for each answer.
 */
import { http } from 'msw';
import { withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { fail, jsonBody, ok, paged, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { isPublished, ownerOf, productOf, productsTable } from './product_rows.ts';
import {
  ids,
  olderSharing,
  olderStocks,
  olderTaxes,
  pathId,
  productAddonsTable,
  productJson,
  visible,
} from './products.ts';

// A product's companions: its stock rows, taxes and sharing terms (seen wherever the product
// is), and the seller's add-ons (read by anyone for a product, changed by their owner only).

const ADDON_NOT_FOUND = 'No query results for model [App\\Models\\ProductAddon].';
const ADDON_BY_PRODUCT = /\/api\/v1\/product-addons\/product\/(\d+)$/;
/**
 * Digits must follow "product-addons/" directly, so paths ending in "product/5" or "current" do
 * not match. The same pattern routes the request and gives pathId its id, so a change here affects
 * both.
 */
const ADDON_BY_ID = /\/api\/v1\/product-addons\/(\d+)$/;
const TAXES_BY_PRODUCT = /\/api\/v1\/product-taxes\/by-product\/(\d+)$/;
const SHARING_BY_PRODUCT = /\/api\/v1\/product-sharing-memberships\/product\/(\d+)$/;

/** The add-on with its offered products joined, those of them that buyers may see. */
function addonJson(addon: Record<string, unknown>): Record<string, unknown> {
  // The ids are kept as text: '["1001","1008"]' reaches ids as 1001,1008. Product 1008 is seeded
  // unpublished, so only 1001 would be joined, while the stored details still name both.
  const offered = ids(String(addon.details ?? '').replace(/[[\]"]/g, ''))
    .map((id) => productOf(id))
    .filter((p) => p !== undefined && isPublished(p))
    .map((p) => productJson(p!));
  return { ...addon, product_addon_details: offered };
}

/**
 * Nothing is converted: the text "5" and the fraction 2.5 both give null, so a body must send real
 * whole numbers.
 */
const intOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The add-on's own keys from a body; the owner, the id and the stamps are the server's. */
function addonFields(body: Record<string, unknown>): Record<string, unknown> | string {
  // The first rule that fails decides the text returned; callers tell a refusal from a valid
  // record by its being a string.
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'The name field is required.';
  if (body.type !== 'addon_discount' && body.type !== 'addon_gift') return 'The selected type is invalid.';
  const rule = intOrNull(body.rule_amt);
  if (rule === null || rule <= 0) return 'The rule amount must be at least 1.';
  const qty = intOrNull(body.qty);
  // Only a gift must have a quantity. A discount may leave it out, and null is then stored.
  if (body.type === 'addon_gift' && (qty === null || qty <= 0))
    return 'A gift needs a quantity of at least 1.';
  if (intOrNull(body.start_date) === null || intOrNull(body.end_date) === null)
    return 'The period is invalid.';
  return {
    product_id: intOrNull(body.product_id),
    details: typeof body.details === 'string' ? body.details : null,
    name: body.name,
    type: body.type,
    start_date: body.start_date,
    end_date: body.end_date,
    rule_amt: rule,
    qty,
  };
}

/** The add-on's main product and every offered one must be the seller's own. */
function ownsProducts(fields: Record<string, unknown>, userId: number): boolean {
  // An unknown product counts as not owned, so it is refused just like another seller's.
  const own = (id: unknown) => {
    const product = productOf(Number(id));
    return product !== undefined && ownerOf(product) === userId;
  };
  const offered = ids(String(fields.details ?? '').replace(/[[\]"]/g, ''));
  // A null product_id passes without an owner check, and so does an empty offer, because every is
  // true for an empty list.
  return (fields.product_id === null || own(fields.product_id)) && offered.every(own);
}

const ownAddon = (request: Request, userId: number) => {
  // Another seller's add-on gives undefined just as an unknown id does, so the change and delete
  // handlers answer both with the same 404.
  const addon = productAddonsTable.find(pathId(request, ADDON_BY_ID));
  return addon && addon.user_id === userId ? addon : undefined;
};

export const productCompanionHandlers = [
  http.get(
    `${API}/v1/product-stocks/by-product`,
    logged(({ request }) => {
      // A missing product_id becomes 0, which is an integer and still goes to visible; text such
      // as "abc" becomes NaN and ends in the 404 without a lookup.
      const id = Number(new URL(request.url).searchParams.get('product_id'));
      const row = Number.isInteger(id) ? visible(id, request) : undefined;
      if (!row) return fail(404, 'No query results for model [App\\Models\\Product].');
      return paged(request, olderStocks(row));
    }),
  ),
  http.get(
    `${API}/v1/product-stocks`,
    logged(({ request }) => {
      return paged(request, productsTable.where(isPublished).flatMap(olderStocks));
    }),
  ),
  http.get(
    TAXES_BY_PRODUCT,
    logged(({ request }) => {
      const row = visible(pathId(request, TAXES_BY_PRODUCT), request);
      if (!row) return fail(404, 'No query results for model [App\\Models\\Product].');
      return paged(request, olderTaxes(row));
    }),
  ),
  // A product without terms answers "data" null.
  http.get(
    SHARING_BY_PRODUCT,
    logged(({ request }) => {
      const row = visible(pathId(request, SHARING_BY_PRODUCT), request);
      if (!row) return fail(404, 'No query results for model [App\\Models\\Product].');
      return ok(olderSharing(row));
    }),
  ),
  http.get(
    ADDON_BY_PRODUCT,
    logged(({ request }) => {
      const row = visible(pathId(request, ADDON_BY_PRODUCT), request);
      // Buyers are offered a running deal only: status 1 is a finished one.
      const addon = row && productAddonsTable.where((a) => a.product_id === row.id && a.status !== 1)[0];
      return addon ? ok(addonJson(addon)) : fail(404, ADDON_NOT_FOUND);
    }),
  ),
  http.get(
    `${API}/v1/product-addons/current`,
    logged(
      withUser(({ request }, userId) =>
        paged(request, productAddonsTable.where((addon) => addon.user_id === userId).map(addonJson)),
      ),
    ),
  ),
  http.post(
    `${API}/v1/product-addons`,
    logged(
      withUser(async ({ request }, userId) => {
        const fields = addonFields(await jsonBody(request));
        if (typeof fields === 'string') return fail(422, fields);
        if (!ownsProducts(fields, userId))
          return fail(404, 'No query results for model [App\\Models\\Product].');
        // Taken once, so that created_at and updated_at are equal on a new add-on.
        const stamp = serverTime();
        // The owner and the status are the server's: a new add-on runs (0) until it is finished (1).
        const addon = productAddonsTable.insert({
          ...fields,
          status: 0,
          user_id: userId,
          created_at: stamp,
          updated_at: stamp,
        });
        return ok(addonJson(addon), 201);
      }),
    ),
  ),
  http.put(
    ADDON_BY_ID,
    logged(
      withUser(async ({ request }, userId) => {
        // Ownership is settled before the body is read, so a bad body sent to someone else's
        // add-on gets the 404, not a 422.
        const addon = ownAddon(request, userId);
        if (!addon) return fail(404, ADDON_NOT_FOUND);
        const fields = addonFields(await jsonBody(request));
        if (typeof fields === 'string') return fail(422, fields);
        if (!ownsProducts(fields, userId))
          return fail(404, 'No query results for model [App\\Models\\Product].');
        // The editable keys are replaced as a set: a body without product_id or details writes
        // null over them. The patch carries no status, user_id or created_at.
        const saved = productAddonsTable.update(addon.id, { ...fields, updated_at: serverTime() });
        return ok(addonJson(saved!));
      }),
    ),
  ),
  http.delete(
    ADDON_BY_ID,
    logged(
      withUser(({ request }, userId) => {
        const addon = ownAddon(request, userId);
        if (!addon) return fail(404, ADDON_NOT_FOUND);
        productAddonsTable.remove(addon.id);
        return ok(null);
      }),
    ),
  ),
];
