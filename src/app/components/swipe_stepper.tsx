import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { type PointerEvent, useRef } from 'react';
import type { QuantityStepperProps } from './quantity_stepper';

/** Horizontal travel, in px, that moves the value one step. */
export const SWIPE_STEP_PX = 30;

/**
 * A stepper moved by a horizontal swipe: every `SWIPE_STEP_PX` to the right is one up, to the
 * left one down, within `min`…`max`. The arrow keys step it too, so it works without a pointer.
 */
export function SwipeStepper(props: QuantityStepperProps) {
  const drag = useRef<{ x: number; from: number } | null>(null);
  const clamp = (n: number) => Math.min(props.max, Math.max(props.min, n));
  const step = (next: number) => {
    if (next !== props.value) props.onChange(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, from: props.value };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const steps = Math.trunc((event.clientX - start.x) / SWIPE_STEP_PX);
    step(clamp(start.from + steps));
  };
  const end = () => {
    drag.current = null;
  };

  return (
    <div
      className={props.className}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={props.value}
      aria-valuemin={props.min}
      aria-valuemax={props.max}
      style={{ touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight' || event.key === 'ArrowUp') step(clamp(props.value + 1));
        else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') step(clamp(props.value - 1));
        else return;
        event.preventDefault();
      }}
    >
      <IonIcon icon={chevronBack} aria-hidden="true" />
      <output>{props.value}</output>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </div>
  );
}
