import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Product } from '../../../../domain/product/product';
import type { Review } from '../../../../domain/review/review';
import { ReviewRating } from '../../../../domain/review/review_rating';
import type { Shop } from '../../../../domain/shop/shop';

/** Reviews a page of the seller's reviews holds. */
export const REVIEW_PER_PAGE = 30;
/** The seller's products offered by the product filter, read in one request. */
export const REVIEW_PRODUCTS_PER_PAGE = 1000;

// The reviews themselves live in the page's paged list; this state holds what the page shows
// around them: the shop, the products the filter offers and the two filters.
export interface ProductReviewState {
  /** Nothing has arrived yet: true until the first products' answer (or the shop's failure). */
  readonly isLoading: boolean;
  readonly shopOption: Shop | null;
  readonly productOption: Product | null;
  readonly product: readonly Product[];
  readonly reviewRatingOption: ReviewRating | null;
}

export const ProductReviewState = Object.freeze({
  initial: (): ProductReviewState => ({
    isLoading: true,
    shopOption: null,
    productOption: null,
    product: [],
    reviewRatingOption: null,
  }),
});

export const ProductReviewEvent = defineUnion('ProductReviewEvent', {
  loadedShopOption: (shopOption: Shop | null) => ({ shopOption }),
  loadedProductOption: (productOption: Product | null) => ({ productOption }),
  loadedProduct: (product: readonly Product[]) => ({ product }),
  changedReviewRatingOption: (reviewRatingOption: ReviewRating | null) => ({ reviewRatingOption }),
});
export type ProductReviewEvent = UnionOf<typeof ProductReviewEvent>;

/** The reviews shown: those of the chosen product and of the chosen rating, in their order. */
export function visibleReviews(
  review: readonly Review[],
  filters: Pick<ProductReviewState, 'productOption' | 'reviewRatingOption'>,
): readonly Review[] {
  const { productOption, reviewRatingOption } = filters;
  return review.filter(
    (row) =>
      (productOption === null || row.product_id.equals(productOption.id)) &&
      (reviewRatingOption === null || row.rating.equals(reviewRatingOption)),
  );
}

/** A tap on the chip of rating n: chooses n, or clears the filter when n is the one chosen. */
export function ratingAfterTap(current: ReviewRating | null, n: number): ReviewRating | null {
  const chosen = current === null ? null : current.value.unwrapOr(0);
  return chosen === n ? null : new ReviewRating(n);
}

/** The seller's product reviews page's view state. */
export class ProductReviewBloc extends Bloc<ProductReviewEvent, ProductReviewState> {
  constructor() {
    super(ProductReviewState.initial());
    const update = (patch: Partial<ProductReviewState>) => this.emitState({ ...this.state, ...patch });
    this.on('loadedShopOption', (e) => update({ shopOption: e.shopOption }));
    this.on('loadedProductOption', (e) => update({ productOption: e.productOption }));
    this.on('loadedProduct', (e) => update({ product: e.product, isLoading: false }));
    this.on('changedReviewRatingOption', (e) => update({ reviewRatingOption: e.reviewRatingOption }));
  }
}
