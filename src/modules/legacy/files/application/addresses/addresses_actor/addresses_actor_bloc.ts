import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IAddressesRepository } from '@/modules/legacy/files/domain/addresses/i_addresses_repository';
import type { AddressesActorEvent } from './addresses_actor_event';
import { AddressesActorState } from './addresses_actor_state';

/** Creates, saves and deletes the signed-in user's addresses. */
export class AddressesActorBloc extends Bloc<AddressesActorEvent, AddressesActorState> {
  static readonly token = token<AddressesActorBloc>('AddressesActorBloc');

  constructor(repository: IAddressesRepository) {
    super(AddressesActorState.initial());
    this.on('added', async (e, emit) => {
      emit(AddressesActorState.actionInProgress());
      const result = await repository.create(e.addresses);
      emit(result.match(() => AddressesActorState.successAdded(), AddressesActorState.failureAdded));
    });
    this.on('updated', async (e, emit) => {
      emit(AddressesActorState.actionInProgress());
      const result = await repository.update(e.addresses);
      emit(result.match(() => AddressesActorState.successUpdated(), AddressesActorState.failureUpdated));
    });
    this.on('deleted', async (e, emit) => {
      emit(AddressesActorState.actionInProgress());
      const result = await repository.delete(e.addresses);
      emit(result.match(() => AddressesActorState.successDeleted(), AddressesActorState.failureDeleted));
    });
  }
}
