import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { normalizeRange } from '@/template_core/slider_base';
import './components.css';

export interface RangeSliderProps {
  value: readonly [number, number];
  min: number;
  max: number;
  /** The pair (lower, upper), when a drag ends. */
  onCommit: (pair: readonly [number, number]) => void;
  labelFormatter?: (value: number) => string;
  label?: string;
}

type Handle = 0 | 1;

/**
 * Two handles on one track in whole steps. While a handle is dragged its tooltip shows the value;
 * the pair is reported once, when the drag (or a key press) ends. A handle never passes the other.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max } = props;
  const [pair, setPair] = useState(() => normalizeRange(props.value, min, max));
  const [dragging, setDragging] = useState<Handle | null>(null);
  const pairRef = useRef(pair);
  pairRef.current = pair;
  const commit = useRef(props.onCommit);
  commit.current = props.onCommit;
  const lowerInput = useRef<HTMLInputElement>(null);
  const upperInput = useRef<HTMLInputElement>(null);
  const format = props.labelFormatter ?? String;
  const name = props.label ?? 'Range';

  const key = `${props.value[0]},${props.value[1]},${min},${max}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new starting pair or new bounds reset the handles
  useEffect(() => setPair(normalizeRange(props.value, min, max)), [key]);

  // The native "change" event fires when a drag or a key press ends (React's onChange fires on every move).
  useEffect(() => {
    const ends = [lowerInput.current, upperInput.current].map((el) => {
      const onEnd = () => {
        setDragging(null);
        commit.current(pairRef.current);
      };
      el?.addEventListener('change', onEnd);
      return () => el?.removeEventListener('change', onEnd);
    });
    return () => {
      for (const off of ends) off();
    };
  }, []);

  const move = (handle: Handle, raw: number) => {
    const [lower, upper] = pairRef.current;
    const next: readonly [number, number] =
      handle === 0 ? [Math.min(raw, upper), upper] : [lower, Math.max(raw, lower)];
    setPair(normalizeRange(next, min, max));
  };

  const span = max - min || 1;
  const at = (n: number) => `${((n - min) / span) * 100}%`;
  return (
    <div
      className="app-range"
      style={{ '--range-from': at(pair[0]), '--range-to': at(pair[1]) } as CSSProperties}
    >
      <div className="app-range-track" aria-hidden="true">
        <div className="app-range-active" />
      </div>
      {([0, 1] as const).map((handle) => (
        <div key={handle}>
          <input
            ref={handle === 0 ? lowerInput : upperInput}
            type="range"
            className="app-range-input"
            min={min}
            max={max}
            step={1}
            value={pair[handle]}
            aria-label={`${name} ${handle === 0 ? 'from' : 'to'}`}
            aria-valuetext={format(pair[handle])}
            // Both handles at the top end: the lower one must stay reachable.
            style={
              handle === 0 && pair[0] === pair[1] && pair[0] > min + span / 2 ? { zIndex: 2 } : undefined
            }
            onPointerDown={() => setDragging(handle)}
            onChange={(e) => move(handle, Number(e.currentTarget.value))}
          />
          {dragging === handle && (
            <output className="app-range-tooltip" style={{ left: at(pair[handle]) }}>
              {format(pair[handle])}
            </output>
          )}
        </div>
      ))}
    </div>
  );
}
