import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { useLabelTranslation } from './use_label_translation';

// A label that shows its source text at once, swaps in the stored translation (as
// TranslateWidget does) and shrinks its font in steps of 1 px, down to
// `minFontSize`, until the text fits `maxLines`.

/** The largest size from `start` down to `min`, in steps of 1, at which `fits` holds; `min` when none does. */
export function fitFontSize(start: number, min: number, fits: (size: number) => boolean): number {
  for (let size = start; size > min; size -= 1) {
    if (fits(size)) return size;
  }
  return min;
}

function lineHeightOf(style: CSSStyleDeclaration, fontSize: number): number {
  const value = Number.parseFloat(style.lineHeight);
  return Number.isFinite(value) ? value : fontSize * 1.2;
}

function fitsIn(el: HTMLElement, maxLines: number | undefined, fontSize: number): boolean {
  if (el.scrollWidth > el.clientWidth + 0.5) return false;
  if (!maxLines || maxLines === 1) return true;
  return el.scrollHeight <= maxLines * lineHeightOf(getComputedStyle(el), fontSize) + 0.5;
}

export interface AutoSizeTextWidgetProps {
  data: string;
  className?: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  /** How a text that still does not fit at the smallest size ends. */
  overflow?: 'clip' | 'ellipsis' | 'visible';
  /** Every caller passes 12; the step view passes 5. */
  minFontSize?: number;
  maxLines?: number;
  capitalize?: boolean;
}

export function AutoSizeTextWidget(props: AutoSizeTextWidgetProps) {
  const label = useLabelTranslation(props.data);
  const shown = props.capitalize ? toCapitalize(label) : label;
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);
  const min = props.minFontSize ?? 12;
  const maxLines = props.maxLines;
  const own = props.style?.fontSize;
  // The size the caller asked for: each fit starts from it, and a text that fits keeps it.
  const base = typeof own === 'number' ? `${own}px` : (own ?? '');

  // Measured again whenever the shown text changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is read from the element
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => {
      el.style.fontSize = base;
      const start = Number.parseFloat(getComputedStyle(el).fontSize);
      if (!Number.isFinite(start) || el.clientWidth === 0) {
        setFontSize(undefined);
        return;
      }
      const size = fitFontSize(Math.round(start), min, (candidate) => {
        el.style.fontSize = `${candidate}px`;
        return fitsIn(el, maxLines, candidate);
      });
      // Written back by hand as well: React leaves an unchanged style value alone.
      el.style.fontSize = size === Math.round(start) ? base : `${size}px`;
      setFontSize(size === Math.round(start) ? undefined : size);
    };
    refit();
    if (typeof ResizeObserver === 'undefined') return;
    let lastWidth = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === lastWidth) return;
      lastWidth = el.clientWidth;
      refit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown, min, maxLines, base]);

  const clamp: CSSProperties =
    maxLines === 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : maxLines
        ? {
            display: '-webkit-box',
            WebkitLineClamp: maxLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }
        : { display: 'block' };
  return (
    <span
      ref={ref}
      className={props.className}
      style={{
        textAlign: props.textAlign,
        ...clamp,
        ...(props.overflow === undefined
          ? {}
          : props.overflow === 'visible'
            ? { overflow: 'visible' }
            : { textOverflow: props.overflow }),
        ...props.style,
        fontSize: fontSize ?? props.style?.fontSize,
      }}
    >
      {shown}
    </span>
  );
}
