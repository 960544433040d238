/*
 * Turns a startedAll event into one repository read, publishing loadInProgress first and then
 * either the agencies or the failure.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IAgencyRepository } from '@/modules/legacy/files/domain/agency/i_agency_repository';
import type { AgencyWatcherEvent } from './agency_watcher_event';
import { AgencyWatcherState } from './agency_watcher_state';

/** Reads the agency directory for the shop registration. */
export class AgencyWatcherBloc extends Bloc<AgencyWatcherEvent, AgencyWatcherState> {
  static readonly token = token<AgencyWatcherBloc>('AgencyWatcherBloc');

  constructor(repository: IAgencyRepository) {
    super(AgencyWatcherState.initial());
    this.on('startedAll', async (_e, emit) => {
      emit(AgencyWatcherState.loadInProgress());
      // No page is passed, so how many agencies come back is decided behind the repository, not
      // here.
      const result = await repository.getAll();
      emit(result.match(AgencyWatcherState.loadSuccessAll, AgencyWatcherState.loadFailureById));
    });
  }
}
