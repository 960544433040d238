import { Bloc } from '@/core/bloc/bloc';
import type { PagedBloc } from '@/core/bloc/page_feed';
import { PageMemory } from '@/core/utils/paging';
import { Money } from '@/modules/legacy/core/domain/money';
import { FilterEvent } from './filter_event';
import { FilteringState, FilterState, type FilterStateFields } from './filter_state';

/** The top of the price range for the dearest product: 100 up to 100, 1000 above. */
export function priceRangeTop(price: Money): number {
  return price.value.unwrapOr(0.0) <= 100 ? 100.0 : 1000.0;
}

/**
 * The filter page's view state. It starts no request: the page asks for products when the state
 * says that the list is being refreshed or extended (`filterFeed`), and a change of keyword, sort
 * order, category or applied selection refreshes the list by itself.
 */
export class FilterBloc extends Bloc<FilterEvent, FilterState> implements PagedBloc<FilterState> {
  /** The failed page a load-more asks again, and the failure the page shows. */
  readonly paging = new PageMemory();

  constructor() {
    super(FilterState.initial);
    const next = (patch: Partial<FilterStateFields>) => this.state.copyWith(patch);
    const refresh = () => this.add(FilterEvent.refreshed());

    this.on('loadedKeywordOption', (e) => {
      if (e.keywordOption !== undefined) this.add(FilterEvent.changedKeyword(e.keywordOption));
    });
    this.on('loadedShopOption', (e, emit) => emit(next({ shopOption: e.shopOption })));
    this.on('loadedCategory', (e, emit) => {
      const featured = e.category
        .filter((category) => category.featured.isActive)
        .sort((a, b) => a.id.toInt() - b.id.toInt());
      emit(next({ category: Object.freeze(featured) }));
    });
    this.on('loadedBrand', (e, emit) => emit(next({ brand: e.brand })));
    this.on('loadedProduct', (e, emit) =>
      emit(
        next({
          product: Object.freeze([...this.state.product, ...e.product]),
          isLoading: false,
          isRefreshing: false,
          isPaginating: false,
          isProductLoading: false,
        }),
      ),
    );
    this.on('loadedMaxPrice', (e, emit) => {
      const top = priceRangeTop(e.price);
      emit(
        next({
          maxPrice: new Money(top),
          filteringState: this.state.filteringState.copyWith({ price: [new Money(0.0), new Money(top)] }),
        }),
      );
    });
    this.on('changedCategoryOption', (e, emit) => {
      emit(next({ categoryOption: e.categoryOption }));
      refresh();
    });
    this.on('changedSortType', (e, emit) => {
      emit(next({ sortType: e.sortType }));
      refresh();
    });
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      emit(next({ keyword: e.keyword }));
      refresh();
    });
    this.on('changedBrandOption', (e, emit) =>
      emit(next({ filteringState: this.state.filteringState.copyWith({ brandOption: e.brandOption }) })),
    );
    this.on('changedPrice', (e, emit) =>
      emit(next({ filteringState: this.state.filteringState.copyWith({ price: e.prices }) })),
    );
    this.on('changedRatingOption', (e, emit) =>
      emit(
        next({ filteringState: this.state.filteringState.copyWith({ productRatingOption: e.ratingOption }) }),
      ),
    );
    this.on('filterApply', (_e, emit) => {
      emit(next({ filteringStateOption: this.state.filteringState }));
      refresh();
    });
    this.on('filterReset', (_e, emit) => {
      emit(
        next({
          filteringState: new FilteringState({ price: [new Money(0.0), this.state.maxPrice] }),
          filteringStateOption: undefined,
        }),
      );
      refresh();
    });
    this.on('refreshed', (_e, emit) =>
      emit(
        next({
          product: Object.freeze([]),
          page: 1,
          isRefreshing: true,
          isProductLoading: true,
          isPaginating: false,
        }),
      ),
    );
    this.on('paginated', (_e, emit) => {
      // One page at a time: a second load-more would move `page` past a page never asked.
      if (this.state.isPaginating) return;
      emit(next({ page: this.paging.nextPage(this.state.page), isPaginating: true, isRefreshing: false }));
    });
    this.on('startedSubmit', (_e, emit) => emit(next({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(next({ isSubmitting: false })));
  }
}
