/*
 * Crosses a table of reads with a table of wrong answers, giving one test for each pair. The fake
 * server is overridden to return the same "data" on every path, so the outcome depends only on how
 * a repository reads the body. The list answer goes to all 16 reads; the two object answers skip
 * the four that accept an object without their keys, which makes 16 + 12 + 12 tests. The searches
 * are then checked separately for the empty result they give instead.
 */
import { SEED_TOKENS } from '@fake/auth';
import { API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { testAffiliateRepository } from '@test/affiliate_repositories';
import { testBankRepository, testUserBankRepository } from '@test/bank_account_repositories';
import { testBrandRepository, testSearchRepository, testUomRepository } from '@test/catalogue_repositories';
import { testUploadRepository, testUserRepository } from '@test/legacy_repositories';
import { testProductRepository } from '@test/product_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { testSellerRepository, testShopRepository, testVipShopRepository } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import type { Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { OrderRepository } from './order/order_repository';

// Every read of one record refuses an answer that holds no such record: a list, an empty object
// or an object of other keys is the repository's unexpected failure, never a record of nothing
// (but for the search overview, whose four lists may all be absent).

const orders = () =>
  new OrderRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IOrderRepository,
  );
/**
 * Must be an id the server could have given. With a local id the shop read would fail before
 * sending a request, and its test would pass without the answer being looked at.
 */
const id = UniqueId.fromUniqueInt(3);

/**
 * The reads are functions, so each runs inside its test, after sign-in and the override. The names
 * also serve as keys for the two sets below: a renamed search would no longer be skipped and would
 * fail on the empty object.
 */
const READS: readonly [string, () => Promise<Result<unknown, RepositoryFailure>>][] = [
  ['the current user', () => testUserRepository().getCurrent()],
  ["the current user's uploads", () => testUploadRepository().getAll()],
  ["the buyer's order counts", () => orders().getBuyerCount()],
  ["the seller's order counts", () => orders().getSellerCount()],
  ['an order', () => orders().getById(id)],
  ['the search overview', () => testSearchRepository().getAll()],
  ['a keyword search', () => testSearchRepository().getByKeyword('durian')],
  ['a product', () => testProductRepository().getById(id)],
  ['a shop', () => testShopRepository().getById(id)],
  ['a brand', () => testBrandRepository().getById(id)],
  ['a unit', () => testUomRepository().getById(id)],
  ["a shop's approved VIP record", () => testVipShopRepository().getApprovedByShopId(id)],
  ["the seller's dashboard", () => testSellerRepository().getDashboard()],
  ['the commission totals', () => testAffiliateRepository().getCommissionTotal()],
  ['a bank', () => testBankRepository().getById(id)],
  ["a bank account's details", () => testUserBankRepository().getInfoById(id)],
];

const SEARCHES = new Set(['the search overview', 'a keyword search']);
// The order counters read whatever object "data" holds: one without count keys has every count absent.
const COUNTS = new Set(["the buyer's order counts", "the seller's order counts"]);

/**
 * The listed record has the same id as the one asked for, so it is the list around it that has to
 * be refused.
 */
const ANSWERS: readonly [string, unknown][] = [
  ['a list of one record', [{ id: 3 }]],
  ['an empty object', {}],
  ['an object of other keys', { unrelated: 1 }],
];

describe('older single-record reads', () => {
  // The buyer's token serves the seller's reads as well, because the override answers without
  // checking who asks.
  beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`));

  describe.each(ANSWERS)('answered with %s', (_answer, data) => {
    // The search overview and the order counters may lack every key: they are then empty.
    const reads = Array.isArray(data)
      ? READS
      : READS.filter(([name]) => !SEARCHES.has(name) && !COUNTS.has(name));
    it.each(reads)('%s fails as unexpected', async (_read, read) => {
      // Matches every method and path under v1 and replies with success, so a failure comes from
      // the content and not from the status.
      fakeServer.use(http.all(`${API}/v1/*`, () => HttpResponse.json({ data })));
      // Unwrapping the error throws when a read succeeds, so a record made from a wrong answer
      // fails the test.
      expect((await read())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    });
  });

  // Covers the object answers left out for the searches above: missing lists count as empty, not
  // as a failure.
  it.each([{}, { unrelated: 1 }])('a search answered with %j is an empty overview', async (data) => {
    fakeServer.use(http.all(`${API}/v1/*`, () => HttpResponse.json({ data })));
    // Both reads run in turn against the one override.
    for (const read of [
      () => testSearchRepository().getAll(),
      () => testSearchRepository().getByKeyword('durian'),
    ])
      expect((await read())._unsafeUnwrap().isEmpty).toBe(true);
  });
});
