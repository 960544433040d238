/*
 * Drives the page, its view and its list through their props and checks which of the loading,
 * failure, empty and content views is in the document. State such as a running timeout or fade
 * belongs to the mounted component, so cases render once and then rerender the same tree with new
 * props. The page and view suites run on fake timers, which lets them test both sides of a time
 * limit to the millisecond. The picture suite keeps real timers because its images arrive
 * asynchronously.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppTheme } from './app_theme';
import { ListViewWidget } from './list_widgets';
import { PAGE_TIMEOUT_MS, PageWidget, type PageWidgetProps } from './page_widget';
import { easeInOut, ViewWidget } from './view_widget';

/**
 * A finished page with one sliver. `frame` spreads a case's props over it, so a case names just
 * what differs.
 */
const base: PageWidgetProps = { isLoading: false, slivers: [<p key="c">Content</p>] };

/**
 * Returns an element instead of rendering it, so the same shape serves `render` and `rerender`.
 * Each call starts again from `base`: a prop not repeated in a rerender is gone.
 */
function frame(props: Partial<PageWidgetProps>) {
  return (
    <IonApp>
      <PageWidget {...base} {...props} />
    </IonApp>
  );
}

/**
 * Tells presence in the document, not visibility: a view that is still fading out counts as shown.
 * A string must match the element's whole text, so "Something is wrong." does not match the longer
 * sentence about pulling down.
 */
function shows(text: string | RegExp) {
  return screen.queryByText(text) !== null;
}

describe('PageWidget', () => {
  // Installed before each render, so the timers a page starts are the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows only the loading view while loading, without the bottom bar', () => {
    const view = render(frame({ isLoading: true, bottomNavigationBar: <button type="button">Save</button> }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(shows('Content')).toBe(false);
    expect(shows('Save')).toBe(false);
    view.rerender(frame({ isLoading: false, bottomNavigationBar: <button type="button">Save</button> }));
    expect(shows('Content')).toBe(true);
    expect(shows('Save')).toBe(true);
  });

  it('a page still loading 30 s after its last build shows the failure view', () => {
    render(frame({ isLoading: true, onRefresh: () => {} }));
    // Stops one millisecond short of the limit, then takes the last one, which pins the limit
    // exactly. Advancing inside act flushes the state change the timer causes.
    act(() => vi.advanceTimersByTime(PAGE_TIMEOUT_MS - 1));
    expect(shows('Oops!')).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(shows('Oops!')).toBe(true);
    expect(shows('Something is wrong. Pull down to refresh.')).toBe(true);
  });

  it.each([
    ['the first load', false],
    ['a pull from the failure view', true],
  ])('content that arrives after the timeout (%s) replaces the failure view at once', (_case, pulled) => {
    const view = render(frame({ isLoading: true, onRefresh: () => {} }));
    act(() => vi.advanceTimersByTime(PAGE_TIMEOUT_MS));
    expect(shows('Oops!')).toBe(true);
    if (pulled) {
      // The pull case rebuilds while still loading: the failure view has to survive that rebuild
      // and give way when loading ends.
      view.rerender(frame({ isLoading: true, onRefresh: () => {}, slivers: [<p key="r">Again</p>] }));
      expect(shows('Oops!')).toBe(true);
    }
    view.rerender(frame({ isLoading: false, onRefresh: () => {} }));
    expect(shows('Oops!')).toBe(false);
    expect(shows('Content')).toBe(true);
    // A later reload that hangs times out afresh, not at once.
    view.rerender(frame({ isLoading: true, onRefresh: () => {} }));
    // Fails if the earlier timeout were still remembered once the content had arrived, as the
    // failure view would then return with the first reload.
    expect(shows('Oops!')).toBe(false);
    act(() => vi.advanceTimersByTime(PAGE_TIMEOUT_MS));
    expect(shows('Oops!')).toBe(true);
  });

  it('a page rebuilt within every 30 s never times out', () => {
    const view = render(frame({ isLoading: true }));
    // Three waits of 20 s add up to 60 s, twice the limit, but no gap between builds exceeds 20 s.
    // The page stays clear of the failure view because each build starts the wait again.
    for (let i = 0; i < 3; i += 1) {
      act(() => vi.advanceTimersByTime(20_000));
      view.rerender(frame({ isLoading: true, slivers: [<p key={i}>Content {i}</p>] }));
    }
    expect(shows('Oops!')).toBe(false);
  });

  it('forceTimeout shows the failure view even when not loading, and without refresh says "."', () => {
    // The full limit is run before looking, so this case does not say what a forced timeout shows
    // earlier. No `onRefresh` is passed, hence the sentence without the pull hint.
    const view = render(frame({ isLoading: false, forceTimeout: true }));
    act(() => vi.advanceTimersByTime(PAGE_TIMEOUT_MS));
    expect(shows('Oops!')).toBe(true);
    expect(shows('Something is wrong.')).toBe(true);
    expect(view.container.querySelector('[aria-label="Back"]')).toBeNull();
  });

  it('a failure reported by the bloc shows the failure view at once, with a back button', () => {
    // No time is advanced here: a reported failure does not wait for the timeout.
    const view = render(frame({ isLoading: false, isFailure: true, showBackButton: true }));
    expect(shows('Oops!')).toBe(true);
    expect(view.container.querySelector('[aria-label="Back"]')).not.toBeNull();
    view.rerender(frame({ isLoading: false, isFailure: false }));
    expect(shows('Oops!')).toBe(false);
    expect(shows('Content')).toBe(true);
  });

  // Load-more needs a callback and no disabling flag; the second row shows that the flag wins over
  // the callback.
  it.each([
    [{ onPaginate: () => {} }, true],
    [{ onPaginate: () => {}, disablePaginate: true }, false],
    [{}, false],
  ])('load-more offered: %o → %s', (props, offered) => {
    const view = render(frame(props));
    expect(view.container.querySelector('.lg-load-more') !== null).toBe(offered);
  });

  it('lays the veil over the page while submitting; it fades out over 500 ms without taking touches', () => {
    // The active and the leaving veil carry different test ids, so the moment one replaces the
    // other can be seen.
    const veil = () => screen.queryByTestId('submitting-veil');
    const leaving = () => screen.queryByTestId('leaving-veil');
    const view = render(frame({ isSubmitting: true }));
    expect(veil()).toHaveClass('lg-fade-in');
    expect(shows('Content')).toBe(true);
    view.rerender(frame({ isSubmitting: false }));
    expect(veil()).toBeNull();
    expect(leaving()).toHaveClass('lg-fade-out');
    // Without this the fading veil would still catch taps meant for the page under it.
    expect(leaving()).toHaveStyle({ pointerEvents: 'none' });
    // 499 ms leaves the veil in place and one more removes it, so the fade lasts exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(leaving()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(leaving()).toBeNull();
  });

  it('offers pull-to-refresh only with onRefresh', () => {
    const view = render(frame({}));
    expect(view.container.querySelector('ion-refresher')).toBeNull();
    view.rerender(frame({ onRefresh: () => {} }));
    expect(view.container.querySelector('ion-refresher')).not.toBeNull();
  });
});

describe('ViewWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds no top bar while loading', () => {
    const bar = <h1 key="bar">Top bar</h1>;
    const view = render(frame({ isLoading: true, appBar: bar }));
    expect(shows('Top bar')).toBe(false);
    view.rerender(frame({ isLoading: false, appBar: bar }));
    expect(shows('Top bar')).toBe(true);
  });

  // The numbers are the calls seen 1399, 1400 and 2400 ms after the first trigger. Within one
  // build the second trigger, at 400, restarts the 1000 ms wait, so a single call comes at 1400.
  // With a rebuild in between, the first wait runs out at 1000 and the second at 1400, giving 1
  // and then 2: a rebuild does not cancel a wait already running.
  it.each([
    ['two triggers of one build', false, [0, 1, 1]],
    ['a trigger of each of two builds', true, [1, 2, 2]],
  ])('debounces load-more per build: %s', (_case, rebuildBetween, calls) => {
    const onPaginate = vi.fn();
    const view = render(frame({ onPaginate }));
    // Looked up on each use, so a footer element replaced by the rebuild would not leave the test
    // holding a stale one.
    const footer = () => view.container.querySelector('.lg-load-more')!;
    act(() => void footer().dispatchEvent(new CustomEvent('ionInfinite')));
    act(() => vi.advanceTimersByTime(400));
    if (rebuildBetween) view.rerender(frame({ onPaginate, slivers: [<p key="c">Again</p>] }));
    act(() => void footer().dispatchEvent(new CustomEvent('ionInfinite')));
    act(() => vi.advanceTimersByTime(999));
    const seen = [onPaginate.mock.calls.length];
    act(() => vi.advanceTimersByTime(1));
    seen.push(onPaginate.mock.calls.length);
    act(() => vi.advanceTimersByTime(1000));
    seen.push(onPaginate.mock.calls.length);
    expect(seen).toEqual(calls);
  });

  it('cross-fades the loading view and the content over 500 ms, either way', () => {
    const view = render(frame({ isLoading: true }));
    view.rerender(frame({ isLoading: false }));
    expect(shows('Content')).toBe(true);
    // The loading view fades out over the content, out of reach, then goes.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // The default role query skips elements hidden from assistive technology, so `hidden: true` is
    // needed to find the view that is leaving.
    const leaving = screen.getByRole('progressbar', { name: 'Loading', hidden: true });
    expect(leaving.closest('[inert]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByRole('progressbar', { name: 'Loading', hidden: true })).not.toBeNull();
    // Its fade ends (here no animation runs: soon after the fade's time).
    act(() => vi.advanceTimersByTime(101));
    // 499 + 101 makes 600 ms, which is 100 ms past the fade's own time.
    expect(screen.queryByRole('progressbar', { name: 'Loading', hidden: true })).toBeNull();

    // The reverse direction: the content becomes inert at once but stays in the document until its
    // fade is over.
    view.rerender(frame({ isLoading: true }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByText('Content').closest('[inert]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(600));
    expect(shows('Content')).toBe(false);
  });

  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('scrolls back to the top easing in and out: at %f of the time, %f of the way', (t, share) => {
    // Three digits allow an error under 0.0005, so the curve need not hit the midpoint exactly.
    expect(easeInOut(t)).toBeCloseTo(share, 3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the scroll-to-top button %s, the list ends in %i room below its last row', (button, rooms) => {
    const view = render(
      <IonApp>
        <ViewWidget isLoading={false} showScrollToTop={button} slivers={[<p key="last">Last row</p>]} />
      </IonApp>,
    );
    // Counted, not just looked for, so a duplicated room would fail as well.
    const room = view.container.querySelectorAll('.lg-scroll-top-room');
    expect(room.length).toBe(rooms);
    // After the last row, so the row scrolls up clear of the button's corner.
    if (rooms)
      expect(
        screen.getByText('Last row').compareDocumentPosition(room[0]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
  });

  it('starts and ends the scroll back slowly', () => {
    // A linear scroll would give 0.1 and 0.9 here; the tighter bounds prove the slow start and the
    // slow end.
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
  });
});

describe('ListViewWidget', () => {
  const list = (props: Partial<Parameters<typeof ListViewWidget>[0]>): ReactNode => (
    <ListViewWidget isLoading={false} itemCount={0} itemBuilder={(i) => <span>Row {i}</span>} {...props} />
  );

  it('shows 20 placeholder rows while loading and no empty view', () => {
    // `itemCount` is still 0, so the 20 rows cannot come from the item count.
    render(list({ isLoading: true }));
    expect(screen.getByRole('list').querySelectorAll('.lg-fade-in')).toHaveLength(20);
    expect(shows('Nothing Found')).toBe(false);
  });

  it('shows "Nothing Found" after loading, or nothing when the empty view is off', () => {
    const view = render(list({}));
    expect(shows('Nothing Found')).toBe(true);
    view.rerender(list({ showEmpty: false }));
    // With the empty view off, not even an empty list element may remain.
    expect(view.container).toBeEmptyDOMElement();
  });

  it('builds one row per item', () => {
    render(list({ itemCount: 3, showDivider: true }));
    // Dividers are on, yet three texts start with "Row": they add no rows, and the builder's index
    // starts at 0.
    expect(screen.getAllByText(/^Row /).map((el) => el.textContent)).toEqual(['Row 0', 'Row 1', 'Row 2']);
  });
});

describe('the bundled pictures of the failure and empty views', () => {
  // The server's theme as the root installs it (its colours land as "rgba(…)" texts).
  beforeEach(() => applyAppTheme('#1B5E20', '#FF8F00'));
  // Clears the root element's inline style, so the theme's colours do not leak into later tests.
  afterEach(() => document.documentElement.removeAttribute('style'));
  const svgOf = async () => {
    const src =
      (
        await waitFor(() => {
          // Throwing makes `waitFor` try again until the picture has been loaded and drawn.
          const img = document.querySelector<HTMLImageElement>('img.app-svg');
          if (!img) throw new Error('no picture yet');
          return img;
        })
      ).getAttribute('src') ?? '';
    // The source is a data URI: what follows the first comma is the percent-encoded SVG text,
    // decoded here so colours can be searched as written.
    return decodeURIComponent(src.slice(src.indexOf(',') + 1));
  };

  it.each([
    [
      'the failure view',
      frame({ isLoading: false, isFailure: true }),
      'No connection',
      ['#5222D0', '#EC615B'],
    ],
    [
      'the empty view',
      <ListViewWidget key="l" isLoading={false} itemCount={0} itemBuilder={() => null} />,
      'Not found',
      ['#ec615b', '#461eb8'],
    ],
  ] as const)(
    '%s draws its picture with its two colours replaced by the secondary and the primary',
    async (_, view, _picture, sources) => {
      render(view);
      const svg = await svgOf();
      expect(svg).toContain('<svg');
      // The search is case-sensitive, so each picture lists its source colours in its own
      // spelling. Checking that they are gone catches a replacement that missed some occurrences.
      for (const source of sources) expect(svg).not.toContain(source);
      // The theme was given "#FF8F00"; the picture is expected to carry it in lower case.
      expect(svg).toContain('#ff8f00');
      expect(svg).toContain('#1b5e20');
    },
  );
});
