import { authActorEntry, loginLogWatcherEntry, userWatcherEntry } from './app_listeners';
import { linkWatcherEntry } from './link_blocs';
import type { RootBlocEntry } from './root_bloc';
import { settingActorEntry, settingWatcherEntry } from './setting_blocs';
import { translationActorEntry, translationWatcherEntry } from './translation_blocs';

/**
 * The app-wide blocs, in the order their start events go out and their listeners
 * attach (after `AppBloc`). The subsystems not built yet take their places here as
 * they arrive, one entry each: cart watcher and actor after the setting watcher;
 * wishlist watcher after the sign-in actor; conversation and notification watchers
 * after the login-log watcher; wishlist actor after the translation actor;
 * push-notification actor and watcher last.
 */
export const ROOT_BLOCS: readonly RootBlocEntry[] = [
  translationWatcherEntry,
  settingWatcherEntry,
  // cart watcher, cart actor
  userWatcherEntry,
  authActorEntry,
  // wishlist watcher
  settingActorEntry,
  loginLogWatcherEntry,
  // conversation watcher, notification watcher
  translationActorEntry,
  // wishlist actor
  linkWatcherEntry,
  // push-notification actor, push-notification watcher
];
