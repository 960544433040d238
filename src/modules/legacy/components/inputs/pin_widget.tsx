import { useRef } from 'react';
import { AppTheme } from '../app_theme';
import { useClipboardCode } from '../clipboard_code';
import type { TextController } from './text_controller';
import { useControllerText } from './text_controller';
import './inputs.css';

export const PIN_LENGTH = 6;

/**
 * The six code cells. Every change of the entered text is reported whole, fewer than six
 * characters included; six characters close the keyboard. A text of exactly six characters
 * on the clipboard when the input shows, and each time the app comes back to the foreground,
 * is reported too, without filling the cells.
 */
export function PinWidget(props: { controller: TextController; onCompleted: (code: string) => void }) {
  const text = useControllerText(props.controller);
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(props.onCompleted);
  latest.current = props.onCompleted;
  useClipboardCode(PIN_LENGTH, (code) => latest.current(code));
  const enter = (raw: string) => {
    const next = raw.slice(0, PIN_LENGTH);
    if (next === props.controller.text) return;
    props.controller.text = next;
    props.onCompleted(next);
    if (next.length === PIN_LENGTH) input.current?.blur();
  };
  return (
    <div className="lg-pin">
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions
        <span key={i} className={`lg-pin-cell ${AppTheme.heading5}`} aria-hidden="true">
          {text[i] ?? ''}
        </span>
      ))}
      <input
        ref={input}
        className="lg-pin-input"
        aria-label="Verification code"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={PIN_LENGTH}
        value={text}
        onChange={(event) => enter(event.target.value)}
      />
    </div>
  );
}
