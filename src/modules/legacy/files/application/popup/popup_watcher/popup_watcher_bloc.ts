/*
 * Fetches a pop-up when started and publishes it, or the reason it could not be had.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IPopupRepository } from '@/modules/legacy/files/domain/popup/i_popup_repository';
import type { PopupWatcherEvent } from './popup_watcher_event';
import { PopupWatcherState } from './popup_watcher_state';

/** Asks the server for the pop-up to show. */
export class PopupWatcherBloc extends Bloc<PopupWatcherEvent, PopupWatcherState> {
  static readonly token = token<PopupWatcherBloc>('PopupWatcherBloc');

  constructor(repository: IPopupRepository) {
    super(PopupWatcherState.initial());
    this.on('started', async (_e, emit) => {
      emit(PopupWatcherState.loadInProgress());
      const result = await repository.get();
      // Each `started` event makes a new request, as no earlier reply is kept or reused here. A
      // failure replaces a pop-up shown in the state before.
      emit(result.match(PopupWatcherState.loadSuccess, PopupWatcherState.loadFailure));
    });
  }
}
