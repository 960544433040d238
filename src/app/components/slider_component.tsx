import { SliderBase, type SliderBuilder, type SliderValue } from '@/template_core/slider_base';
import { singleSlider } from '@/template/components/slider_component';
import { RangeSlider } from './range_slider';

export interface SliderComponentProps {
  /** A number, or the (lower, upper) pair of the two-handle form. */
  value: SliderValue;
  min: number;
  max: number;
  onChanged?: (value: SliderValue) => void;
  /** The text of a dragged handle's tooltip. */
  labelFormatter?: (value: number) => string;
  label?: string;
}

/** The two-handle form: the pair is stored in the value cell and reported when a drag ends. */
export function rangeSlider(props: SliderComponentProps): SliderBuilder<readonly [number, number]> {
  return (pair, set) => (
    <RangeSlider
      value={pair}
      min={props.min}
      max={props.max}
      onCommit={set}
      labelFormatter={props.labelFormatter}
      label={props.label}
    />
  );
}

/** The app's slider: the kit's one-handle slider, or the two-handle range for a pair. */
export function SliderComponent(props: SliderComponentProps) {
  return (
    <SliderBase
      value={props.value}
      min={props.min}
      max={props.max}
      onChanged={props.onChanged}
      singleSlider={singleSlider(props)}
      rangeSlider={rangeSlider(props)}
    />
  );
}
