import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import type { SettingActorState } from '../../application/setting/setting_actor/setting_actor_state';
import { openStoreListing } from './open_store_listing';

export const FORCED_UPDATE_TITLE = 'Update Available';
export const FORCED_UPDATE_MESSAGE =
  'Velmora Radadu requires that you update to the latest version. You cannot use this app until it is updated.';

export interface ForcedUpdateActions {
  readonly openStore: () => void | Promise<void>;
  readonly closeApp: () => void | Promise<void>;
}

/** Ends the app: the process on a device; in the browser the window, when script may close it. */
export async function closeApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  window.close();
}

const defaultActions: ForcedUpdateActions = { openStore: openStoreListing, closeApp };

/** The dialog that blocks a build the server no longer allows; "Update" leaves it open. */
export function showForcedUpdateDialog(actions: ForcedUpdateActions = defaultActions): Promise<void> {
  return AppDialog.nativeCustom(FORCED_UPDATE_TITLE, {
    message: FORCED_UPDATE_MESSAGE,
    closeButtonLabel: 'Close App',
    onClose: () => void actions.closeApp(),
    actionButtonLabel: 'Update',
    onAction: () => void actions.openStore(),
    dismissOnAction: false,
  });
}

/**
 * The home tab's listener of its settings actor: only a build the server rejects (`invalid`)
 * shows the dialog; a check that could not be made, and success, show nothing.
 */
export function blocksThisBuild(state: SettingActorState): boolean {
  return state.type === 'failureVerifyVersion' && state.failure.type === 'invalid';
}
