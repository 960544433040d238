import type { Locator } from '@/app/injection/locator';
import { setTranslationLookup } from '@/modules/legacy/components/translation_lookup';
import { storedTranslationLookup } from '@/modules/legacy/files/infrastructure/translation/translation_index';
import { TranslationActorBloc } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_bloc';
import { TranslationActorEvent } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_event';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import { TranslationWatcherEvent } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_event';

/**
 * The app-wide translation start: the labels read the stored table at once, the table is
 * fetched, and a fetched table replaces the stored one (a failed fetch keeps it). `then`
 * runs once the fetch has ended, whichever way (the theme is asked for after it).
 */
export function startTranslations(
  locator: Locator,
  then: () => void = () => undefined,
): { watcher: TranslationWatcherBloc; actor: TranslationActorBloc } {
  setTranslationLookup(storedTranslationLookup);
  const watcher = locator.get(TranslationWatcherBloc.token);
  const actor = locator.get(TranslationActorBloc.token);
  watcher.subscribe((state) => {
    if (state.type === 'loadSuccessAll') {
      then();
      actor.add(TranslationActorEvent.updatedAllStorage(state.translation));
    } else if (state.type === 'loadFailureAll') {
      then();
    }
  });
  watcher.add(TranslationWatcherEvent.startedAll());
  return { watcher, actor };
}
