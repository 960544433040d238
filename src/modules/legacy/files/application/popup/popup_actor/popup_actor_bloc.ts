/*
 * Stores a pop-up through the repository when asked, publishing progress first and then the
 * outcome.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IPopupRepository } from '@/modules/legacy/files/domain/popup/i_popup_repository';
import type { PopupActorEvent } from './popup_actor_event';
import { PopupActorState } from './popup_actor_state';

/** Records a pop-up as shown. */
export class PopupActorBloc extends Bloc<PopupActorEvent, PopupActorState> {
  static readonly token = token<PopupActorBloc>('PopupActorBloc');

  constructor(repository: IPopupRepository) {
    super(PopupActorState.initial());
    this.on('addedStorage', async (event, emit) => {
      emit(PopupActorState.actionInProgress());
      const result = await repository.createStorage(event.popup);
      // The success state takes no argument, so the arrow function drops whatever the reply holds.
      // The failure constructor is passed directly because it keeps the reason.
      emit(result.match(() => PopupActorState.addStorageSuccess(), PopupActorState.actionFailure));
    });
  }
}
