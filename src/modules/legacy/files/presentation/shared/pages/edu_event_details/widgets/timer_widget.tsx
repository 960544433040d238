import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

/** The countdown's target: thirty seconds after the event's end, or after now for an event without an end. */
export function countdownTarget(endMs: number | undefined, nowMs: number): number {
  return (endMs ?? nowMs) + 30_000;
}

/**
 * The countdown to the event's end with "Register now", or "Event already started". Whether the
 * event has started is taken at the first build: a reload of the event does not restart it.
 */
export function TimerWidget(props: {
  target: number;
  started: boolean;
  onRegister: () => void;
  onTimeout: () => void;
}) {
  const [started, setStarted] = useState(props.started);
  if (started) {
    return (
      <TranslateWidget
        data="Event already started"
        className={AppTheme.subtitle1}
        textAlign="center"
        as="p"
      />
    );
  }
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: 12, padding: '8px 0' }}>
      <CountdownWidget
        endTime={props.target}
        backgroundColor="transparent"
        textColor={AppTheme.primaryColor}
        isFull
        onEnd={() => {
          setStarted(true);
          props.onTimeout();
        }}
      />
      <IonButton onClick={props.onRegister}>
        <TranslateWidget data="Register now" />
      </IonButton>
    </div>
  );
}
