/*
 * Holds the contract table, the fake back end's handlers and the client's source to one another.
 * The first group sends nothing: it offers sample requests to the handlers for matching, and reads
 * the client's files as text for the addresses they name. The later groups ask the table which
 * keys an endpoint reads and which bodies it refuses, then send requests to see the same findings
 * noted. Those notes outlive the request, so a test that provokes one takes it off before it ends.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths.ts';
import {
  CLIENT_DRIFT,
  ENDPOINTS,
  type Endpoint,
  endpointOf,
  fieldFailures,
  OUTSIDE,
  sampleUrl,
  unreadKeys,
} from './contract.ts';
import { SUBSYSTEM_HANDLERS } from './handlers.ts';
import { takeOffContractRequests } from './off_contract.ts';
import { SEED_TOKENS } from './auth.ts';
import { reviewsTable } from './handlers/review_rows.ts';
import { callApi, TEST_ORIGIN } from './test_server.ts';

/**
 * A handler may answer a row of any of the three tables. OUTSIDE is an object of lists, hence the
 * flattening.
 */
const ALL: readonly Endpoint[] = [...ENDPOINTS, ...Object.values(OUTSIDE).flat(), ...CLIENT_DRIFT];

/**
 * Walks the folders recursively and leaves test files out, since addresses written in tests would
 * otherwise count as the client's.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Whether some endpoint of the table lies at or below the path (segment by segment). */
function underSomeEndpoint(path: string): boolean {
  // Trailing slashes go first, so '/mobile/v2/orders/' and '/mobile/v2/orders' compare alike. The
  // slash put back for the prefix check keeps segments whole: '/api/v1/product' covers
  // '/api/v1/product/1' but not '/api/v1/products'.
  const prefix = path.replace(/\/+$/, '');
  return ENDPOINTS.some((endpoint) => endpoint.path === prefix || endpoint.path.startsWith(`${prefix}/`));
}

describe('the contract', () => {
  it('has a row for every request each handler answers', async () => {
    const stray: string[] = [];
    for (const handler of Object.values(SUBSYSTEM_HANDLERS).flat() as RequestHandler[]) {
      // The general handler type doesn't promise these fields, and msw also allows a regular
      // expression as a path, so both stay unknown until narrowed.
      const { method, path } = handler.info as { method?: unknown; path?: unknown };
      // The sign-in emulator and the chat webhook live on their own hosts.
      if (typeof path === 'string' && /^https?:/.test(path)) continue;
      let answered = false;
      for (const endpoint of ALL) {
        // handler.test only matches the request against the handler, so no handler body runs and
        // no fake data changes.
        const request = new Request(sampleUrl(endpoint, TEST_ORIGIN), { method: endpoint.method });
        if (await handler.test({ request })) answered = true;
      }
      if (!answered) stray.push(`${String(method)} ${String(path)}`);
    }
    // Comparing with an empty list makes a failure print the stray handlers by name. The work
    // grows with handlers times rows, so the test has its own limit of 60 seconds.
    expect(stray).toEqual([]);
  }, 60_000);

  it('lists each row once', () => {
    const keys = ALL.map((endpoint) => `${endpoint.method} ${endpoint.path}`);
    // Keeps second and later occurrences: for A, B, A the last A has index 2 but indexOf gives 0,
    // so it is reported. The method is part of the key, so GET and POST on one path are two rows.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it('has the older repositories’ resource paths', () => {
    // Paths a repository holds but never asks (each checked in its repository).
    const neverAsked = new Set([
      '/affiliate-logs',
      '/blog-categories',
      '/coupons',
      '/coupon-usages',
      '/edu-host-events',
      '/user-login-logs',
    ]);
    // Repository paths start with a slash and lack the API prefix, which is added for the lookup.
    // A path also passes when only deeper endpoints lie below it.
    const missing = Object.entries(RESOURCE_PATHS).flatMap(([repository, paths]) =>
      paths
        .filter((path) => !neverAsked.has(path) && !underSomeEndpoint(`/api/v1${path}`))
        .map((path) => `${repository} ${path}`),
    );
    expect(missing).toEqual([]);
  });

  it('has every address the module repositories and controllers name', () => {
    // Resource paths that send nothing as they are: unused (banks, colours) or asked in their
    // signed-in form (flash deals, "v2/auth/flash-deals").
    const unused = new Set(['v2/banks', 'v2/colors', 'v2/flash-deals']);
    const missing: string[] = [];
    // The legacy folder is left out here; the test above checks older repositories through
    // RESOURCE_PATHS.
    for (const file of sourceFiles('src/modules').filter((path) => !path.includes('/legacy/'))) {
      // The match ends at the first character outside the set, so a template such as
      // `v2/orders/${id}` yields 'v2/orders/', whose last slash underSomeEndpoint then strips.
      for (const [, literal] of readFileSync(file, 'utf8').matchAll(/['`](\/?v[12]\/[a-z0-9/_-]*)/g)) {
        // Without its leading slash, either spelling finds its entry in the unused set and gets
        // exactly one slash after '/mobile'.
        const address = literal.replace(/^\//, '');
        if (unused.has(address)) continue;
        // A drifted address counts as known here because the next test watches over those rows.
        if (
          !underSomeEndpoint(`/mobile/${address}`) &&
          !CLIENT_DRIFT.some((row) => row.path.startsWith(`/mobile/${address}`))
        )
          missing.push(`${file}: ${address}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps a drift row only while the client still asks for it', () => {
    // All files become one text, so a mark may stand in any of them.
    const client = sourceFiles('src')
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // The part of each drifted address that no endpoint of the table has.
    const marks: Record<string, string> = {};
    for (const row of CLIENT_DRIFT) {
      // A row without a mark fails on the next line, so adding a row to CLIENT_DRIFT means adding
      // its mark here too. Once the client's source no longer contains the mark, the second check
      // fails and the row can go.
      const mark = marks[`${row.method} ${row.path}`];
      expect(mark, `${row.method} ${row.path}`).toBeDefined();
      expect(client.includes(mark), `${row.method} ${row.path}: the client now uses ${row.instead}`).toBe(
        true,
      );
    }
  });
});

describe('a request the server has no endpoint for', () => {
  it.each([
    ['GET', '/api/v1/no-such-resource'],
    ['PATCH', '/api/v1/products/1'],
    ['PUT', '/mobile/v2/orders/1/teleport'],
  ])('%s %s is answered 404 naming it and noted', async (method, path) => {
    const response = await fetch(`${TEST_ORIGIN}${path}`, { method });
    expect(response.status).toBe(404);
    expect(((await response.json()) as { message: string }).message).toBe(
      `No such endpoint: ${method} ${path}`,
    );
    // Taken here so that the test's own check after it passes.
    expect(takeOffContractRequests()).toEqual([`${method} ${path}`]);
  });
});

describe('the keys an endpoint reads', () => {
  // Throws when no row fits, so a mistyped address in the cases can't pass as one with nothing
  // unread.
  const at = (method: string, address: string) => {
    const url = new URL(address, TEST_ORIGIN);
    const endpoint = endpointOf(method, url);
    if (!endpoint) throw new Error(`no endpoint for ${method} ${address}`);
    // No body is handed over, so these cases are about query keys alone.
    return unreadKeys(endpoint, url);
  };

  it.each([
    // The module language, each form by its opening name.
    ['GET', '/mobile/v2/orders?with=shop&query[where][code]=A1&query[whereIn][id][0]=3&user_type=seller', []],
    ['GET', '/mobile/v2/categories?no-paginate&page=2&per_page=30', []],
    ['GET', '/mobile/v2/product?order_by[distance][sort]=desc&state[0]=4&region=2', []],
    // The older helper pages every GET and POST, whatever the reply.
    ['GET', '/api/v1/users/current-user?page=1&per_page=15', []],
    ['GET', '/api/v1/pages/by-slug?slug=about&page=1&per_page=15', []],
    ['GET', '/api/v1/pages/by-slug?slug=about&lang=en', ['query key "lang"']],
    // A module list's reload markers; the order's id again beside its path.
    ['GET', '/mobile/v2/uploads?_hash=3&_id=2024-01-01', []],
    ['GET', '/mobile/v2/orders/4?id=4&user_type=buyer', []],
    ['GET', '/mobile/v2/orders/4?keyword=x', ['query key "keyword"']],
    // A PUT of the module API reads no query, paging included.
    ['PUT', '/mobile/v2/orders/4/receive?page=1', ['query key "page"']],
    // "query" stands for its bracketed forms only, not for a name that merely starts with it.
    ['GET', '/mobile/v2/orders?queryx=1', ['query key "queryx"']],
  ])('%s %s', (method, address, unread) => {
    expect(at(method, address)).toEqual(unread);
  });

  it('checks the body where the endpoint fixes its keys, and not a whole record', () => {
    const quantity = endpointOf('POST', new URL('/mobile/v2/cart/update-quantity', TEST_ORIGIN));
    const cart = endpointOf('POST', new URL('/mobile/v2/auth/carts', TEST_ORIGIN));
    if (!quantity || !cart) throw new Error('rows missing');
    // This address carries no query, so only body keys can be reported, and it can serve for the
    // cart row as well.
    const url = new URL('/mobile/v2/cart/update-quantity', TEST_ORIGIN);
    expect(unreadKeys(quantity, url, { cart_id: 1, quantity: 2 })).toEqual([]);
    expect(unreadKeys(quantity, url, { cart_id: 1, quantity: 2, price: 9 })).toEqual(['body key "price"']);
    // The cart row takes a whole record, so even an invented key goes unreported.
    expect(unreadKeys(cart, url, { anything: 1 })).toEqual([]);
  });

  it('notes the request naming the endpoint and the key, and still answers it', async () => {
    const response = await fetch(`${TEST_ORIGIN}/api/v1/pages/by-slug?slug=about&lang=en`);
    // The slug is read and lang is not; the extra key must not turn the answer into the one for an
    // unknown endpoint.
    expect(response.status).not.toBe(404);
    // Sends one key the endpoint reads, id, and one it doesn't, cart_id, so the note below must
    // name only the second.
    const bodyResponse = await fetch(`${TEST_ORIGIN}/mobile/v2/cart/remove-cart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 1, cart_id: 1 }),
    });
    expect(bodyResponse.headers.get('x-off-contract')).toBeNull();
    // Taken here so that the test's own check after it passes.
    expect(takeOffContractRequests()).toEqual([
      'GET /api/v1/pages/by-slug reads no query key "lang"',
      'POST /mobile/v2/cart/remove-cart reads no body key "cart_id"',
    ]);
  });
});

describe("the server's validation of the fields an endpoint names", () => {
  // Looks the row up as the server would, by method and address, and throws if there is none, so
  // the cases below can't run on a missing endpoint.
  const row = (method: string, path: string) => {
    const endpoint = endpointOf(method, new URL(path, TEST_ORIGIN));
    if (!endpoint) throw new Error(`no row for ${method} ${path}`);
    return endpoint;
  };
  const review = row('POST', '/api/v1/reviews');
  const quotation = row('POST', '/mobile/v2/shipping/quotation');
  const shop = row('PUT', '/mobile/v2/auth/shops/1');
  // A body the review row accepts. The review cases change one field of it at a time, so a failure
  // can come only from that field.
  const sent = { product_id: 1, order_detail_id: 10, rating: 5, comment: 'Sweet' };

  it.each([
    ['a body with every required key of its kind', review, sent, {}],
    ['numbers sent as their texts, as the server reads them', review, { ...sent, rating: '4' }, {}],
    ['an empty text, which is the handler’s to refuse', review, { ...sent, comment: '' }, {}],
    [
      'a rating that is no number',
      review,
      { ...sent, rating: 'five' },
      { rating: ['The rating must be an integer.'] },
    ],
    [
      'a missing and a null key',
      quotation,
      { owner_id: 2, cart_id: null },
      { cart_id: ['The cart id field is required.'], address_id: ['The address id field is required.'] },
    ],
    [
      'no body at all',
      row('POST', '/api/v1/refund-requests'),
      undefined,
      {
        order_id: ['The order id field is required.'],
        refund_reason_id: ['The refund reason id field is required.'],
      },
    ],
    ['an optional key left out', shop, {}, {}],
    ['an optional key of another kind', shop, { name: 12345 }, { name: ['The name must be a string.'] }],
  ])('%s', (_case, endpoint, body, failures) => {
    // Only presence and kind are judged: '4' passes as an integer and 'five' doesn't, an empty
    // text is present, and null counts as missing. An undefined body lacks every required key.
    // Messages write the key with spaces, so cart_id becomes "cart id".
    expect(fieldFailures(endpoint, body)).toEqual(failures);
  });

  it('refuses such a request with 422 before any handler, and notes it as the client’s fault', async () => {
    // Counted before the call, so the check afterwards shows that the refused review was never
    // stored.
    const before = reviewsTable.all().length;
    const answer = await callApi('POST', '/api/v1/reviews', SEED_TOKENS.buyer, { ...sent, rating: 'five' });
    expect(answer).toEqual({
      status: 422,
      json: {
        message: 'The rating must be an integer.',
        errors: { rating: ['The rating must be an integer.'] },
      },
    });
    expect(reviewsTable.all()).toHaveLength(before);
    // An empty body misses both required keys at once. The answer lists them separately, while the
    // request leaves a single note with both names and both messages.
    const flash = await callApi('POST', '/api/v1/flash-deal-products', SEED_TOKENS.seller, {});
    expect(flash.json.errors).toEqual({
      flash_deal_id: ['The flash deal id field is required.'],
      product_id: ['The product id field is required.'],
    });
    // Taken here so that the test's own check after it passes.
    expect(takeOffContractRequests()).toEqual([
      'POST /api/v1/reviews refused "rating": The rating must be an integer.',
      'POST /api/v1/flash-deal-products refused "flash_deal_id", "product_id": The flash deal id field is required. The product id field is required.',
    ]);
  });
});
