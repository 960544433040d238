/*
 * Serves two reads of units, a page or a single one by id, each with a loading state and then its
 * own outcome. A single current state holds both, so the latest reply replaces the earlier result.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IUomRepository } from '@/modules/legacy/files/domain/uom/i_uom_repository';
import type { UomWatcherEvent } from './uom_watcher_event';
import { UomWatcherState } from './uom_watcher_state';

/** Reads units of measure: a page for the unit picker, one for the product editor's weight input. */
export class UomWatcherBloc extends Bloc<UomWatcherEvent, UomWatcherState> {
  static readonly token = token<UomWatcherBloc>('UomWatcherBloc');

  constructor(repository: IUomRepository) {
    super(UomWatcherState.initial());
    this.on('startedAll', async (e, emit) => {
      emit(UomWatcherState.loadInProgress());
      // Just the page number is passed on; the event's `per_page` plays no part in the call.
      const reply = await repository.getAll(e.page);
      emit(reply.match(UomWatcherState.loadSuccessAll, UomWatcherState.loadFailureAll));
    });
    this.on('startedById', async (e, emit) => {
      emit(UomWatcherState.loadInProgress());
      const reply = await repository.getById(e.id);
      emit(reply.match(UomWatcherState.loadSuccess, UomWatcherState.loadFailure));
    });
  }
}
