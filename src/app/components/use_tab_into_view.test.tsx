/*
 * Checks that `useTabIntoView` scrolls a tab bar no farther than needed, or not at all. Each case
 * fakes the measurements before it renders `Bar`, because the hook measures in an effect that runs
 * with that render, and then inspects the recorded `scrollTo` call.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useTabIntoView } from './use_tab_into_view';

function Bar({ selected }: { selected: number }) {
  const bar = useRef<HTMLDivElement>(null);
  useTabIntoView(bar, selected);
  return (
    <div ref={bar} role="tablist">
      {[0, 1, 2, 3, 4].map((i) => (
        <button key={i} type="button" role="tab">{`Tab ${i}`}</button>
      ))}
    </div>
  );
}

// A bar 200 wide over five tabs of 100, laid out by hand (jsdom has no layout).
function layOut(scrollLeft: number) {
  const scrollTo = vi.fn();
  // Tab n starts at n * 100, with n read from the text after "Tab "; other elements, the bar
  // included, start at 0.
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'tab' ? Number(this.textContent?.slice(4)) * 100 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockReturnValue(scrollLeft);
  HTMLElement.prototype.scrollTo = scrollTo as never;
  return scrollTo;
}

describe('useTabIntoView', () => {
  // The columns are scroll position, chosen tab and expected target. In the first case tab 4 spans
  // 400 to 500 while 0 to 200 is visible, so the target is 500 - 200 = 300.
  it.each([
    ['a tab past the right edge: scrolled until its end shows', 0, 4, 300],
    ['a tab before the left edge: scrolled to its start', 300, 1, 100],
    ['a tab already whole on screen: no scroll', 100, 2, null],
  ])('%s', (_case, scrollLeft, selected, to) => {
    const scrollTo = layOut(scrollLeft);
    render(<Bar selected={selected} />);
    if (to === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ left: to, behavior: 'smooth' });
    vi.restoreAllMocks();
  });
});
