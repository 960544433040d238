import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';

export interface QuantityStepperProps {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  className: string;
  /** The value's accessible name. */
  label: string;
}

/** Minus, the value, plus: a control at its bound is disabled; `onChange` gets the value one step on. */
export function QuantityStepper(props: QuantityStepperProps) {
  return (
    <div className={props.className}>
      <button
        type="button"
        aria-label="Decrease quantity"
        disabled={props.value <= props.min}
        onClick={() => props.onChange(props.value - 1)}
      >
        <IonIcon icon={remove} aria-hidden="true" />
      </button>
      <output aria-label={props.label}>{props.value}</output>
      <button
        type="button"
        aria-label="Increase quantity"
        disabled={props.value >= props.max}
        onClick={() => props.onChange(props.value + 1)}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}
