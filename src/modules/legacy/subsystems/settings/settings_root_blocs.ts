import { SettingType } from '@/app/constants/setting_type';
import { SettingActorBloc } from '@/modules/legacy/files/application/setting/setting_actor/setting_actor_bloc';
import { SettingActorEvent } from '@/modules/legacy/files/application/setting/setting_actor/setting_actor_event';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import type { SettingWatcherState } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_state';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { setTranslationLookup } from '@/modules/legacy/components/translation_lookup';
import {
  type RootBlocEntry,
  type RootContext,
  rootBloc,
} from '@/modules/legacy/files/application/app/root_bloc';
import { TranslationActorBloc } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_bloc';
import { TranslationActorEvent } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_event';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import { TranslationWatcherEvent } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_event';
import { storedTranslationLookup } from '@/modules/legacy/files/infrastructure/translation/translation_index';

// The server settings at start: the configuration is fetched and stored, and then
// the user is loaded; the theme, version and top-bar background go into `AppState`.
// The translation table at start: the labels read the stored table at once, the
// table is fetched and stored, and whichever way the fetch ends the theme is asked for.

/** The setting a failure state is about; null for any other state. */
export function failedSetting(state: SettingWatcherState): SettingType | null {
  return state.kind === 'loadFailure' ? state.type : null;
}

function loadUser(root: RootContext): void {
  root.find(UserWatcherBloc.token)?.add(UserWatcherEvent.started());
}

const settingWatcherEntry = rootBloc<SettingWatcherBloc>({
  token: SettingWatcherBloc.token,
  type: SettingWatcherBloc,
  create: (locator) => locator.get(SettingWatcherBloc.token),
  start: (bloc) => bloc.add(SettingWatcherEvent.startedConfig()),
  listen: (bloc, root) => {
    // A failed configuration would leave the splash up for good, so it loads the user
    // too, but only where the theme does not: a failed theme loads the user itself,
    // and with both failed the user is loaded once.
    let configFailed = false;
    let themeLoaded = false;
    let themeFailed = false;
    return bloc.subscribe((state) => {
      switch (state.kind) {
        case 'loadSuccessConfig':
          root.find(SettingActorBloc.token)?.add(SettingActorEvent.saveConfig(state.config));
          bloc.add(SettingWatcherEvent.startedVersion());
          bloc.add(SettingWatcherEvent.startedTopBarBackground());
          return;
        case 'loadSuccessTheme':
          root.appBloc.add(AppEvent.loadedTheme(state.theme));
          themeLoaded = true;
          if (configFailed) {
            configFailed = false;
            loadUser(root);
          }
          return;
        case 'loadSuccessVersion':
          root.appBloc.add(AppEvent.loadedVersion(state.version));
          return;
        case 'loadSuccessTopBarBackground':
          root.appBloc.add(AppEvent.loadedTopBarBackground(state.url));
          return;
        default: {
          const failed = failedSetting(state);
          if (failed === SettingType.theme) {
            themeFailed = true;
            configFailed = false;
            loadUser(root);
          } else if (failed === SettingType.config) {
            if (themeLoaded) loadUser(root);
            else if (!themeFailed) configFailed = true;
          }
          return;
        }
      }
    });
  },
});

const settingActorEntry = rootBloc<SettingActorBloc>({
  token: SettingActorBloc.token,
  type: SettingActorBloc,
  create: (locator) => locator.get(SettingActorBloc.token),
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      // A configuration that could not be stored still lets the user load.
      if (state.type === 'successSaveConfig' || state.type === 'failureSaveConfig') loadUser(root);
    }),
});

const translationWatcherEntry = rootBloc<TranslationWatcherBloc>({
  token: TranslationWatcherBloc.token,
  type: TranslationWatcherBloc,
  create: (locator) => locator.get(TranslationWatcherBloc.token),
  start: (bloc) => {
    setTranslationLookup(storedTranslationLookup);
    bloc.add(TranslationWatcherEvent.startedAll());
  },
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type !== 'loadSuccessAll' && state.type !== 'loadFailureAll') return;
      root.find(SettingWatcherBloc.token)?.add(SettingWatcherEvent.startedTheme());
      if (state.type === 'loadSuccessAll')
        root
          .find(TranslationActorBloc.token)
          ?.add(TranslationActorEvent.updatedAllStorage(state.translation));
    }),
});

const translationActorEntry = rootBloc<TranslationActorBloc>({
  token: TranslationActorBloc.token,
  type: TranslationActorBloc,
  onFirstLookup: true,
  create: (locator) => locator.get(TranslationActorBloc.token),
});

/** The settings' app-wide blocs (the shell's table puts them in the root's order). */
export const settingsRootBlocs: readonly RootBlocEntry[] = [
  translationWatcherEntry,
  settingWatcherEntry,
  settingActorEntry,
  translationActorEntry,
];
