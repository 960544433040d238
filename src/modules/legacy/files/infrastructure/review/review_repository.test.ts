/*
 * Runs the review repository against the fake server through a real client, then checks both the
 * returned Result and the logged request. The review's own validity check and the DTO mapping are
 * tested further down with plain values and no repository. The seeded data serves the ordinary
 * cases, while `answer` replaces the seller handler with a fixed body for the odd ones. Each test
 * starts signed in as the seller, and the create test signs in again as the buyer.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_USER_IDS } from '@fake/auth';
import { ordersTable } from '@fake/handlers/purchase_store';
import { API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signInAs } from '@test/wishlist_kit';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { createLegacyClient } from '@/app/injectable_module';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Review } from '../../domain/review/review';
import { ReviewComment } from '../../domain/review/review_comment';
import { ReviewRating } from '../../domain/review/review_rating';
import { ReviewDto } from './review_dto';
import { ReviewRepository } from './review_repository';

const repository = () =>
  new ReviewRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IReviewRepository,
  );
/**
 * A readable review in the server's form. Tests spread it and change or drop one key, so a
 * different outcome can be traced to that key.
 */
const item = {
  id: 9,
  product_id: 1,
  user_id: 1,
  order_detail_id: 11,
  rating: 4,
  comment: 'Sweet',
  status: 1,
  viewed: 0,
  created_at: '2024-04-20 11:00:00',
  updated_at: '2024-04-20 11:00:00',
  user: null,
  product: null,
};
/**
 * The body is the whole reply, so callers write the "data" key themselves. The override must be in
 * place before the repository call it is meant to answer.
 */
const answer = (body: JsonBodyType) =>
  fakeServer.use(http.get(`${API}/v1/reviews/current-seller`, () => HttpResponse.json(body)));

beforeEach(() => signInAs('seller'));

describe('ReviewRepository', () => {
  it("reads a page of 30 of the seller's reviews, author and product nested", async () => {
    const list = (await repository().getAllSeller(2, 30))._unsafeUnwrap();
    // The log is checked before the second read below, because `at(-1)` would otherwise pick up
    // the request for page 1.
    expect(loggedRequests().at(-1)).toMatchObject({
      path: '/reviews/current-seller',
      query: { page: '2', per_page: '30' },
    });
    // The seller's products carry 42 seeded reviews: the second page holds the last 12.
    expect(list).toHaveLength(12);
    const first = (await repository().getAllSeller(1, 30))._unsafeUnwrap()[0];
    expect(first.comment.getOrCrash()).toMatch(/Musang King/);
    expect(first.product?.id.toInt()).toBe(1001);
    expect(first.user).toBeDefined();
  });

  // The last element lists the expected ratings, one per review. A null "data" gives an empty list
  // and not a failure.
  it.each([
    ['"data" null', { data: null }, []],
    ['a rating of null (read as 0, still valid)', { data: [{ ...item, rating: null }] }, [0]],
  ])('reads %s', async (_name, body, ratings) => {
    answer(body);
    const list = (await repository().getAllSeller(1, 30))._unsafeUnwrap();
    expect(list.map((review) => review.rating.getOrCrash())).toEqual(ratings);
    // `every` is true for an empty list, so this line only tests something in the row with a null
    // rating.
    expect(list.every((review) => review.failureOption === undefined)).toBe(true);
  });

  it('fails the whole list when one review lacks its comment', async () => {
    // Destructuring removes the key altogether instead of setting it to null. The intact review
    // comes first in the list, which shows that it is not returned on its own when a later one is
    // unreadable.
    const { comment: _gone, ...bad } = item;
    answer({ data: [item, bad] });
    expect((await repository().getAllSeller(1, 30))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
  });

  it('sends a new review made from the empty one: ids 0 but the product and the line', async () => {
    // Replaces the seller session from `beforeEach`, since the order line looked up next belongs
    // to the buyer.
    signInAs('buyer');
    // A delivered line of one of the buyer's own orders.
    const line = ordersTable.where(
      (order) => order.user_id === SEED_USER_IDS.buyer && order.line.delivery_status === 'delivered',
    )[0]!.line;
    // The month counts from zero, so this is 2 January 2024, 14:05:09 local time. Both timestamps
    // use this one value and the expected body formats it the same way, so the test does not
    // depend on the clock.
    const now = new Times(new Date(2024, 0, 2, 14, 5, 9));
    const review = Review.empty.copyWith({
      product_id: UniqueId.fromUniqueInt(line.product_id),
      order_detail_id: UniqueId.fromUniqueInt(line.id),
      rating: new ReviewRating(3),
      comment: new ReviewComment('Fast delivery'),
      created_at: now,
      updated_at: now,
    });
    expect((await repository().create(review)).isOk()).toBe(true);
    // The repository passes only the body when posting, yet the logged query holds page 1 and
    // per_page 15. Those differ from the 30 it sends itself for lists.
    expect(loggedRequests().at(-1)).toEqual({
      method: 'POST',
      path: '/reviews',
      query: { page: '1', per_page: '15' },
      body: {
        id: 0,
        product_id: line.product_id,
        user_id: 0,
        order_detail_id: line.id,
        rating: 3,
        comment: 'Fast delivery',
        status: 1,
        viewed: 0,
        created_at: now.toFormattedDate,
        updated_at: now.toFormattedDate,
        user: null,
        product: null,
      },
    });
  });

  it('a review with an invalid comment fails before any request', async () => {
    // The log may already hold entries, so the test compares lengths instead of expecting an empty
    // log. The empty review fails while its body is being built, which happens before the post is
    // started.
    const before = loggedRequests().length;
    expect((await repository().create(Review.empty)).isErr()).toBe(true);
    expect(loggedRequests()).toHaveLength(before);
  });
});

describe('Review.failureOption', () => {
  // The expected value is the failure's type. The last row expects undefined, which `?.type` also
  // gives when there is no failure.
  it.each([
    ['an empty comment', new ReviewComment(''), 'empty'],
    ['a line break', new ReviewComment('Good\nvalue'), 'multiline'],
    ['one line', new ReviewComment('Good value'), undefined],
  ])('%s', (_name, comment, failure) => {
    expect(Review.empty.copyWith({ comment }).failureOption?.type).toBe(failure);
  });

  // With a good comment and a rating of -1 the result is still undefined, so `failureOption`
  // cannot be used to detect a negative rating.
  it('a negative rating alone is no failure of the review', () => {
    const review = Review.empty.copyWith({ comment: new ReviewComment('Ok'), rating: new ReviewRating(-1) });
    expect(review.failureOption).toBeUndefined();
  });
});

/**
 * Carries "email" and "has_password" on purpose: neither appears in the written form expected
 * below.
 */
const author = { id: 4, user_type: 'customer', name: 'Aminah', email: null, has_password: true };

describe('ReviewDto', () => {
  it.each([
    // The user writer sends only what the server takes: no "has_password", null for what is absent.
    [
      'a nested author goes out through the user writer',
      author,
      {
        id: 4,
        user_type: 'customer',
        name: 'Aminah',
        avatar_original_url: null,
        seller: null,
        shop: null,
        login_providers: null,
      },
      'Aminah',
    ],
    ['no author is written as null', null, null, undefined],
  ])('%s', (_name, user, written, name) => {
    // The same DTO is checked both ways. With no author it writes null to JSON but gives undefined
    // in the domain, so `?.` yields the undefined expected as the name.
    const dto = ReviewDto.fromJson({ ...item, user });
    expect(dto.toJson().user).toEqual(written);
    expect(dto.toDomain().user?.name.getOrCrash()).toBe(name);
  });

  // The refusal comes from `fromJson` itself, before any conversion to the domain. A text id of
  // "4" is not turned into a number.
  it.each([
    ['an author without a name', { id: 4, user_type: 'customer' }],
    ['an author whose id is text', { ...author, id: '4' }],
    ['an author that is no object', 'Aminah'],
  ])('refuses %s', (_name, user) => {
    expect(() => ReviewDto.fromJson({ ...item, user })).toThrow();
  });
});
