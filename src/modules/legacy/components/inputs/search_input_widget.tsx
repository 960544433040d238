/*
 * Keeps the typed text in local state, so each keystroke shows at once while the report to the
 * caller waits in the debouncer. Submitting the form hands over the current text without that
 * wait. Clearing drops the waiting report, empties the field and calls `onClear`, not `onChanged`.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useDebouncer } from '@/app/utils/debouncer';
import './inputs.css';

export const SEARCH_INPUT_DEBOUNCE_MS = 1000;

/** A search field: `onChanged` 1000 ms after the last change; the close button empties it. */
export function SearchInputWidget(props: {
  hintText: string;
  /**
   * Read at mount only; a later change does not replace what the user typed.
   */
  initialText?: string;
  onClear: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}) {
  const [text, setText] = useState(props.initialText ?? '');
  const input = useRef<HTMLInputElement>(null);
  const debouncer = useDebouncer(SEARCH_INPUT_DEBOUNCE_MS);
  const latest = useRef(props);
  // Refreshed at every render, so a delayed report calls the newest `onChanged` rather than the
  // one from the keystroke's render.
  latest.current = props;
  const cancel = () => debouncer.cancel();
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
          debouncer.run(() => latest.current.onChanged?.(next));
        }}
      />
      {/* Nothing to clear while the field is empty. */}
      {text !== '' && (
        <button
          type="button"
          className="lg-icon-button"
          aria-label="Clear search"
          onClick={() => {
            // Must come before the clear is reported, or a waiting `onChanged` could bring the old
            // text back after `onClear`.
            cancel();
            input.current?.blur();
            setText('');
            props.onClear();
          }}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      )}
    </form>
  );
}
