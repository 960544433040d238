import { Clipboard } from '@capacitor/clipboard';
import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { AppTheme } from '../app_theme';
import { TranslateWidget } from '../translate_widget';
import type { TextController } from './text_controller';
import { useControllerText } from './text_controller';
import './inputs.css';

export const PIN_LENGTH = 6;

/** A pasted text counts as a code only when it is exactly six digits (blanks around it aside). */
export function pastedCode(text: string | null | undefined): string | null {
  const code = (text ?? '').trim();
  return new RegExp(`^\\d{${PIN_LENGTH}}$`).test(code) ? code : null;
}

/**
 * The six-digit code cells. Every change reports the whole entered text. The clipboard is read
 * only when the user pastes or taps "Paste", and only a six-digit code fills the cells.
 */
export function PinWidget(props: { controller: TextController; onCompleted: (code: string) => void }) {
  const text = useControllerText(props.controller);
  const input = useRef<HTMLInputElement>(null);
  const enter = (raw: string) => {
    const digits = raw.replace(/\D/g, '').slice(0, PIN_LENGTH);
    if (digits === props.controller.text) return;
    props.controller.text = digits;
    props.onCompleted(digits);
    if (digits.length === PIN_LENGTH) input.current?.blur();
  };
  const fill = (clip: string | null | undefined) => {
    const code = pastedCode(clip);
    if (code) enter(code);
  };
  return (
    <div>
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
          aria-label="Code"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={PIN_LENGTH}
          value={text}
          onChange={(event) => enter(event.target.value)}
          onPaste={(event) => {
            event.preventDefault();
            fill(event.clipboardData.getData('text'));
          }}
        />
      </div>
      <IonButton
        fill="clear"
        size="small"
        className="lg-pin-paste"
        onClick={() =>
          void Clipboard.read()
            .then((clip) => fill(clip.value))
            .catch(() => undefined)
        }
      >
        <TranslateWidget data="Paste" />
      </IonButton>
    </div>
  );
}
