/*
 * Turns load events into repository reads and reports each as a progress state followed by the
 * loaded data or the failure. Both event types share one handler, and separate success and failure
 * states tell a listener whether the list or a single address was read.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { IAddressesRepository } from '@/modules/legacy/files/domain/addresses/i_addresses_repository';
import type { AddressesWatcherEvent } from './addresses_watcher_event';
import { AddressesWatcherState } from './addresses_watcher_state';

/**
 * The constructor registers handlers from this list, so an event type missing here has none, even
 * if the switch covers it.
 */
const EVENT_TYPES = ['startedById', 'startedAll'] as const satisfies readonly AddressesWatcherEvent['type'][];

const S = AddressesWatcherState;

/** Reads the signed-in user's addresses, all of them or one by id. */
export class AddressesWatcherBloc extends Bloc<AddressesWatcherEvent, AddressesWatcherState> {
  static readonly token = token<AddressesWatcherBloc>('AddressesWatcherBloc');

  constructor(private readonly repository: IAddressesRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  /** Progress, then the load's success or its failure. */
  private async _onEvent(event: AddressesWatcherEvent, emit: Emitter<AddressesWatcherState>): Promise<void> {
    const repository = this.repository;
    emit(S.loadInProgress());
    switch (event.type) {
      case 'startedAll':
        // Both state constructors are passed directly: match hands the list to one or the failure
        // to the other.
        emit((await repository.getAll()).match(S.loadSuccessAll, S.loadFailureAll));
        return;
      case 'startedById':
        emit((await repository.getById(event.id)).match(S.loadSuccessById, S.loadFailureById));
        return;
    }
  }
}
