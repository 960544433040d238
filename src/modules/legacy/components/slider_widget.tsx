import { IonRange } from '@ionic/react';
import './slider_widget.css';

// The two-handle range slider of the product filter: from 0 to the maximum in steps of 10,
// each handle's label from the caller's formatter; every move reports [lower, upper].

export interface SliderWidgetProps {
  readonly values: readonly [number, number];
  readonly max: number;
  readonly label: (value: number) => string;
  readonly onChanged: (values: [number, number]) => void;
  readonly ariaLabel?: string;
}

export const SLIDER_STEP = 10;

/** A pair within 0 and the maximum, lower first. */
export function clampRange(values: readonly [number, number], max: number): [number, number] {
  const top = Math.max(0, max);
  const [a, b] = values.map((value) => Math.min(top, Math.max(0, Number.isFinite(value) ? value : 0)));
  return a! <= b! ? [a!, b!] : [b!, a!];
}

export function SliderWidget(props: SliderWidgetProps) {
  const [lower, upper] = clampRange(props.values, props.max);
  return (
    <IonRange
      aria-label={props.ariaLabel ?? 'Price range'}
      dualKnobs
      min={0}
      max={Math.max(0, props.max)}
      step={SLIDER_STEP}
      pin
      pinFormatter={props.label}
      value={{ lower, upper }}
      className="lg-slider"
      onIonInput={(event) => {
        const value = event.detail.value;
        if (typeof value === 'object') props.onChanged(clampRange([value.lower, value.upper], props.max));
      }}
    />
  );
}
