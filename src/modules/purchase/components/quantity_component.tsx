import { useState } from 'react';
import { QuantityStepper } from '@/app/components/quantity_stepper';

/** A whole-number stepper between two bounds, seeded once; each step is reported with the new value. */
export function QuantityComponent(props: {
  initialValue: number;
  min: number;
  max: number;
  onChanged: (value: number) => void;
}) {
  // A seed outside the bounds is brought inside them: a step from it would otherwise send a
  // quantity still below the minimum (or above the maximum).
  const [value, setValue] = useState(() => Math.min(props.max, Math.max(props.min, props.initialValue)));
  return (
    <QuantityStepper
      className="purchase-quantity"
      label="Quantity"
      value={value}
      min={props.min}
      max={props.max}
      onChange={(next) => {
        setValue(next);
        props.onChanged(next);
      }}
    />
  );
}
