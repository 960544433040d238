import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useDebouncer } from '@/app/utils/debouncer';
import './components.css';

export const SEARCH_DEBOUNCE_MS = 1000;

export interface SearchComponentProps {
  hint?: string;
  value?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/** A search field: changes arrive 1000 ms after the last key, a submit or clear at once. */
export function SearchComponent(props: SearchComponentProps) {
  const [text, setText] = useState(props.value ?? '');
  // A pending change is dropped when the field goes away.
  const debouncer = useDebouncer(SEARCH_DEBOUNCE_MS);
  const inputRef = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  latest.current = props;

  const change = (next: string) => {
    setText(next);
    debouncer.run(() => latest.current.onChanged?.(next));
  };
  // A pending change still arrives after a submit, as the field's every change does.
  const submit = () => props.onSubmitted?.(text);
  const clear = () => {
    // The empty text goes out at once; an older pending change must not follow it.
    debouncer.cancel();
    inputRef.current?.blur();
    setText('');
    props.onChanged?.('');
    props.onSubmitted?.('');
  };
  return (
    <form
      className="app-search"
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <IonIcon icon={searchOutline} aria-hidden="true" className="app-search-icon" />
      <input
        ref={inputRef}
        type="search"
        enterKeyHint="search"
        placeholder={props.hint}
        aria-label={props.hint ?? 'Search'}
        value={text}
        onChange={(e) => change(e.target.value)}
      />
      {/* Nothing to clear while the field is empty. */}
      {text !== '' && (
        <button type="button" className="app-search-clear" aria-label="Clear search" onClick={clear}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      )}
    </form>
  );
}
