/*
 * Runs the dashboard load: a start event shows progress, asks the repository once and ends in a
 * success or failure state. The repository's failure comes back as a value of the result, so it
 * becomes a state instead of an exception.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ISellerRepository } from '@/modules/legacy/files/domain/seller/i_seller_repository';
import type { SellerWatcherEvent } from './seller_watcher_event';
import { SellerWatcherState } from './seller_watcher_state';

/** Loads the signed-in seller's dashboard totals. */
export class SellerWatcherBloc extends Bloc<SellerWatcherEvent, SellerWatcherState> {
  static readonly token = token<SellerWatcherBloc>('SellerWatcherBloc');

  constructor(repository: ISellerRepository) {
    super(SellerWatcherState.initial());
    this.on('startedDashboard', async (_e, emit) => {
      emit(SellerWatcherState.loadInProgress());
      const result = await repository.getDashboard();
      emit(result.match(SellerWatcherState.loadSuccessDashboard, SellerWatcherState.loadFailureDashboard));
    });
  }
}
