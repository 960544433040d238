/*
 * Defines the events and states of the payment actor together with the bloc that links them. Both
 * events go through one local helper, which announces progress, makes the repository call and
 * publishes the outcome. The success carries no data; the failure carries the repository's reason.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IPaymentRepository } from '@/modules/legacy/files/domain/payment/i_payment_repository';
import type { PaymentResult } from '@/modules/legacy/files/domain/payment/payment_banks';

export const PaymentActorEvent = defineUnion('PaymentActorEvent', {
  callback: (result: PaymentResult) => ({ result }),
  cancel: (orderId: UniqueId) => ({ orderId }),
});
export type PaymentActorEvent = UnionOf<typeof PaymentActorEvent>;

export const PaymentActorState = defineUnion('PaymentActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  // Also published when a cancellation succeeds, as both events end in the same pair of outcomes.
  // A listener that must know which action ended has to remember what it sent.
  successCallback: () => ({}),
  failureCallback: (failure: RepositoryFailure) => ({ failure }),
});
export type PaymentActorState = UnionOf<typeof PaymentActorState>;

/** Tells the back end how a payment ended, or cancels an unpaid order. */
export class PaymentActorBloc extends Bloc<PaymentActorEvent, PaymentActorState> {
  static readonly token = token<PaymentActorBloc>('PaymentActorBloc');

  constructor(repository: IPaymentRepository) {
    super(PaymentActorState.initial());
    // Takes the call as a function rather than a promise, so the request starts inside the helper,
    // after progress has been emitted. Passing a promise would start it earlier.
    const act = async (
      call: () => Promise<Result<void, RepositoryFailure>>,
      emit: (s: PaymentActorState) => void,
    ) => {
      emit(PaymentActorState.actionInProgress());
      const result = await call();
      emit(result.match(PaymentActorState.successCallback, PaymentActorState.failureCallback));
    };
    this.on('callback', (e, emit) => act(() => repository.callback(e.result), emit));
    this.on('cancel', (e, emit) => act(() => repository.cancel(e.orderId), emit));
  }
}
