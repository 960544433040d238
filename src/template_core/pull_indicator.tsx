import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import './pull_indicator.css';

/** The pull's full travel: a pull this long arms the indicator. */
export const PULL_DISTANCE = 150;
const MAX_PULL = 1.5;
const CANCEL_MS = 300;
const SETTLE_MS = 150;
const FINISHED_MS = 500;
const HIDE_MS = 100;

export type PullEdge = 'leading' | 'trailing';
export type PullPhase = 'idle' | 'drag' | 'armed' | 'loading' | 'finished' | 'hiding' | 'canceling';

/** Receives the pull value (0 … 1) while dragging or armed, nothing once the load runs. */
export type PullBuilder = (value: number | undefined) => ReactNode;

export interface PullIndicatorProps {
  children: ReactNode;
  /** Pulled down at the start. */
  onRefresh?: () => Promise<unknown>;
  /** Pulled up at the end; without it the pull arms and settles but loads nothing. */
  onLoadMore?: () => Promise<unknown>;
  refreshBuilder: PullBuilder;
  loadMoreBuilder: PullBuilder;
  refreshBackground?: string;
  loadMoreBackground?: string;
  className?: string;
  style?: CSSProperties;
  /** The child moves with the pull from its first pixel, not only once the strip shows. */
  childFollowsPull?: boolean;
}

interface Pull {
  edge: PullEdge;
  value: number;
  phase: PullPhase;
}

const IDLE: Pull = { edge: 'leading', value: 0, phase: 'idle' };

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A scrolling box that refreshes when pulled down at its start and loads more when pulled up at
 * its end. Scrolling alone never loads: only a pull does. A new pull can start only after the
 * previous load has ended, so a refresh and a load-more never overlap.
 */
export function PullIndicator(props: PullIndicatorProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>(IDLE);
  const pullRef = useRef<Pull>(IDLE);
  const gesture = useRef<{ startY: number; atStart: boolean; atEnd: boolean } | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = useCallback((next: Pull) => {
    pullRef.current = next;
    if (mounted.current) setPull(next);
  }, []);

  const begin = useCallback((y: number) => {
    if (pullRef.current.phase !== 'idle') return;
    const el = scrollRef.current;
    if (!el) return;
    gesture.current = {
      startY: y,
      atStart: el.scrollTop <= 0,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    };
  }, []);

  /** Returns true when the move is a pull (so the page must not scroll). */
  const move = useCallback(
    (y: number): boolean => {
      const g = gesture.current;
      if (!g) return false;
      const dy = y - g.startY;
      let edge: PullEdge | null = null;
      if (dy > 0 && g.atStart) edge = 'leading';
      else if (dy < 0 && g.atEnd) edge = 'trailing';
      if (!edge) {
        if (pullRef.current.phase === 'drag') update(IDLE);
        return false;
      }
      const value = Math.min(Math.abs(dy) / PULL_DISTANCE, MAX_PULL);
      update({ edge, value, phase: value >= 1 ? 'armed' : 'drag' });
      return true;
    },
    [update],
  );

  const end = useCallback(async () => {
    gesture.current = null;
    const current = pullRef.current;
    if (current.phase === 'drag') {
      update({ ...current, value: 0, phase: 'canceling' });
      await wait(CANCEL_MS);
      update(IDLE);
      return;
    }
    if (current.phase !== 'armed') return;
    update({ ...current, value: 1, phase: 'armed' });
    await wait(SETTLE_MS);
    update({ ...current, value: 1, phase: 'loading' });
    const { onRefresh, onLoadMore } = propsRef.current;
    const action = current.edge === 'leading' ? onRefresh : onLoadMore;
    try {
      await action?.();
    } catch {
      // The list shows its own failure; the indicator still finishes.
    }
    update({ ...current, value: 1, phase: 'finished' });
    await wait(FINISHED_MS);
    update({ ...current, value: 0, phase: 'hiding' });
    await wait(HIDE_MS);
    update(IDLE);
  }, [update]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => void end();
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [begin, move, end]);

  // Mouse drags pull too (desktop browsers); touch goes through the listeners above.
  const onMouseDown = (e: React.MouseEvent) => {
    if (e.button !== 0) return;
    begin(e.clientY);
    const onMove = (ev: MouseEvent) => {
      if (move(ev.clientY)) ev.preventDefault();
    };
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      void end();
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  };

  const visible = pull.value > 0.1 || (pull.phase !== 'idle' && pull.phase !== 'drag');
  const shown = Math.min(pull.value, 1);
  const offset = visible ? shown * PULL_DISTANCE : 0;
  const childOffset = props.childFollowsPull ? shown * PULL_DISTANCE : offset;
  const animating = pull.phase !== 'drag' && pull.phase !== 'armed';
  const duration =
    pull.phase === 'canceling' ? CANCEL_MS : pull.phase === 'hiding' ? HIDE_MS : animating ? SETTLE_MS : 0;
  const builderValue = pull.phase === 'drag' || pull.phase === 'armed' ? shown : undefined;
  const leading = pull.edge === 'leading';
  const transition = `${duration}ms ease`;

  return (
    <div className={`kit-pull ${props.className ?? ''}`} style={props.style} data-pull-phase={pull.phase}>
      {visible && (
        <div
          className={`kit-pull-strip kit-pull-strip--${pull.edge}`}
          data-testid={`pull-strip-${pull.edge}`}
          style={{
            height: offset,
            background: leading ? props.refreshBackground : props.loadMoreBackground,
            transition: `height ${transition}`,
          }}
        >
          {(leading ? props.refreshBuilder : props.loadMoreBuilder)(builderValue)}
        </div>
      )}
      <div
        ref={scrollRef}
        className="kit-pull-scroll"
        onMouseDown={onMouseDown}
        style={{
          transform: childOffset ? `translateY(${leading ? childOffset : -childOffset}px)` : undefined,
          transition: `transform ${transition}`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
