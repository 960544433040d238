import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IOrderRepository } from '@/modules/legacy/files/domain/order/i_order_repository';
import type { OrderWatcherEvent } from './order_watcher_event';
import { OrderWatcherState } from './order_watcher_state';

/**
 * Loads orders, their courier events and the user's counters. Loads run side by side; each
 * outcome is published as its reply arrives, and nothing once the watcher is closed.
 */
export class OrderWatcherBloc extends Bloc<OrderWatcherEvent, OrderWatcherState> {
  static readonly token = token<OrderWatcherBloc>('OrderWatcherBloc');

  constructor(repository: IOrderRepository) {
    super(OrderWatcherState.initial());
    const load =
      <E, T>(
        ask: (event: E) => Promise<Result<T, RepositoryFailure>>,
        success: (value: T) => OrderWatcherState,
        failure: (failure: RepositoryFailure) => OrderWatcherState,
      ) =>
      async (event: E, emit: (state: OrderWatcherState) => void) => {
        emit(OrderWatcherState.loadInProgress());
        const result = await ask(event);
        emit(result.match(success, failure));
      };
    this.on(
      'startedById',
      load((e) => repository.getById(e.id), OrderWatcherState.loadSuccess, OrderWatcherState.loadFailure),
    );
    this.on(
      'startedAllByCode',
      load(
        (e) => repository.getAllByCode(e.orderCode, e.shopIdOption, e.affiliateUserIdOption),
        OrderWatcherState.loadSuccessAllByCode,
        OrderWatcherState.loadFailureAllByCode,
      ),
    );
    this.on(
      'startedAllDigital',
      load(
        (e) => repository.getAllDigital(e.page, e.per_page),
        OrderWatcherState.loadSuccessAllDigital,
        OrderWatcherState.loadFailureAllDigital,
      ),
    );
    this.on(
      'startedAllTrackingByOrderDetailsId',
      load(
        (e) => repository.getTrackingByOrderDetailsId(e.id),
        OrderWatcherState.loadSuccessAllTrackingByOrderDetailsId,
        OrderWatcherState.loadFailureAllTrackingByOrderDetailsId,
      ),
    );
    this.on(
      'startedBuyerCount',
      load(
        () => repository.getBuyerCount(),
        OrderWatcherState.loadSuccessBuyerCount,
        OrderWatcherState.loadFailureBuyerCount,
      ),
    );
    this.on(
      'startedSellerCount',
      load(
        () => repository.getSellerCount(),
        OrderWatcherState.loadSuccessSellerCount,
        OrderWatcherState.loadFailureSellerCount,
      ),
    );
  }
}
