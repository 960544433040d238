import { type ReactNode, useState } from 'react';
import './slider_base.css';

/** A single value, or the (lower, upper) pair of a range. */
export type SliderValue = number | readonly [number, number];

/** Builds the slider for the value cell; `set` stores a new value and tells the owner. */
export type SliderBuilder<V extends SliderValue> = (value: V, set: (next: V) => void) => ReactNode;

export interface SliderBaseProps {
  value: SliderValue;
  min: number;
  max: number;
  onChanged?: (value: SliderValue) => void;
  singleSlider: SliderBuilder<number>;
  /** The two-handle form, used when `value` is a pair. */
  rangeSlider?: SliderBuilder<readonly [number, number]>;
  /** The piece before the slider, built from the value cell (8 of space on the left by default). */
  leadingBuilder?: (value: SliderValue) => ReactNode;
  /** The piece after the slider, built from the value cell (8 of space on the right by default). */
  trailingBuilder?: (value: SliderValue) => ReactNode;
}

function clamp(n: number, min: number, max: number): number {
  if (!Number.isFinite(n)) return min;
  return Math.min(max, Math.max(min, n));
}

/** A value kept within `min` … `max`. */
export function clampValue(value: number, min: number, max: number): number {
  return clamp(value, min, max);
}

/**
 * A pair kept within `min` … `max` on whole steps from `min`, lower first: a pair given in the
 * wrong order or past the bounds never reaches the owner as such.
 */
export function normalizeRange(
  pair: readonly [number, number],
  min: number,
  max: number,
): readonly [number, number] {
  const step = (n: number) => clamp(min + Math.round(clamp(n, min, max) - min), min, max);
  const a = step(pair[0]);
  const b = step(pair[1]);
  return a <= b ? [a, b] : [b, a];
}

/**
 * The slider frame: a row of the leading space, the slider and the trailing space. The value
 * cell starts at `value` and keeps the last value for the life of the component.
 */
export function SliderBase(props: SliderBaseProps) {
  const [value, setValue] = useState<SliderValue>(props.value);
  const set = (next: SliderValue) => {
    setValue(next);
    props.onChanged?.(next);
  };
  let slider: ReactNode;
  if (Array.isArray(value) && props.rangeSlider) {
    const pair = normalizeRange(value as readonly [number, number], props.min, props.max);
    slider = props.rangeSlider(pair, set);
  } else {
    const single = Array.isArray(value) ? ((value as readonly number[])[0] ?? props.min) : (value as number);
    slider = props.singleSlider(clampValue(single, props.min, props.max), set);
  }
  return (
    <div className="kit-slider">
      <div className="kit-slider-leading">{props.leadingBuilder?.(value)}</div>
      <div className="kit-slider-track">{slider}</div>
      <div className="kit-slider-trailing">{props.trailingBuilder?.(value)}</div>
    </div>
  );
}
