import type { PageWidgetProps } from '@/modules/legacy/components/page_widget';

type FrameModule = typeof import('@/modules/legacy/components/page_widget');

/** The real frame, set when the mock is made. */
let RealFrame: FrameModule['PageWidget'] | undefined;

/** Whether the frame also shows a "Pull down" button (set when the mock is made). */
let withPullDown = false;

function LoadMoreFrame(props: PageWidgetProps) {
  return (
    <>
      {RealFrame ? <RealFrame {...props} /> : null}
      {withPullDown && props.onRefresh ? (
        <button type="button" onClick={() => props.onRefresh?.(() => undefined)}>
          Pull down
        </button>
      ) : null}
      {props.onPaginate && !props.disablePaginate ? (
        <button type="button" onClick={() => props.onPaginate?.(() => undefined)}>
          Load more
        </button>
      ) : null}
    </>
  );
}

/**
 * The page frame with a "Load more" button that asks the page's load-more, as the scroll would:
 * Ionic's infinite scroll needs a real layout (Chromium) to fire. For `vi.mock` of the frame;
 * `pullDown` adds a "Pull down" button that asks the page's refresh, as the gesture would.
 */
export function withLoadMoreButton(real: FrameModule, options: { pullDown?: boolean } = {}): FrameModule {
  RealFrame = real.PageWidget;
  withPullDown = options.pullDown === true;
  return { ...real, PageWidget: LoadMoreFrame };
}

type ViewModule = typeof import('@/modules/legacy/components/view_widget');

/** The real scroll frame, set when the mock is made. */
let RealView: ViewModule['ViewWidget'] | undefined;

function LoadMoreView(props: import('@/modules/legacy/components/view_widget').ViewWidgetProps) {
  return (
    <>
      {RealView ? <RealView {...props} /> : null}
      {props.onPaginate ? (
        <button type="button" onClick={() => props.onPaginate?.(() => undefined)}>
          Load more
        </button>
      ) : null}
    </>
  );
}

/** The same "Load more" button for a page built on the scroll frame itself. */
export function withViewLoadMoreButton(real: ViewModule): ViewModule {
  RealView = real.ViewWidget;
  return { ...real, ViewWidget: LoadMoreView };
}
