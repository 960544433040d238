import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

// Text that shrinks its font in steps until it fits its box (on `maxLines` lines, one by
// default), never below `minFontSize`; it starts at `maxFontSize`, or large enough to fill the box.

const START = 48;

function fits(el: HTMLElement, lines: number, fontSize: number): boolean {
  const box = el.parentElement;
  if (!box || box.clientWidth === 0) return true;
  if (lines <= 1) return el.scrollWidth <= box.clientWidth;
  const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
  const height = (Number.isFinite(lineHeight) ? lineHeight : fontSize * 1.2) * lines;
  return el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= height + 0.5;
}

export function AutoSizeText(props: {
  text: string;
  style?: CSSProperties;
  minFontSize: number;
  maxFontSize?: number;
  /** Steps of the font size (1 when absent). */
  step?: number;
  maxLines?: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = props.maxFontSize ?? START;
  const step = props.step && props.step > 0 ? props.step : 1;
  const lines = props.maxLines ?? 1;
  const [size, setSize] = useState(start);
  // Fitted again when the text changes, and whenever its box takes another width: a text first
  // laid out in a box not yet shown (a sheet still opening) would otherwise keep the start size.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-fit when the text changes
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => {
      let next = start;
      el.style.fontSize = `${next}px`;
      while (next > props.minFontSize && !fits(el, lines, next)) {
        next = Math.max(props.minFontSize, next - step);
        el.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    refit();
    const box = el.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return;
    let lastWidth = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === lastWidth) return;
      lastWidth = box.clientWidth;
      refit();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [props.text, props.minFontSize, start, step, lines]);
  const wrap: CSSProperties = lines <= 1 ? { whiteSpace: 'nowrap' } : {};
  return (
    <span ref={ref} className={props.className} style={{ ...props.style, ...wrap, fontSize: size }}>
      {props.text}
    </span>
  );
}
