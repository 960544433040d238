/*
 * Carries out a seller's order steps by mapping each event to one repository call and its result
 * to a success or failure state. All event types go through one handler, which emits progress,
 * awaits the call and emits the outcome. The blocs' other listeners need no order of steps from
 * here: whether a step suits the order is left to the repository's answer.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { IOrderRepository } from '@/modules/legacy/files/domain/order/i_order_repository';
import type { OrderActorEvent } from './order_actor_event';
import { OrderActorState } from './order_actor_state';

/**
 * `satisfies` checks that each name is a real event type, not that the list is complete: a new
 * event must be added here as well as to the switch, or no handler is registered for it.
 */
const EVENT_TYPES = [
  'confirmSeller',
  'cancelSeller',
  'proceedDeliverySeller',
  'receivedSeller',
  'getQr',
] as const satisfies readonly OrderActorEvent['type'][];

const S = OrderActorState;

/** The seller's steps on one order, and the link of its QR image. Each step passes through progress. */
export class OrderActorBloc extends Bloc<OrderActorEvent, OrderActorState> {
  static readonly token = token<OrderActorBloc>('OrderActorBloc');

  constructor(private readonly repository: IOrderRepository) {
    super(S.initial());
    // The arrow function keeps `this` bound to the bloc when the handler is called later.
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  /** Progress, then the step's success or its failure carrying what the repository gave. */
  private async _onEvent(event: OrderActorEvent, emit: Emitter<OrderActorState>): Promise<void> {
    const repository = this.repository;
    emit(S.actionInProgress());
    switch (event.type) {
      case 'confirmSeller':
        emit(
          (await repository.confirmSeller(event.orders)).match(
            () => S.successConfirmSeller(),
            S.failureConfirmSeller,
          ),
        );
        return;
      case 'cancelSeller':
        // The only step that sends something besides the orders: the reason for cancelling.
        emit(
          (await repository.cancelSeller(event.orders, event.cancel_reason)).match(
            () => S.successCancelSeller(),
            S.failureCancelSeller,
          ),
        );
        return;
      case 'proceedDeliverySeller':
        emit(
          (await repository.proceedDeliverySeller(event.orders)).match(
            () => S.successProceedDeliverySeller(),
            S.failureProceedDeliverySeller,
          ),
        );
        return;
      case 'receivedSeller':
        emit(
          (await repository.receivedSeller(event.orders)).match(
            () => S.successReceivedSeller(),
            S.failureReceivedSeller,
          ),
        );
        return;
      case 'getQr':
        // The only success with a payload, so its constructor is passed directly and receives the
        // repository's value.
        emit((await repository.getQr(event.orders)).match(S.successGetQr, S.failureGetQr));
        return;
    }
  }
}
