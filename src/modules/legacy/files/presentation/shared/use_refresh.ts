import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/react';
import type { Done, RefreshController } from '@/modules/legacy/components/view_widget';

type Source<S> = { state: S; subscribe(l: (s: S) => void): () => void };

/**
 * Wires a page bloc's refreshing flag to the page frame: a pull calls `start` and finishes at
 * the first later state that is not refreshing; a refresh started elsewhere shows the frame's
 * indicator.
 */
export function useRefresh<S>(
  bloc: Source<S>,
  isRefreshing: (state: S) => boolean,
  start: () => void,
): { onRefresh: (done: Done) => void; onControllerReady: (c: RefreshController) => void } {
  const [controller, setController] = useState<RefreshController | null>(null);
  const pending = useRef<Done | null>(null);
  useBlocListener(bloc, (state, previous) => {
    const now = isRefreshing(state);
    if (now && !isRefreshing(previous) && !pending.current) controller?.startRefresh();
    if (!now && pending.current) {
      const done = pending.current;
      pending.current = null;
      done();
    }
  });
  return {
    onRefresh: (done) => {
      pending.current = done;
      start();
    },
    onControllerReady: setController,
  };
}

/**
 * Runs `start` once, after the page's listeners are subscribed (effects run child first): a
 * page rendered before it is shown must not answer before anyone listens.
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}

/**
 * The pull of a failure view that asks again: the frame's refresh ends at once, the page's own
 * loading shows what the new read brings. None while nothing failed (the page has no pull then).
 */
export function pullToRetry(retry: (() => void) | undefined): ((done: Done) => void) | undefined {
  if (!retry) return undefined;
  return (done) => {
    retry();
    done();
  };
}
