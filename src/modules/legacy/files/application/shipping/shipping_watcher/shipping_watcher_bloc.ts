/*
 * Declares a start event and two states, and answers the start with the progress state at once.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { IShippingRepository } from '@/modules/legacy/files/domain/shipping/i_shipping_repository';

export const ShippingWatcherEvent = defineUnion('ShippingWatcherEvent', {
  startedAll: () => ({}),
});
export type ShippingWatcherEvent = UnionOf<typeof ShippingWatcherEvent>;

/**
 * There is no variant for a result or a failure, so after a start the bloc stays in
 * loadInProgress.
 */
export const ShippingWatcherState = defineUnion('ShippingWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
});
export type ShippingWatcherState = UnionOf<typeof ShippingWatcherState>;

/** The courier side has nothing to load yet: a start only shows progress. */
export class ShippingWatcherBloc extends Bloc<ShippingWatcherEvent, ShippingWatcherState> {
  static readonly token = token<ShippingWatcherBloc>('ShippingWatcherBloc');

  constructor(readonly repository: IShippingRepository) {
    super(ShippingWatcherState.initial());
    // Runs without awaiting anything; the repository is not called.
    this.on('startedAll', (_e, emit) => emit(ShippingWatcherState.loadInProgress()));
  }
}
