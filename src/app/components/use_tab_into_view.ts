import { type RefObject, useEffect } from 'react';

/**
 * Keeps the chosen tab of a sideways-scrolling tab bar in view: when the choice changes (or the bar
 * is first built on a later tab) the bar scrolls just far enough to show the whole tab.
 */
export function useTabIntoView(bar: RefObject<HTMLElement | null>, selected: number): void {
  useEffect(() => {
    const el = bar.current;
    const tab = el?.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
    if (!el || !tab) return;
    const left = tab.offsetLeft - el.offsetLeft;
    const right = left + tab.offsetWidth;
    let to = el.scrollLeft;
    if (left < el.scrollLeft) to = left;
    else if (right > el.scrollLeft + el.clientWidth) to = right - el.clientWidth;
    if (to !== el.scrollLeft) el.scrollTo?.({ left: to, behavior: 'smooth' });
  }, [bar, selected]);
}
