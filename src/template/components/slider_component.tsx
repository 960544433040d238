import { SliderBase, type SliderBaseProps, type SliderBuilder } from '@/template_core/slider_base';

/** The kit's one-handle slider: every move stores the value and tells the owner. */
export function singleSlider(props: { min: number; max: number; label?: string }): SliderBuilder<number> {
  return (value, set) => (
    <input
      type="range"
      className="kit-range-input"
      min={props.min}
      max={props.max}
      step="any"
      value={value}
      aria-label={props.label ?? 'Value'}
      onChange={(e) => set(Number(e.currentTarget.value))}
    />
  );
}

export type KitSliderProps = Omit<SliderBaseProps, 'singleSlider'> & { label?: string };

/** The kit's slider (one handle). */
export function SliderComponent(props: KitSliderProps) {
  return <SliderBase {...props} singleSlider={singleSlider(props)} />;
}
