import { IonContent, IonFab, IonFabButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Debouncer } from '@/app/utils/debouncer';
import { FadeSwitchWidget } from './fade_in_out_widget';
import { type LoadMoreHandle, LoadMoreWidget } from './load_more_widget';
import { LoadingWidget, OverlayLoadingWidget } from './loading_widgets';

// The scroll body of the older pages: header slivers over a list with
// pull-to-refresh and load-more whose indicators stay until the page calls `done`,
// a 1000 ms load-more debounce, a scroll-to-top button and the submitting veil.

/** Called by the page when its refresh or next page has arrived. */
export type Done = (options?: { noMore?: boolean }) => void;

export interface RefreshController {
  /** Starts a refresh from code, as if the user had pulled. */
  startRefresh(): void;
  finishRefresh(): void;
  finishLoad(options?: { noMore?: boolean }): void;
  /** Clears the "no more data" mark so that load-more runs again. */
  resetLoadState(): void;
}

export interface ViewWidgetProps {
  isLoading: boolean;
  isSubmitting?: boolean;
  showScrollToTop?: boolean;
  appBar?: ReactNode;
  headerSlivers?: ReactNode[];
  slivers: ReactNode[];
  onRefresh?: (done: Done) => void;
  onPaginate?: (done: Done) => void;
  onControllerReady?: (controller: RefreshController) => void;
}

export const SCROLL_TOP_THRESHOLD = 100;
export const SCROLL_TOP_MS = 500;

/** The ease-in-out curve (cubic Bézier 0.42, 0, 0.58, 1): progress at time share `t`. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve's parameter u, then read y(u).
  const x = (u: number) => 3 * 0.42 * u * (1 - u) ** 2 + 3 * 0.58 * u ** 2 * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const u = (low + high) / 2;
  return 3 * u ** 2 * (1 - u) + u ** 3;
}

/** Scrolls `element` back to the top over `ms`, easing in and out. */
function scrollBackToTop(element: HTMLElement, ms: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const share = Math.min(1, (now - start) / ms);
    element.scrollTop = from * (1 - easeInOut(share));
    if (share < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
export const LOAD_MORE_DEBOUNCE_MS = 1000;

export function ViewWidget(props: ViewWidgetProps) {
  const mounted = useRef(true);
  const _scrollController = useRef<HTMLIonContentElement>(null);
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const infinite = useRef<LoadMoreHandle | null>(null);
  // A new debouncer each build: a further trigger of the same build restarts the wait, and a
  // pending action of an earlier build still runs.
  const debouncer = new Debouncer(LOAD_MORE_DEBOUNCE_MS);
  const [isTop, setIsTop] = useState(true);
  const [noMore, setNoMore] = useState(false);
  const [codeRefresh, setCodeRefresh] = useState(false);
  const [, rebuild] = useState(0);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const controller = useMemo<RefreshController>(() => {
    const finishRefresh = () => {
      void refresher.current?.complete();
      if (mounted.current) setCodeRefresh(false);
    };
    const resetLoadState = () => {
      if (mounted.current) setNoMore(false);
    };
    const finishLoad = (options?: { noMore?: boolean }) => {
      infinite.current?.complete();
      if (mounted.current && options?.noMore) setNoMore(true);
    };
    return {
      finishRefresh,
      resetLoadState,
      finishLoad,
      startRefresh: () => {
        const onRefresh = latest.current.onRefresh;
        if (!onRefresh || !mounted.current) return;
        setCodeRefresh(true);
        onRefresh(refreshDone);
      },
    };
    function refreshDone(options?: { noMore?: boolean }) {
      if (!mounted.current) return;
      void refresher.current?.complete();
      setCodeRefresh(false);
      setNoMore(options?.noMore ?? false);
      rebuild((n) => n + 1);
    }
  }, []);

  const refreshDone: Done = (options) => {
    if (!mounted.current) return;
    controller.finishRefresh();
    setNoMore(options?.noMore ?? false);
    rebuild((n) => n + 1);
  };

  const onControllerReady = useRef(props.onControllerReady);
  useEffect(() => {
    onControllerReady.current?.(controller);
  }, [controller]);

  const onInfinite = () => {
    debouncer.run(() => {
      if (!mounted.current) return;
      const onPaginate = latest.current.onPaginate;
      if (!onPaginate) {
        infinite.current?.complete();
        return;
      }
      onPaginate((options) => {
        if (!mounted.current) return;
        controller.finishLoad(options);
        rebuild((n) => n + 1);
      });
    });
  };

  const _scrollListener = (event: CustomEvent<{ scrollTop: number }>) =>
    setIsTop(event.detail.scrollTop < SCROLL_TOP_THRESHOLD);

  return (
    <>
      {/* While loading only the loading view is built, not even the top bar. */}
      {props.isLoading ? null : props.appBar}
      <IonContent
        ref={_scrollController}
        scrollEvents={props.showScrollToTop}
        onIonScroll={_scrollListener}
        className="lg-view"
      >
        {!props.isLoading && props.onRefresh ? (
          <IonRefresher
            ref={refresher}
            slot="fixed"
            pullMin={60}
            onIonRefresh={() => latest.current.onRefresh?.(refreshDone)}
          >
            <IonRefresherContent pullingIcon="circles" refreshingSpinner="dots" />
          </IonRefresher>
        ) : null}
        {/* The loading view and the content cross-fade (500 ms). */}
        <FadeSwitchWidget face={props.isLoading ? 'loading' : 'content'}>
          {props.isLoading ? (
            <LoadingWidget />
          ) : (
            <>
              {codeRefresh ? <LoadingWidget padding={12} label="Refreshing" /> : null}
              <OverlayLoadingWidget isVisible={props.isSubmitting ?? false}>
                <div>
                  {props.headerSlivers}
                  {props.slivers}
                </div>
                {props.onPaginate ? (
                  <LoadMoreWidget ref={infinite} threshold="80px" disabled={noMore} onLoadMore={onInfinite} />
                ) : null}
                {/* Room below the last row, so it can scroll clear of the scroll-to-top button. */}
                {props.showScrollToTop ? <div className="lg-scroll-top-room" aria-hidden="true" /> : null}
              </OverlayLoadingWidget>
            </>
          )}
        </FadeSwitchWidget>
        {props.showScrollToTop && !props.isLoading ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              size="small"
              className={`lg-scroll-top${isTop ? ' lg-hidden' : ''}`}
              aria-label="Scroll to top"
              aria-hidden={isTop}
              tabIndex={isTop ? -1 : 0}
              onClick={() =>
                void _scrollController.current
                  ?.getScrollElement()
                  .then((el) => scrollBackToTop(el, SCROLL_TOP_MS))
              }
            >
              <IonIcon icon={arrowUp} style={{ color: 'var(--vr-color-white)' }} />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </>
  );
}
