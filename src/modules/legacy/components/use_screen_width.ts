import { type RefObject, useEffect, useState } from 'react';

/** The window's width in CSS px, kept current on resize (360 where there is no window). */
export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 360 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * The width of the element in CSS px, kept current as it is laid out again; the window's width
 * until it is measured (and where layout cannot be observed).
 */
export function useWidthOf(element: RefObject<HTMLElement | null>): number {
  const screen = useScreenWidth();
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const el = element.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth || null));
    observer.observe(el);
    return () => observer.disconnect();
  }, [element]);
  return width ?? screen;
}
