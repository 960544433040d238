/*
 * Turns order load events into repository calls and publishes the replies as states. The
 * constructor registers one handler for the whole event list; it announces progress, picks the
 * repository call by event type and maps the reply to the success or failure state of that load.
 * The handler keeps no data between events, so overlapping loads share nothing but the bloc's
 * current state.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { IOrderRepository } from '@/modules/legacy/files/domain/order/i_order_repository';
import type { OrderWatcherEvent } from './order_watcher_event';
import { OrderWatcherState } from './order_watcher_state';

/**
 * `satisfies` rejects a name that is not an event type, but does not notice one left out. A new
 * event therefore has to be added here as well as in the switch, or the loop in the constructor
 * registers no handler for it.
 */
const EVENT_TYPES = [
  'startedById',
  'startedAllByCode',
  'startedAllDigital',
  'startedAllTrackingByOrderDetailsId',
  'startedBuyerCount',
  'startedSellerCount',
] as const satisfies readonly OrderWatcherEvent['type'][];

const S = OrderWatcherState;

/**
 * Loads orders, their courier events and the user's counters. Loads run side by side; each
 * outcome is published as its reply arrives, and nothing once the watcher is closed.
 */
export class OrderWatcherBloc extends Bloc<OrderWatcherEvent, OrderWatcherState> {
  static readonly token = token<OrderWatcherBloc>('OrderWatcherBloc');

  constructor(private readonly repository: IOrderRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  /** Progress, then the load's success or failure carrying what the repository gave. */
  private async _onEvent(event: OrderWatcherEvent, emit: Emitter<OrderWatcherState>): Promise<void> {
    const repository = this.repository;
    // Emitted before the first await, so listeners see progress before the request is answered.
    // With two loads open, the first outcome replaces this state although the other load is still
    // running.
    emit(S.loadInProgress());
    switch (event.type) {
      case 'startedById':
        emit((await repository.getById(event.id)).match(S.loadSuccess, S.loadFailure));
        return;
      case 'startedAllByCode':
        // The shop and affiliate ids are optional and are handed over as they are, `undefined`
        // included.
        emit(
          (
            await repository.getAllByCode(event.orderCode, event.shopIdOption, event.affiliateUserIdOption)
          ).match(S.loadSuccessAllByCode, S.loadFailureAllByCode),
        );
        return;
      case 'startedAllDigital':
        emit(
          (await repository.getAllDigital(event.page, event.per_page)).match(
            S.loadSuccessAllDigital,
            S.loadFailureAllDigital,
          ),
        );
        return;
      case 'startedAllTrackingByOrderDetailsId':
        emit(
          (await repository.getTrackingByOrderDetailsId(event.id)).match(
            S.loadSuccessAllTrackingByOrderDetailsId,
            S.loadFailureAllTrackingByOrderDetailsId,
          ),
        );
        return;
      case 'startedBuyerCount':
        emit((await repository.getBuyerCount()).match(S.loadSuccessBuyerCount, S.loadFailureBuyerCount));
        return;
      case 'startedSellerCount':
        emit((await repository.getSellerCount()).match(S.loadSuccessSellerCount, S.loadFailureSellerCount));
        return;
    }
  }
}
