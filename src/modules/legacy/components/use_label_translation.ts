import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import { TranslationWatcherEvent } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_event';
import { TranslationLangKey } from '@/modules/legacy/files/domain/translation/translation_value_objects';

/** The label's own watcher, or none where no translations are wired (a label then keeps its text). */
function ownWatcher(): TranslationWatcherBloc | null {
  if (!locator.isRegistered(TranslationWatcherBloc.token)) return null;
  try {
    return locator.get(TranslationWatcherBloc.token);
  } catch {
    return null;
  }
}

/**
 * The shown text of a translated label: the source text at once, then its stored translation.
 * Each label looks its text up once through a watcher of its own, when it is first shown; it
 * does not follow later changes of the table or of the chosen language. A label given another
 * text looks that one up, so it never shows the translation of a text it no longer holds.
 */
export function useLabelTranslation(text: string): string {
  const [found, setFound] = useState<{ readonly text: string; readonly shown: string } | null>(null);
  useEffect(() => {
    const watcher = ownWatcher();
    if (!watcher) return;
    const unsubscribe = watcher.subscribe((state) => {
      if (state.type !== 'loadSuccess') return;
      const value = state.translation.lang_value;
      // No value keeps the source text; an empty (invalid) one shows as the empty text.
      if (value !== undefined) setFound({ text, shown: value.value.unwrapOr('') });
    });
    watcher.add(TranslationWatcherEvent.startedByKey(new TranslationLangKey(text)));
    return () => {
      unsubscribe();
      void watcher.close();
    };
  }, [text]);
  return found?.text === text ? found.shown : text;
}
