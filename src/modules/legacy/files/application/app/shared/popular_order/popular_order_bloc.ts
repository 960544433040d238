import { Bloc } from '@/core/bloc/bloc';
import { includes } from '@/modules/legacy/core/string_extension';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { PopularOrderEvent } from './popular_order_event';
import { PopularOrderState } from './popular_order_state';

/** The popular orders page's bloc: it holds state only; the page asks the product watcher. */
export class PopularOrderBloc extends Bloc<PopularOrderEvent, PopularOrderState> {
  constructor() {
    super(PopularOrderState.initial());
    this.on('loadedProduct', (e, emit) => {
      const { keyword } = this.state;
      emit(
        this.state.copyWith({
          product: Object.freeze(matchingKeyword([...this.state.product, ...e.product], keyword)),
          lastKeyword: keyword,
          isLoading: false,
          isRefreshing: false,
          isPaginating: false,
        }),
      );
    });
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      emit(this.state.copyWith({ keyword: e.keyword }));
      this.add(PopularOrderEvent.refreshed());
    });
    this.on('refreshed', (_e, emit) =>
      emit(
        this.state.copyWith({
          product: Object.freeze([]),
          page: 1,
          isRefreshing: true,
          isPaginating: false,
        }),
      ),
    );
    this.on('startedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: false })));
  }
}

/**
 * The products whose name holds the keyword, in either case (the server is not asked for a
 * keyword: the page narrows what it sends); a name that is not valid holds nothing.
 */
export function matchingKeyword(products: readonly Product[], keyword: string): readonly Product[] {
  if (keyword === '') return products;
  return products.filter((product) => includes(product.name.value.unwrapOr(''), keyword));
}
