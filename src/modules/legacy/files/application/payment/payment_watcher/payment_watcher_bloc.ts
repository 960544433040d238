/*
 * Loads payment data on request and publishes it as states. The file holds the events, the states
 * and the bloc; each event has its own handler, which emits progress, awaits one repository call
 * and emits the matching outcome. The two loads share the progress state, so their outcomes are
 * told apart by name.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IPaymentRepository } from '@/modules/legacy/files/domain/payment/i_payment_repository';
import type { PaymentBanks } from '@/modules/legacy/files/domain/payment/payment_banks';

export const PaymentWatcherEvent = defineUnion('PaymentWatcherEvent', {
  startedAllOptions: () => ({}),
  // Takes no argument: the reference comes back from the repository and is delivered in
  // `loadSuccessRefId`.
  startedRefId: () => ({}),
});
export type PaymentWatcherEvent = UnionOf<typeof PaymentWatcherEvent>;

export const PaymentWatcherState = defineUnion('PaymentWatcherState', {
  initial: () => ({}),
  // Does not say which load is running. If both are started together, the first outcome replaces
  // it while the other is still open.
  loadInProgress: () => ({}),
  loadSuccessAllOptions: (paymentBanks: readonly PaymentBanks[]) => ({ paymentBanks }),
  loadSuccessRefId: (refId: UniqueId) => ({ refId }),
  loadFailureAllOptions: (failure: RepositoryFailure) => ({ failure }),
  loadFailureRefId: (failure: RepositoryFailure) => ({ failure }),
});
export type PaymentWatcherState = UnionOf<typeof PaymentWatcherState>;

/** Loads the online banks and payment reference numbers. */
export class PaymentWatcherBloc extends Bloc<PaymentWatcherEvent, PaymentWatcherState> {
  static readonly token = token<PaymentWatcherBloc>('PaymentWatcherBloc');

  constructor(repository: IPaymentRepository) {
    super(PaymentWatcherState.initial());
    this.on('startedAllOptions', async (_e, emit) => {
      emit(PaymentWatcherState.loadInProgress());
      const result = await repository.getPaymentOption();
      // The success and failure constructors are passed straight to `match`, since their single
      // parameter is just what the reply holds: the banks or the failure.
      emit(
        result.match(PaymentWatcherState.loadSuccessAllOptions, PaymentWatcherState.loadFailureAllOptions),
      );
    });
    this.on('startedRefId', async (_e, emit) => {
      emit(PaymentWatcherState.loadInProgress());
      const result = await repository.getRefId();
      emit(result.match(PaymentWatcherState.loadSuccessRefId, PaymentWatcherState.loadFailureRefId));
    });
  }
}
