import { useLayoutEffect, useRef, useState } from 'react';

/** Diameter of the round notches where the stub is torn off. */
const NOTCH = 13;

/** The ticket outline: the rectangle minus `holeCount` half holes per short side and two notches. */
export function getOuterPath(width: number, height: number, holeCount: number, linePosition: number): string {
  const s = height / (2 * holeCount + 1);
  const r = s / 2;
  const circle = (cx: number, cy: number, radius: number) =>
    `M${cx - radius} ${cy}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0Z`;
  const parts = [`M0 0H${width}V${height}H0Z`];
  for (let i = 0; i < holeCount; i++) {
    const cy = s + 2 * s * i + s / 2;
    parts.push(circle(0, cy, r), circle(width, cy, r));
  }
  const x = linePosition * width;
  parts.push(circle(x, 0, NOTCH / 2), circle(x, height, NOTCH / 2));
  return parts.join('');
}

/** The tear line's dashes (y from, y to): dashes and gaps of equal length. */
export function couponDashes(height: number, holeCount: number): Array<[number, number]> {
  const y0 = height / (2 * holeCount + 1) / 2;
  const n = height / 16;
  const d = (height - NOTCH) / n / 2;
  const dashes: Array<[number, number]> = [];
  for (let i = 0; i < n; i++) dashes.push([y0 + 2 * d * i, y0 + 2 * d * i + d]);
  return dashes;
}

export interface CouponShapeBorderProps {
  /** The size drawn until the box the shape fills has been measured. */
  readonly width: number;
  readonly height: number;
  /** Holes along each short side. */
  readonly holeCount: number;
  /** The tear line's distance from the left edge, as a fraction of the width. */
  readonly linePosition: number;
  readonly lineColor: string;
  /** The surface's fill. */
  readonly color: string;
  readonly className?: string;
}

/** The size the shape is drawn at: the box it fills once measured, the given size before. */
function useDrawnSize(initial: { width: number; height: number }) {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0)
        setSize((now) =>
          now.width === box.width && now.height === box.height
            ? now
            : { width: box.width, height: box.height },
        );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/**
 * A paper ticket: the surface cut to the ticket outline, with a dashed tear line over it. The
 * outline is drawn for the box it fills, so its holes stay round at every size.
 */
export function CouponShapeBorder(props: CouponShapeBorderProps) {
  const [ref, { width, height }] = useDrawnSize({ width: props.width, height: props.height });
  const x = props.linePosition * width;
  return (
    <svg ref={ref} className={props.className} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path
        d={getOuterPath(width, height, props.holeCount, props.linePosition)}
        fillRule="evenodd"
        style={{ fill: props.color, transition: 'fill 200ms' }}
      />
      {couponDashes(height, props.holeCount).map(([from, to]) => (
        <line key={from} x1={x} x2={x} y1={from} y2={to} stroke={props.lineColor} strokeWidth={1.5} />
      ))}
    </svg>
  );
}
