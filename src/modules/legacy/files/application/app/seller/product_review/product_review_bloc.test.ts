/*
 * Tests the filter and chip functions directly on hand-built reviews, then drives a bare bloc
 * through its events with no feed or watchers attached. The helpers build rows from plain numbers,
 * so each table can state its expected result as ids. The bloc test reads the initial state first,
 * adds its events in sequence and looks at the result once the bloc has settled.
 */
import { describe, expect, it } from 'vitest';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { Review } from '@/modules/legacy/files/domain/review/review';
import { ReviewRating } from '@/modules/legacy/files/domain/review/review_rating';
import { ProductReviewBloc, ProductReviewEvent, ratingAfterTap, visibleReviews } from './product_review_bloc';

/**
 * Starts from the empty review and sets just the id the assertions read and the two fields the
 * filters compare.
 */
const review = (id: number, productId: number, rating: number): Review =>
  Review.empty.copyWith({
    id: UniqueId.fromUniqueInt(id),
    product_id: UniqueId.fromUniqueInt(productId),
    rating: new ReviewRating(rating),
  });
/**
 * The filter compares a product by id alone, so the other fields can stay empty.
 */
const product = (id: number): Product => Product.empty().copyWith({ id: UniqueId.fromUniqueInt(id) });

// Product 1 has ratings 5, 3, 5; product 2 has 5 and 1.
const REVIEWS = [review(1, 1, 5), review(2, 2, 5), review(3, 1, 3), review(4, 2, 1), review(5, 1, 5)];

describe('the reviews a seller sees', () => {
  it.each([
    ['no filter', null, null, [1, 2, 3, 4, 5]],
    ['rating 5', null, 5, [1, 2, 5]],
    ['product 1', 1, null, [1, 3, 5]],
    ['rating 5 on product 1', 1, 5, [1, 5]],
    ['rating 4 on product 2', 2, 4, []],
  ])('%s', (_name, productId, rating, ids) => {
    // A null stays null here because null switches a filter off, which is how the first case gets
    // all five rows.
    const shown = visibleReviews(REVIEWS, {
      productOption: productId === null ? null : product(productId),
      reviewRatingOption: rating === null ? null : new ReviewRating(rating),
    });
    expect(shown.map((r) => r.id.toInt())).toEqual(ids);
  });
});

describe('a rating chip', () => {
  it.each([
    ['4 with none chosen', null, 4, 4],
    ['4 with 4 chosen clears', 4, 4, null],
    ['2 with 4 chosen', 4, 2, 2],
  ])('tapped: %s', (_name, current, tapped, after) => {
    const next = ratingAfterTap(current === null ? null : new ReviewRating(current), tapped);
    expect(next === null ? null : next.getOrCrash()).toBe(after);
  });
});

describe('the reviews state', () => {
  it('prints its eleven fields in order, the reviews with products kept empty by every event', async () => {
    const bloc = new ProductReviewBloc();
    // The pattern is anchored at both ends, so an added, renamed or reordered field fails it.
    expect(String(bloc.state)).toMatch(
      /^ProductReviewState\(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, shopOption: null, productOption: null, review: \[\], product: \[\], reviewWithProduct: \[\], reviewRatingOption: null\)$/,
    );
    // The reviews arrive while isRefreshing is still false, so they are appended to the empty
    // list; the closing refresh changes flags and page but leaves those five rows in place.
    for (const event of [
      ProductReviewEvent.loadedReview(REVIEWS),
      ProductReviewEvent.loadedProduct([product(1), product(2)]),
      ProductReviewEvent.paginated(),
      ProductReviewEvent.refreshed(),
    ]) {
      bloc.add(event);
    }
    await bloc.settled();
    expect(bloc.state.review).toHaveLength(5);
    expect(bloc.state.reviewWithProduct).toEqual([]);
    await bloc.close();
  });
});
