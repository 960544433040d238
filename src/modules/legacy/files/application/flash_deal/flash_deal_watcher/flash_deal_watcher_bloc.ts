/*
 * Reads flash-deal campaigns and registrations. The constructor maps each event to a repository
 * method and a pair of states, and the load helper publishes progress followed by the outcome.
 * Nothing is shared between handlers, so overlapping reads each run to their end and the current
 * state is that of the latest emit.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IFlashDealRepository } from '@/modules/legacy/files/domain/flash_deal/i_flash_deal_repository';
import type { FlashDealWatcherEvent } from './flash_deal_watcher_event';
import { FlashDealWatcherState as S } from './flash_deal_watcher_state';

/**
 * Reads campaigns and their registrations, one repository call per event. Each success carries
 * only its own call's answer, and answers publish in the order their calls complete; joining
 * pages is the page's business (a paged page reads through the paged-list wiring instead).
 */
export class FlashDealWatcherBloc extends Bloc<FlashDealWatcherEvent, S> {
  static readonly token = token<FlashDealWatcherBloc>('FlashDealWatcherBloc');

  constructor(repository: IFlashDealRepository) {
    super(S.initial());
    // The repository call is an argument of load, so it is started before load emits progress.
    // This differs from the actor's helper, which takes a function and starts the call afterwards.
    this.on('startedBySlug', (e, emit) =>
      load(emit, repository.getBySlug(e.slug), S.loadSuccessBySlug, S.loadFailure),
    );
    this.on('startedAllActive', (e, emit) =>
      load(emit, repository.getAllActive(e.page, e.per_page), S.loadSuccessAllActive, S.loadFailureAllActive),
    );
    this.on('startedAllFeatured', (_e, emit) =>
      load(emit, repository.getAllFeatured(), S.loadSuccessAllFeatured, S.loadFailureAllFeatured),
    );
    this.on('startedAllActiveByKeyword', (e, emit) =>
      load(
        emit,
        repository.getAllActiveByKeyword(e.keyword, e.page, e.per_page),
        S.loadSuccessAllActiveByKeyword,
        S.loadFailureAllActiveByKeyword,
      ),
    );
    this.on('startedAllShopUser', (e, emit) =>
      load(
        emit,
        repository.getAllByShopUserId(e.id, e.page, e.per_page),
        S.loadSuccessAllShopUser,
        S.loadFailureAllShopUser,
      ),
    );
    // The keyword narrows the registrations of one campaign, and the outcome is named
    // loadSuccessAllProduct, without the BySlug of the event.
    this.on('startedAllProductBySlug', (e, emit) =>
      load(
        emit,
        repository.getAllProductBySlug(e.slug, e.keyword, e.page, e.per_page),
        S.loadSuccessAllProduct,
        S.loadFailureAllProduct,
      ),
    );
    // The one read by id without paging: the event's id is all the repository gets.
    this.on('startedAllProductUser', (e, emit) =>
      load(
        emit,
        repository.getAllProductUserById(e.id),
        S.loadSuccessAllProductUser,
        S.loadFailureAllProductUser,
      ),
    );
    // The two ids are passed by position, shop before campaign. They may share a type, so the
    // compiler need not notice a swap.
    this.on('startedAllProductShopUserByFlashdealId', (e, emit) =>
      load(
        emit,
        repository.getAllProductShopUserByFlashDealId(e.shopId, e.flashDealId, e.page, e.per_page),
        S.loadSuccessAllProductShopUserByFlashDealId,
        S.loadFailureAllProductShopUserByFlashDealId,
      ),
    );
  }
}

/** `loadInProgress`, then the call's success or failure state. */
async function load<T>(
  emit: Emitter<S>,
  call: Promise<Result<T, RepositoryFailure>>,
  success: (value: T) => S,
  failure: (failure: RepositoryFailure) => S,
): Promise<void> {
  // Although the call is already running, its answer is read only after the await below, so
  // progress still comes before the outcome.
  emit(S.loadInProgress());
  // T ties the repository's value to the success factory, so a state that expects other data does
  // not compile. Failures arrive as values inside the Result, and match picks exactly one of the
  // two factories.
  emit((await call).match(success, failure));
}
