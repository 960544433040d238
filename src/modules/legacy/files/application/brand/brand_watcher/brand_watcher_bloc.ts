/*
 * Turns each brand request into one repository call and publishes its course as states: loading
 * first, then the success or failure that belongs to that kind of request. The handlers all go
 * through one local helper, which awaits the repository's Result and lets match pick the outcome.
 * No list is kept here, so each page replaces the state before it, and a listener that wants the
 * pages joined has to join them itself.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import type { IBrandRepository } from '@/modules/legacy/files/domain/brand/i_brand_repository';
import type { BrandWatcherEvent } from './brand_watcher_event';
import { BrandWatcherState } from './brand_watcher_state';

type Brands = readonly Brand[];

/** Reads brands: one, the plain or category list, a page, a page of a keyword search. */
export class BrandWatcherBloc extends Bloc<BrandWatcherEvent, BrandWatcherState> {
  static readonly token = token<BrandWatcherBloc>('BrandWatcherBloc');

  constructor(repository: IBrandRepository) {
    super(BrandWatcherState.initial());
    // The state builders are passed in because the outcomes differ by request, and T ties the
    // value of the Result to what the success builder accepts. A request has to report failure as
    // an err: a rejected promise would skip the second emit.
    const load = async <T>(
      emit: Emitter<BrandWatcherState>,
      request: () => Promise<Result<T, RepositoryFailure>>,
      success: (value: T) => BrandWatcherState,
      failure: (failure: RepositoryFailure) => BrandWatcherState,
    ) => {
      emit(BrandWatcherState.loadInProgress());
      emit((await request()).match(success, failure));
    };
    this.on('startedById', (e, emit) =>
      load(
        emit,
        () => repository.getById(e.id),
        BrandWatcherState.loadSuccess,
        BrandWatcherState.loadFailure,
      ),
    );
    // Shares its outcome states with startedAllWithCategory, so the state alone does not tell
    // which of the two lists it holds.
    this.on('startedAll', (_e, emit) =>
      load<Brands>(
        emit,
        () => repository.getAll({ withCategory: false }),
        BrandWatcherState.loadSuccessAll,
        BrandWatcherState.loadFailureAll,
      ),
    );
    this.on('startedAllWithCategory', (_e, emit) =>
      load<Brands>(
        emit,
        () => repository.getAll(),
        BrandWatcherState.loadSuccessAll,
        BrandWatcherState.loadFailureAll,
      ),
    );
    // Only the page number is handed on; per_page is not read here.
    this.on('startedAllWithPaginate', (e, emit) =>
      load<Brands>(
        emit,
        () => repository.getAllWithPaginate(e.page),
        BrandWatcherState.loadSuccessAllWithPaginate,
        BrandWatcherState.loadFailureAllWithPaginate,
      ),
    );
    this.on('startedAllByKeyword', (e, emit) =>
      load<Brands>(
        emit,
        () => repository.getByKeyword(e.keyword, e.page),
        BrandWatcherState.loadSuccessAllByKeyword,
        BrandWatcherState.loadFailureAllByKeyword,
      ),
    );
  }
}
