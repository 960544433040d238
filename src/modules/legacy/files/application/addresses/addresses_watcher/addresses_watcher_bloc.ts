import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IAddressesRepository } from '@/modules/legacy/files/domain/addresses/i_addresses_repository';
import type { AddressesWatcherEvent } from './addresses_watcher_event';
import { AddressesWatcherState } from './addresses_watcher_state';

/** Reads the signed-in user's addresses, all of them or one by id. */
export class AddressesWatcherBloc extends Bloc<AddressesWatcherEvent, AddressesWatcherState> {
  static readonly token = token<AddressesWatcherBloc>('AddressesWatcherBloc');

  constructor(repository: IAddressesRepository) {
    super(AddressesWatcherState.initial());
    this.on('startedAll', async (_e, emit) => {
      emit(AddressesWatcherState.loadInProgress());
      const result = await repository.getAll();
      emit(result.match(AddressesWatcherState.loadSuccessAll, AddressesWatcherState.loadFailureAll));
    });
    this.on('startedById', async (e, emit) => {
      emit(AddressesWatcherState.loadInProgress());
      const result = await repository.getById(e.id);
      emit(result.match(AddressesWatcherState.loadSuccessById, AddressesWatcherState.loadFailureById));
    });
  }
}
