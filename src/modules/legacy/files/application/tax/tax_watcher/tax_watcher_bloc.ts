/*
 * Turns a request for active taxes into a loading state followed by the list or the failure.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ITaxRepository } from '@/modules/legacy/files/domain/tax/i_tax_repository';
import type { TaxWatcherEvent } from './tax_watcher_event';
import { TaxWatcherState } from './tax_watcher_state';

/** Reads the active taxes for the seller's product editor. */
export class TaxWatcherBloc extends Bloc<TaxWatcherEvent, TaxWatcherState> {
  static readonly token = token<TaxWatcherBloc>('TaxWatcherBloc');

  constructor(repository: ITaxRepository) {
    super(TaxWatcherState.initial());
    this.on('startedAllActive', async (_e, emit) => {
      emit(TaxWatcherState.loadInProgress());
      const reply = await repository.getAllActive();
      // `match` hands the list or the failure straight to the state factory, so each factory must
      // keep taking that value as its first argument.
      emit(reply.match(TaxWatcherState.loadSuccessAllActive, TaxWatcherState.loadFailureAllActive));
    });
  }
}
