import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IOrderRepository } from '@/modules/legacy/files/domain/order/i_order_repository';
import type { OrderActorEvent } from './order_actor_event';
import { OrderActorState } from './order_actor_state';

/** The seller's steps on one order, and the link of its QR image. Each step passes through progress. */
export class OrderActorBloc extends Bloc<OrderActorEvent, OrderActorState> {
  static readonly token = token<OrderActorBloc>('OrderActorBloc');

  constructor(repository: IOrderRepository) {
    super(OrderActorState.initial());
    const act =
      <E, T>(
        run: (event: E) => Promise<Result<T, RepositoryFailure>>,
        success: (value: T) => OrderActorState,
        failure: (failure: RepositoryFailure) => OrderActorState,
      ) =>
      async (event: E, emit: (state: OrderActorState) => void) => {
        emit(OrderActorState.actionInProgress());
        const result = await run(event);
        emit(result.match(success, failure));
      };
    this.on(
      'confirmSeller',
      act(
        (e) => repository.confirmSeller(e.orders),
        () => OrderActorState.successConfirmSeller(),
        OrderActorState.failureConfirmSeller,
      ),
    );
    this.on(
      'cancelSeller',
      act(
        (e) => repository.cancelSeller(e.orders, e.cancel_reason),
        () => OrderActorState.successCancelSeller(),
        OrderActorState.failureCancelSeller,
      ),
    );
    this.on(
      'proceedDeliverySeller',
      act(
        (e) => repository.proceedDeliverySeller(e.orders),
        () => OrderActorState.successProceedDeliverySeller(),
        OrderActorState.failureProceedDeliverySeller,
      ),
    );
    this.on(
      'receivedSeller',
      act(
        (e) => repository.receivedSeller(e.orders),
        () => OrderActorState.successReceivedSeller(),
        OrderActorState.failureReceivedSeller,
      ),
    );
    this.on(
      'getQr',
      act((e) => repository.getQr(e.orders), OrderActorState.successGetQr, OrderActorState.failureGetQr),
    );
  }
}
