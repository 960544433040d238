import { ProductType } from '@/app/constants/product_type';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { askWatcher, PageFeed, type PagedBloc, watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { PageMemory } from '@/core/utils/paging';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { Review } from '@/modules/legacy/files/domain/review/review';
import { ReviewRating } from '@/modules/legacy/files/domain/review/review_rating';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import type { ReviewWatcherBloc } from '@/modules/legacy/files/application/review/review_watcher/review_watcher_bloc';
import { ReviewWatcherEvent } from '@/modules/legacy/files/application/review/review_watcher/review_watcher_event';
import type { ReviewWatcherState } from '@/modules/legacy/files/application/review/review_watcher/review_watcher_state';
import type { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import type { ShopWatcherState } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_state';

/** Reviews a page of the seller's reviews holds. */
export const REVIEW_PER_PAGE = 30;
/** The seller's products offered by the product filter, read in one request. */
export const REVIEW_PRODUCTS_PER_PAGE = 1000;

export interface ProductReviewStateFields {
  /** Nothing has arrived yet: true until the first products' answer ends the first cycle. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** The page of reviews to fetch. */
  readonly page: number;
  readonly per_page: number;
  readonly shopOption: Shop | null;
  readonly productOption: Product | null;
  /** The reviews loaded so far. */
  readonly review: readonly Review[];
  /** The seller's products the product filter offers. */
  readonly product: readonly Product[];
  /** Reviews paired with their products; kept in the state's printed form, no event fills it. */
  readonly reviewWithProduct: readonly ReviewWithProduct[];
  readonly reviewRatingOption: ReviewRating | null;
}

/** A review beside the product it is about. */
interface ReviewWithProduct {
  readonly review: Review;
  readonly product: Product;
}

const FIELDS: readonly (keyof ProductReviewStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'page',
  'per_page',
  'shopOption',
  'productOption',
  'review',
  'product',
  'reviewWithProduct',
  'reviewRatingOption',
];

/** The seller's product reviews page's view state: the reviews, their paging and the two filters. */
export class ProductReviewState extends DomainRecord<ProductReviewStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly shopOption: Shop | null;
  declare readonly productOption: Product | null;
  declare readonly review: readonly Review[];
  declare readonly product: readonly Product[];
  declare readonly reviewWithProduct: readonly ReviewWithProduct[];
  declare readonly reviewRatingOption: ReviewRating | null;

  constructor(fields: ProductReviewStateFields) {
    super(fields, FIELDS);
  }

  static initial(): ProductReviewState {
    return new ProductReviewState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      page: 1,
      per_page: REVIEW_PER_PAGE,
      shopOption: null,
      productOption: null,
      review: Object.freeze([]),
      product: Object.freeze([]),
      reviewWithProduct: Object.freeze([]),
      reviewRatingOption: null,
    });
  }

  /** The reviews the page shows: those of the chosen product and of the chosen rating. */
  get list(): readonly Review[] {
    return visibleReviews(this.review, this);
  }

  protected get recordName(): string {
    return 'ProductReviewState';
  }
}

export const ProductReviewEvent = defineUnion('ProductReviewEvent', {
  loadedShopOption: (shopOption: Shop | null) => ({ shopOption }),
  loadedProductOption: (productOption: Product | null) => ({ productOption }),
  loadedReview: (review: readonly Review[]) => ({ review }),
  loadedProduct: (product: readonly Product[]) => ({ product }),
  changedReviewRatingOption: (reviewRatingOption: ReviewRating | null) => ({ reviewRatingOption }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type ProductReviewEvent = UnionOf<typeof ProductReviewEvent>;

/** The reviews shown: those of the chosen product and of the chosen rating, in their order. */
export function visibleReviews(
  review: readonly Review[],
  filters: Pick<ProductReviewStateFields, 'productOption' | 'reviewRatingOption'>,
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

/**
 * The seller's product reviews page's view state. A page of reviews replaces the list during a
 * reload and is appended otherwise; the flags clear when the seller's products, asked after
 * every page of reviews, have answered.
 */
export class ProductReviewBloc
  extends Bloc<ProductReviewEvent, ProductReviewState>
  implements PagedBloc<ProductReviewState>
{
  /** The failed page a load-more asks again, and the failure the page shows. */
  readonly paging = new PageMemory();

  constructor() {
    super(ProductReviewState.initial());
    const set = (emit: Emitter<ProductReviewState>, patch: Partial<ProductReviewStateFields>) =>
      emit(this.state.copyWith(patch));
    this.on('loadedShopOption', (e, emit) => set(emit, { shopOption: e.shopOption }));
    this.on('loadedProductOption', (e, emit) => set(emit, { productOption: e.productOption }));
    this.on('loadedReview', (e, emit) =>
      set(emit, {
        review: Object.freeze(this.state.isRefreshing ? [...e.review] : [...this.state.review, ...e.review]),
      }),
    );
    this.on('loadedProduct', (e, emit) =>
      set(emit, {
        product: Object.freeze([...e.product]),
        isLoading: false,
        isRefreshing: false,
        isPaginating: false,
      }),
    );
    this.on('changedReviewRatingOption', (e, emit) =>
      set(emit, { reviewRatingOption: e.reviewRatingOption }),
    );
    this.on('refreshed', (_e, emit) => set(emit, { isRefreshing: true, isPaginating: false, page: 1 }));
    this.on('paginated', (_e, emit) =>
      set(emit, { isRefreshing: false, isPaginating: true, page: this.paging.nextPage(this.state.page) }),
    );
  }
}

const readShop = (s: ShopWatcherState) =>
  s.type === 'loadSuccess' ? { shop: s.shop } : s.type === 'loadFailure' ? { shop: null } : undefined;
const readReviews = watcherAnswer<ReviewWatcherState>()(
  'loadSuccessAllSeller',
  'loadFailureAllSeller',
  (s) => s.review,
);
const readProducts = (s: ProductWatcherState) =>
  (s.kind === 'loadSuccessAll' || s.kind === 'loadFailureAll') && s.type === ProductType.user
    ? s.kind === 'loadSuccessAll'
      ? s.product
      : []
    : undefined;

export interface ProductReviewWatchers {
  readonly shop: ShopWatcherBloc;
  readonly review: ReviewWatcherBloc;
  readonly product: ProductWatcherBloc;
}

/**
 * The page's listeners, a chain: on opening and on each reload the seller's shop, then (with a
 * shop) the reviews of the state's page; a load-more the reviews of its page at once. Every page
 * of reviews (or its failure, as an empty page) is followed by the seller's products, whose answer
 * ends the cycle. Without a shop nothing more is asked and the page keeps loading.
 */
export function productReviewFeed(bloc: ProductReviewBloc, watchers: ProductReviewWatchers) {
  // The products that end the current cycle; none when the cycle stopped at a missing shop.
  let products: readonly Product[] | null = null;
  return new PageFeed<ProductReviewState, readonly Review[]>(
    bloc,
    {
      request: async (_state, kind, signal) => {
        products = null;
        if (kind !== 'more') {
          const { shop } = await askWatcher(watchers.shop, ShopWatcherEvent.startedCurrent(), readShop);
          if (signal.aborted) return { ok: true, value: [] };
          bloc.add(ProductReviewEvent.loadedShopOption(shop));
          // No shop, no reviews: the cycle does not finish (a pull starts another).
          if (shop === null) return { ok: false, failure: RepositoryFailure.unexpected() };
        }
        const page = bloc.state.page;
        const reviews = await askWatcher(
          watchers.review,
          ReviewWatcherEvent.startedAllSeller(page, REVIEW_PER_PAGE),
          readReviews,
        );
        if (signal.aborted) return reviews;
        bloc.add(ProductReviewEvent.loadedReview(reviews.ok ? reviews.value : []));
        products = await askWatcher(
          watchers.product,
          ProductWatcherEvent.startedUser(1, REVIEW_PRODUCTS_PER_PAGE),
          readProducts,
        );
        return reviews;
      },
      deliver: () => {
        if (products !== null) bloc.add(ProductReviewEvent.loadedProduct(products));
      },
      delay: { more: 0 },
    },
    () => {
      void watchers.shop.close();
      void watchers.review.close();
      void watchers.product.close();
    },
  );
}
