/*
 * Performs the two setting actions, each as progress followed by its own success or failure state.
 * The actions share one progress state, so a screen can tell which one ran only from the end
 * state.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ISettingRepository } from '@/modules/legacy/files/domain/setting/i_setting_repository';
import type { SettingActorEvent } from './setting_actor_event';
import { SettingActorState } from './setting_actor_state';

/** Stores the fetched server configuration and checks whether this build may still run. */
export class SettingActorBloc extends Bloc<SettingActorEvent, SettingActorState> {
  static readonly token = token<SettingActorBloc>('SettingActorBloc');

  constructor(repository: ISettingRepository) {
    super(SettingActorState.initial());
    this.on('saveConfig', async (event, emit) => {
      emit(SettingActorState.actionInProgress());
      const result = await repository.saveConfigStorage(event.config);
      // Success carries no data, so the arrow ignores the value it is given; the failure is handed
      // on unchanged.
      emit(result.match(() => SettingActorState.successSaveConfig(), SettingActorState.failureSaveConfig));
    });
    this.on('verifyVersion', async (_event, emit) => {
      emit(SettingActorState.actionInProgress());
      const result = await repository.verifyVersion();
      emit(
        result.match(() => SettingActorState.successVerifyVersion(), SettingActorState.failureVerifyVersion),
      );
    });
  }
}
