import { IonIcon } from '@ionic/react';
import { closeOutline, scanOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useDebouncer } from '@/app/utils/debouncer';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc } from '@/core/bloc/react';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { useLabelTranslation } from '@/modules/legacy/components/use_label_translation';
import { SearchBloc } from '@/modules/legacy/files/application/app/shared/search/search_bloc';
import { SearchEvent } from '@/modules/legacy/files/application/app/shared/search/search_event';

/** How long the field waits after the last keystroke before it hands the keyword on. */
export const FIELD_PAUSE_MS = 500;

/** The search field in the bar: the scanner before it, a clear button after it; no submit action. */
export function SearchAppBarWidget() {
  const page = useBloc(SearchBloc);
  const router = useAppRouter();
  const pause = useDebouncer(FIELD_PAUSE_MS);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const hint = useLabelTranslation('Search shop or product');

  useEffect(() => field.current?.focus(), []);

  const changed = (value: string) => {
    setText(value);
    pause.run(() => page.add(SearchEvent.changedKeyword(value)));
  };

  const clear = () => {
    setText('');
    // A keyword still waiting in the field would otherwise come back after the field was emptied.
    pause.cancel();
    page.add(SearchEvent.changedKeyword(''));
  };

  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={
        <div className="lg-search-field">
          <button type="button" aria-label="Scan" onClick={() => void router.pushNamed('scan')}>
            <IonIcon icon={scanOutline} aria-hidden="true" />
          </button>
          <input
            ref={field}
            type="text"
            inputMode="text"
            enterKeyHint="search"
            aria-label={hint}
            placeholder={hint}
            value={text}
            onChange={(event) => changed(event.target.value)}
            // Only the pauses start a search: the keyboard's action key does nothing.
            onKeyDown={(event) => {
              if (event.key === 'Enter') event.preventDefault();
            }}
          />
          {text !== '' && (
            <button type="button" aria-label="Clear" onClick={clear}>
              <IonIcon icon={closeOutline} aria-hidden="true" />
            </button>
          )}
        </div>
      }
    />
  );
}
