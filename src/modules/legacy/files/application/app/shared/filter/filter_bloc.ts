import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { PagedBloc } from '@/core/bloc/page_feed';
import { PageMemory } from '@/core/utils/paging';
import { Money } from '@/modules/legacy/core/domain/money';
import { FilterEvent } from './filter_event';
import { FilteringState, FilterState, type FilterStateFields } from './filter_state';

/** The top of the price range for the dearest product: 100 up to 100, 1000 above. */
export function priceRangeTop(price: Money): number {
  return price.value.unwrapOr(0.0) <= 100 ? 100.0 : 1000.0;
}

const EVENT_TYPES = [
  'loadedKeywordOption',
  'loadedShopOption',
  'changedCategoryOption',
  'loadedCategory',
  'loadedBrand',
  'loadedProduct',
  'loadedMaxPrice',
  'changedSortType',
  'changedKeyword',
  'changedBrandOption',
  'changedPrice',
  'changedRatingOption',
  'filterApply',
  'filterReset',
  'refreshed',
  'paginated',
  'startedSubmit',
  'finishedSubmit',
] as const satisfies readonly FilterEvent['type'][];

// Every event has its place above: a variant left out would be dropped without a sound.
type Unhandled = Exclude<FilterEvent['type'], (typeof EVENT_TYPES)[number]>;
const everyEventHandled: [Unhandled] extends [never] ? true : Unhandled = true;
void everyEventHandled;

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
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private _onEvent(event: FilterEvent, emit: Emitter<FilterState>): void {
    const next = (patch: Partial<FilterStateFields>) => this.state.copyWith(patch);
    const pending = this.state.filteringState;
    const refresh = () => this.add(FilterEvent.refreshed());
    switch (event.type) {
      case 'loadedKeywordOption':
        if (event.keywordOption !== undefined) this.add(FilterEvent.changedKeyword(event.keywordOption));
        return;
      case 'loadedShopOption':
        emit(next({ shopOption: event.shopOption }));
        return;
      case 'loadedCategory': {
        const featured = event.category
          .filter((category) => category.featured.isActive)
          .sort((a, b) => a.id.toInt() - b.id.toInt());
        emit(next({ category: Object.freeze(featured) }));
        return;
      }
      case 'loadedBrand':
        emit(next({ brand: event.brand }));
        return;
      case 'loadedProduct':
        emit(
          next({
            product: Object.freeze([...this.state.product, ...event.product]),
            isLoading: false,
            isRefreshing: false,
            isPaginating: false,
            isProductLoading: false,
          }),
        );
        return;
      case 'loadedMaxPrice': {
        const top = priceRangeTop(event.price);
        emit(
          next({
            maxPrice: new Money(top),
            filteringState: pending.copyWith({ price: [new Money(0.0), new Money(top)] }),
          }),
        );
        return;
      }
      case 'changedCategoryOption':
        emit(next({ categoryOption: event.categoryOption }));
        refresh();
        return;
      case 'changedSortType':
        emit(next({ sortType: event.sortType }));
        refresh();
        return;
      case 'changedKeyword':
        if (event.keyword === this.state.keyword) return;
        emit(next({ keyword: event.keyword }));
        refresh();
        return;
      case 'changedBrandOption':
        emit(next({ filteringState: pending.copyWith({ brandOption: event.brandOption }) }));
        return;
      case 'changedPrice':
        emit(next({ filteringState: pending.copyWith({ price: event.prices }) }));
        return;
      case 'changedRatingOption':
        emit(next({ filteringState: pending.copyWith({ productRatingOption: event.ratingOption }) }));
        return;
      case 'filterApply':
        emit(next({ filteringStateOption: pending }));
        refresh();
        return;
      case 'filterReset':
        emit(
          next({
            filteringState: new FilteringState({ price: [new Money(0.0), this.state.maxPrice] }),
            filteringStateOption: undefined,
          }),
        );
        refresh();
        return;
      case 'refreshed':
        emit(
          next({
            product: Object.freeze([]),
            page: 1,
            isRefreshing: true,
            isProductLoading: true,
            isPaginating: false,
          }),
        );
        return;
      case 'paginated':
        // One page at a time: a second load-more would move `page` past a page never asked.
        if (this.state.isPaginating) return;
        emit(next({ page: this.paging.nextPage(this.state.page), isPaginating: true, isRefreshing: false }));
        return;
      case 'startedSubmit':
        emit(next({ isSubmitting: true }));
        return;
      case 'finishedSubmit':
        emit(next({ isSubmitting: false }));
        return;
    }
  }
}
