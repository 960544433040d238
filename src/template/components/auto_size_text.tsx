import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

/** One line of text that shrinks in steps of 1 until it fits, never below `minFontSize`. */
export function AutoSizeText(props: {
  text: string;
  style?: CSSProperties;
  minFontSize: number;
  maxFontSize?: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = props.maxFontSize ?? 48;
  const [size, setSize] = useState(start);
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-fit when the text changes
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el?.parentElement) return;
    let next = start;
    el.style.fontSize = `${next}px`;
    while (
      next > props.minFontSize &&
      el.scrollWidth > el.parentElement.clientWidth &&
      el.parentElement.clientWidth > 0
    ) {
      next -= 1;
      el.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [props.text, props.minFontSize, start]);
  return (
    <span
      ref={ref}
      className={props.className}
      style={{ ...props.style, fontSize: size, whiteSpace: 'nowrap' }}
    >
      {props.text}
    </span>
  );
}
