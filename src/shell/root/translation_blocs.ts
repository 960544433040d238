/*
 * Describes two blocs as entries that `RootBlocs` makes, starts and listens to. The watcher's
 * entry does the work: its listener turns the end of a fetch into events for the settings and
 * translation actor blocs, reached through `root.find`. The actor's entry has no start events or
 * listener, and gets the loaded table from the watcher's.
 */
import { setTranslationLookup } from '@/modules/legacy/components/translation_lookup';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import { TranslationActorBloc } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_bloc';
import { TranslationActorEvent } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_event';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import { TranslationWatcherEvent } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_event';
import { storedTranslationLookup } from '@/modules/legacy/files/infrastructure/translation/translation_index';
import { rootBloc } from './root_bloc';

// The translation table at start: the labels read the stored table at once, the
// table is fetched and stored, and whichever way the fetch ends the theme is asked for.

export const translationWatcherEntry = rootBloc<TranslationWatcherBloc>({
  token: TranslationWatcherBloc.token,
  type: TranslationWatcherBloc,
  create: (locator) => locator.get(TranslationWatcherBloc.token),
  start: (bloc) => {
    setTranslationLookup(storedTranslationLookup);
    bloc.add(TranslationWatcherEvent.startedAll());
  },
  // `RootBlocs` calls this after `start` and keeps the returned stop function until `close`.
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      // Other states must not pass, or each would ask for the theme again.
      if (state.type !== 'loadSuccessAll' && state.type !== 'loadFailureAll') return;
      // Asked for on failure too, because the splash waits for the theme's answer. A bloc first
      // made by this `find` gets its own start events before this one.
      root.find(SettingWatcherBloc.token)?.add(SettingWatcherEvent.startedTheme());
      // A failed fetch sends nothing to be stored.
      if (state.type === 'loadSuccessAll')
        root
          .find(TranslationActorBloc.token)
          ?.add(TranslationActorEvent.updatedAllStorage(state.translation));
    }),
});

export const translationActorEntry = rootBloc<TranslationActorBloc>({
  token: TranslationActorBloc.token,
  type: TranslationActorBloc,
  create: (locator) => locator.get(TranslationActorBloc.token),
});
