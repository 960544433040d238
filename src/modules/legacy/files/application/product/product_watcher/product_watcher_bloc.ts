/*
 * Turns product read events into repository calls and the replies into states. Every handler goes
 * through `load`, and those that fetch lists of products go through `list`, which also stamps the
 * final state with the kind of list. The handlers keep no data between events, so what they share
 * is the repository and the bloc's one current state. A listener that needs several lists at once
 * has to pick out its own results by kind as they come by.
 */
import type { Result } from 'neverthrow';
import { ProductType } from '@/app/constants/product_type';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { SortType } from '@/modules/legacy/core/sort_type';
import type { IProductRepository } from '@/modules/legacy/files/domain/product/i_product_repository';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductWatcherEvent } from './product_watcher_event';
import { ProductWatcherState } from './product_watcher_state';

type Products = Promise<Result<readonly Product[], RepositoryFailure>>;

/** The sort text the server takes. */
export function getSortValue(sortType: SortType): string {
  // `topSales` goes out as `top-sales`; any other sort type is sent under its own name, so a new
  // one needs a case here only if the server spells it differently.
  return sortType === 'topSales' ? 'top-sales' : sortType;
}

/**
 * Reads products: the lists of every kind, one product, the highest price and the editor's
 * option lists. Events run side by side; each emits `loadInProgress` and then its own result,
 * in the order the requests finish.
 */
export class ProductWatcherBloc extends Bloc<ProductWatcherEvent, ProductWatcherState> {
  static readonly token = token<ProductWatcherBloc>('ProductWatcherBloc');

  constructor(repository: IProductRepository) {
    super(ProductWatcherState.initial());
    // Takes the request as a function, not as a started promise, so the repository is called only
    // after `loadInProgress` is out. `T` ties the value of the reply to the argument of `success`.
    const load = async <T>(
      emit: Emitter<ProductWatcherState>,
      request: () => Promise<Result<T, RepositoryFailure>>,
      success: (value: T) => ProductWatcherState,
      failure: (failure: RepositoryFailure) => ProductWatcherState,
    ) => {
      // Carries no list kind, so while several reads run a listener can't tell from this state
      // which of them has begun.
      emit(ProductWatcherState.loadInProgress());
      // `match` runs exactly one of the two makers. Failures must arrive as an `Err` value: a
      // rejected promise would skip this emit and leave the event without a final state.
      emit((await request()).match(success, failure));
    };
    // Fixes the kind for both outcomes. For example, `startedPopular(1, 5)` calls `getPopular(1,
    // 5)` and ends in `loadSuccessAll(products, ProductType.popular)` or `loadFailureAll(failure,
    // ProductType.popular)`.
    const list = (emit: Emitter<ProductWatcherState>, kind: ProductType, request: () => Products) =>
      load(
        emit,
        request,
        (products) => ProductWatcherState.loadSuccessAll(products, kind),
        (failure) => ProductWatcherState.loadFailureAll(failure, kind),
      );

    this.on('startedRecommended', (e, emit) =>
      list(emit, ProductType.recommended, () => repository.getRecommended(e.page, e.per_page)),
    );
    this.on('startedPopular', (e, emit) =>
      list(emit, ProductType.popular, () => repository.getPopular(e.page, e.per_page)),
    );
    // Shares the kind `byKeyword` with its twin below, so the resulting state doesn't show which
    // of the two searches ran.
    this.on('startedByKeywordWithCategory', (e, emit) =>
      list(emit, ProductType.byKeyword, () =>
        repository.getByKeyword(e.page, e.per_page, e.keyword, getSortValue(e.sortType)),
      ),
    );
    this.on('startedByKeyword', (e, emit) =>
      list(emit, ProductType.byKeyword, () =>
        repository.getByKeyword(e.page, e.per_page, e.keyword, getSortValue(e.sortType), {
          withCategory: false,
        }),
      ),
    );
    // `getByShop` takes the sort before the keyword, while `getByKeyword` takes the keyword first;
    // keep the two orders apart when editing.
    this.on('startedByShop', (e, emit) =>
      list(emit, ProductType.byShop, () =>
        repository.getByShop(e.page, e.per_page, e.shop, getSortValue(e.sortType), e.keyword, {
          withCategory: false,
        }),
      ),
    );
    this.on('startedByShopWithCategory', (e, emit) =>
      list(emit, ProductType.byShop, () =>
        repository.getByShop(e.page, e.per_page, e.shop, getSortValue(e.sortType), e.keyword),
      ),
    );
    this.on('startedUser', (e, emit) =>
      list(emit, ProductType.user, () => repository.getUser(e.page, e.per_page)),
    );
    this.on('startedUserPublished', (e, emit) =>
      list(emit, ProductType.userPublished, () => repository.getUserPublished(e.page, e.per_page)),
    );
    this.on('startedUserUnpublished', (e, emit) =>
      list(emit, ProductType.userUnpublished, () => repository.getUserUnpublished(e.page, e.per_page)),
    );
    this.on('startedUserPublishedFlashDeal', (e, emit) =>
      list(emit, ProductType.userPublishedFlashDeal, () =>
        repository.getUserPublishedFlashDeal(e.page, e.per_page),
      ),
    );
    // The state makers are handed over bare, since `match` gives each just the one value it needs.
    // The failure state doesn't name the id that was asked for.
    this.on('startedById', (e, emit) =>
      load(
        emit,
        () => repository.getById(e.id),
        ProductWatcherState.loadSuccess,
        ProductWatcherState.loadFailure,
      ),
    );
    this.on('startedMaxPrice', (_e, emit) =>
      load(
        emit,
        () => repository.getMaxPrice(),
        ProductWatcherState.loadSuccessMaxPrice,
        ProductWatcherState.loadFailureMaxPrice,
      ),
    );
    // The arguments are positional, and options left `undefined` are passed on as they are.
    this.on('startedFilter', (e, emit) =>
      list(emit, ProductType.filter, () =>
        repository.getFilter(
          e.page,
          e.per_page,
          e.price,
          e.brandOption,
          e.productRatingOption,
          e.categoryOption,
          e.shopOption,
          getSortValue(e.sortType),
        ),
      ),
    );
    this.on('startedTodaysDeal', (_e, emit) =>
      list(emit, ProductType.todaysDeal, () => repository.getTodayDeal()),
    );
    this.on('startedRecommendedByUserShop', (e, emit) =>
      list(emit, ProductType.shopRecommended, () =>
        repository.getRecommendedByUserShop(e.id, e.page, e.per_page),
      ),
    );
    // The option lists use `load` directly because their items aren't products and each has its
    // own pair of result states.
    this.on('startedAllCertificate', (_e, emit) =>
      load(
        emit,
        () => repository.getCertificate(),
        ProductWatcherState.loadSuccessAllCertificate,
        ProductWatcherState.loadFailureAllCertificate,
      ),
    );
    this.on('startedAllAccomodationType', (_e, emit) =>
      load(
        emit,
        () => repository.getAccomodationType(),
        ProductWatcherState.loadSuccessAllAccomodationType,
        ProductWatcherState.loadFailureAllAccomodationType,
      ),
    );
    this.on('startedAllVoucherForm', (_e, emit) =>
      load(
        emit,
        () => repository.getVoucherForm(),
        ProductWatcherState.loadSuccessAllVoucherForm,
        ProductWatcherState.loadFailureAllVoucherForm,
      ),
    );
  }
}
