/*
 * Asks the repository for an order label and reports the address or the failure. The events, the
 * states and the bloc are declared together here; a getLabel event carries the orders through to
 * the repository, and the answer comes back as one end state.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { IShippingRepository } from '@/modules/legacy/files/domain/shipping/i_shipping_repository';

export const ShippingActorEvent = defineUnion('ShippingActorEvent', {
  getLabel: (orders: Orders) => ({ orders }),
});
export type ShippingActorEvent = UnionOf<typeof ShippingActorEvent>;

export const ShippingActorState = defineUnion('ShippingActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successGetLabel: (url: Url) => ({ url }),
  failureGetLabel: (failure: RepositoryFailure) => ({ failure }),
});
export type ShippingActorState = UnionOf<typeof ShippingActorState>;

/** Makes the courier label's address; every ask passes through progress, so each one opens. */
export class ShippingActorBloc extends Bloc<ShippingActorEvent, ShippingActorState> {
  static readonly token = token<ShippingActorBloc>('ShippingActorBloc');

  constructor(repository: IShippingRepository) {
    super(ShippingActorState.initial());
    this.on('getLabel', async (e, emit) => {
      // Standing between two successes, this state makes the second one a change even if the
      // address is the same.
      emit(ShippingActorState.actionInProgress());
      const result = await repository.getLabel(e.orders);
      emit(result.match(ShippingActorState.successGetLabel, ShippingActorState.failureGetLabel));
    });
  }
}
