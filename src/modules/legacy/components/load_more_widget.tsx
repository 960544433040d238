import { IonInfiniteScrollContent } from '@ionic/react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

// The page frame's load-more at the end of its scroll view: it asks for more when a scroll
// leaves its top less than `threshold` below the bottom of the screen, shows the dots until the
// page calls `complete`, then asks again on a later scroll. How near it is comes from an
// IntersectionObserver, so a scroll reads no layout (a read there would lay the page out again in
// the middle of a frame). The request is the element's `ionInfinite` event.

export interface LoadMoreHandle {
  /** The page has what it asked for: the dots go and a later scroll may ask again. */
  complete(): void;
}

export interface LoadMoreWidgetProps {
  /** How far below the screen's bottom the end may be when a scroll asks for more ("80px"). */
  threshold: string;
  /** Hidden, and asks nothing. */
  disabled: boolean;
  onLoadMore: () => void;
}

export const LoadMoreWidget = forwardRef<LoadMoreHandle, LoadMoreWidgetProps>(
  function LoadMoreWidget(props, ref) {
    const element = useRef<HTMLDivElement>(null);
    const [loading, setLoading] = useState(false);
    // Read by the scroll and observer callbacks, which outlive renders.
    const busy = useRef(false);
    const onLoadMore = useRef(props.onLoadMore);
    onLoadMore.current = props.onLoadMore;

    useImperativeHandle(ref, () => ({
      complete: () => {
        busy.current = false;
        setLoading(false);
      },
    }));

    useEffect(() => {
      const el = element.current;
      if (!el) return;
      const ask = () => {
        busy.current = true;
        setLoading(true);
        onLoadMore.current();
      };
      el.addEventListener('ionInfinite', ask);
      return () => el.removeEventListener('ionInfinite', ask);
    }, []);

    useEffect(() => {
      const el = element.current;
      const scroller = el?.closest('ion-content');
      if (!el || !scroller || props.disabled || typeof IntersectionObserver === 'undefined') return;
      let alive = true;
      let stop = () => {};
      void scroller.getScrollElement().then((root) => {
        if (!alive) return;
        let near = false;
        // A scroll happened that the observer has not yet seen the end of.
        let scrolled = false;
        const maybeAsk = () => {
          if (!near || !scrolled || busy.current) return;
          scrolled = false;
          el.dispatchEvent(new CustomEvent('ionInfinite'));
        };
        const observer = new IntersectionObserver(
          (entries) => {
            near = entries[entries.length - 1]?.isIntersecting ?? near;
            maybeAsk();
          },
          { root, rootMargin: `0px 0px ${props.threshold} 0px` },
        );
        const onScroll = () => {
          scrolled = true;
          maybeAsk();
        };
        observer.observe(el);
        root.addEventListener('scroll', onScroll, { passive: true });
        stop = () => {
          observer.disconnect();
          root.removeEventListener('scroll', onScroll);
        };
      });
      return () => {
        alive = false;
        stop();
      };
    }, [props.disabled, props.threshold]);

    useEffect(() => {
      if (props.disabled) {
        busy.current = false;
        setLoading(false);
      }
    }, [props.disabled]);

    return (
      <div
        ref={element}
        className={`lg-load-more${loading ? ' infinite-scroll-loading' : ''}`}
        hidden={props.disabled}
      >
        <IonInfiniteScrollContent loadingSpinner="dots" />
      </div>
    );
  },
);
