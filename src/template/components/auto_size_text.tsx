import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

// Text that shrinks its font in steps of 1 until it fits its box, never below `minFontSize`. It
// starts at the surrounding text's size (or `minFontSize` when that is larger) and never grows
// past it. Without `maxLines` it wraps freely; a word too long for a line is broken rather than
// shrunk.

const BROWSER_DEFAULT = 16;

function surroundingSize(el: HTMLElement): number {
  const box = el.parentElement;
  const size = box ? Number.parseFloat(getComputedStyle(box).fontSize) : Number.NaN;
  return Number.isFinite(size) && size > 0 ? size : BROWSER_DEFAULT;
}

function fits(el: HTMLElement, lines: number | undefined, fontSize: number): boolean {
  const box = el.parentElement;
  if (!box || box.clientWidth === 0) return true;
  if (lines === 1) return el.scrollWidth <= box.clientWidth;
  if (lines === undefined) return true;
  const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
  const height = (Number.isFinite(lineHeight) ? lineHeight : fontSize * 1.2) * lines;
  return el.scrollHeight <= height + 0.5;
}

export function AutoSizeText(props: {
  text: string;
  style?: CSSProperties;
  minFontSize: number;
  maxLines?: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const lines = props.maxLines !== undefined && props.maxLines > 0 ? props.maxLines : undefined;
  const [size, setSize] = useState<number | undefined>(undefined);
  // Fitted again when the text changes, and whenever its box takes another width: a text first
  // laid out in a box not yet shown (a sheet still opening) would otherwise keep the start size.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-fit when the text changes
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => {
      let next = Math.max(props.minFontSize, surroundingSize(el));
      el.style.fontSize = `${next}px`;
      while (next > props.minFontSize && !fits(el, lines, next)) {
        next = Math.max(props.minFontSize, next - 1);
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
  }, [props.text, props.minFontSize, lines]);
  const wrap: CSSProperties = lines === 1 ? { whiteSpace: 'nowrap' } : { overflowWrap: 'anywhere' };
  return (
    <span ref={ref} className={props.className} style={{ ...props.style, ...wrap, fontSize: size }}>
      {props.text}
    </span>
  );
}
