import type { PageWidgetProps } from '@/modules/legacy/components/page_widget';

type FrameModule = typeof import('@/modules/legacy/components/page_widget');

/** The real frame, set when the mock is made. */
let RealFrame: FrameModule['PageWidget'] | undefined;

function LoadMoreFrame(props: PageWidgetProps) {
  return (
    <>
      {RealFrame ? <RealFrame {...props} /> : null}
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
 * Ionic's infinite scroll needs a real layout (Chromium) to fire. For `vi.mock` of the frame.
 */
export function withLoadMoreButton(real: FrameModule): FrameModule {
  RealFrame = real.PageWidget;
  return { ...real, PageWidget: LoadMoreFrame };
}
