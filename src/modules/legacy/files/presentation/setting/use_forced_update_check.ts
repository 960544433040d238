import { useEffect } from 'react';
import { locator } from '@/app/injection/locator';
import { SettingActorBloc } from '../../application/setting/setting_actor/setting_actor_bloc';
import { SettingActorEvent } from '../../application/setting/setting_actor/setting_actor_event';
import { blocksThisBuild, type ForcedUpdateActions, showForcedUpdateDialog } from './forced_update_dialog';

/**
 * The home tab's build check: its own settings actor, asked once when the tab is built; a
 * build the server rejects gets the update dialog, any other outcome shows nothing.
 */
export function useForcedUpdateCheck(
  create: () => SettingActorBloc = () => locator.get(SettingActorBloc.token),
  actions?: ForcedUpdateActions,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one check per mounted tab
  useEffect(() => {
    const bloc = create();
    let shown = false;
    const unsubscribe = bloc.subscribe((state) => {
      if (shown || !blocksThisBuild(state)) return;
      shown = true;
      void showForcedUpdateDialog(actions);
    });
    bloc.add(SettingActorEvent.verifyVersion());
    return () => {
      unsubscribe();
      void bloc.close();
    };
  }, []);
}
