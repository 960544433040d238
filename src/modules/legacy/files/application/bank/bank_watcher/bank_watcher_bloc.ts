/*
 * Turns each read request into a progress state followed by one result state. The repository
 * reports failure as a value, and match picks the success or failure constructor.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IBankRepository } from '@/modules/legacy/files/domain/bank/i_bank_repository';
import type { BankWatcherEvent } from './bank_watcher_event';
import { BankWatcherState } from './bank_watcher_state';

/** Reads banks for the pages: a page of the catalogue, or one bank by id. */
export class BankWatcherBloc extends Bloc<BankWatcherEvent, BankWatcherState> {
  static readonly token = token<BankWatcherBloc>('BankWatcherBloc');

  constructor(repository: IBankRepository) {
    super(BankWatcherState.initial());
    this.on('startedAll', async (e, emit) => {
      // Published before the await, so a page can show progress while the request runs.
      emit(BankWatcherState.loadInProgress());
      const result = await repository.getAll(e.page, e.per_page);
      emit(result.match(BankWatcherState.loadSuccessAll, BankWatcherState.loadFailureAll));
    });
    this.on('startedById', async (e, emit) => {
      emit(BankWatcherState.loadInProgress());
      const result = await repository.getById(e.id);
      // The ById pair lets a page tell this answer from that of a list read.
      emit(result.match(BankWatcherState.loadSuccessById, BankWatcherState.loadFailureById));
    });
  }
}
