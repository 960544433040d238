/*
 * Turns address change events into repository calls and reports each as a progress state followed
 * by a success or failure state. One handler serves the registered event types; the event's type
 * picks both the call and the pair of states its result is matched to.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { IAddressesRepository } from '@/modules/legacy/files/domain/addresses/i_addresses_repository';
import type { AddressesActorEvent } from './addresses_actor_event';
import { AddressesActorState } from './addresses_actor_state';

/**
 * The satisfies check rejects a name that is no event type but does not report one left out. A new
 * event needs an entry here, or no handler is registered for it, and a case in the switch.
 */
const EVENT_TYPES = ['added', 'updated', 'deleted'] as const satisfies readonly AddressesActorEvent['type'][];

const S = AddressesActorState;

/** Creates, saves and deletes the signed-in user's addresses. */
export class AddressesActorBloc extends Bloc<AddressesActorEvent, AddressesActorState> {
  static readonly token = token<AddressesActorBloc>('AddressesActorBloc');

  constructor(private readonly repository: IAddressesRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  /** Progress, then the change's success or its failure. */
  private async _onEvent(event: AddressesActorEvent, emit: Emitter<AddressesActorState>): Promise<void> {
    const repository = this.repository;
    emit(S.actionInProgress());
    switch (event.type) {
      case 'added':
        // The success value is dropped, while failureAdded is passed as it is and receives the
        // repository's failure.
        emit((await repository.create(event.addresses)).match(() => S.successAdded(), S.failureAdded));
        return;
      case 'updated':
        emit((await repository.update(event.addresses)).match(() => S.successUpdated(), S.failureUpdated));
        return;
      case 'deleted':
        emit((await repository.delete(event.addresses)).match(() => S.successDeleted(), S.failureDeleted));
        return;
    }
  }
}
