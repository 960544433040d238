import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import './inputs.css';

export const SEARCH_INPUT_DEBOUNCE_MS = 1000;

/** A search field: `onChanged` 1000 ms after the last change; the close button empties it. */
export function SearchInputWidget(props: {
  hintText: string;
  initialText?: string;
  onClear: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}) {
  const [text, setText] = useState(props.initialText ?? '');
  const input = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <form
      className="lg-search"
      onSubmit={(event) => {
        event.preventDefault();
        props.onSubmitted?.(text);
      }}
    >
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <input
        ref={input}
        type="search"
        placeholder={props.hintText}
        aria-label={props.hintText}
        enterKeyHint={props.onSubmitted ? 'search' : undefined}
        value={text}
        onChange={(event) => {
          const next = event.target.value;
          setText(next);
          cancel();
          timer.current = setTimeout(() => latest.current.onChanged?.(next), SEARCH_INPUT_DEBOUNCE_MS);
        }}
      />
      <button
        type="button"
        className="lg-icon-button"
        aria-label="Clear search"
        onClick={() => {
          cancel();
          input.current?.blur();
          setText('');
          props.onClear();
        }}
      >
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </form>
  );
}
