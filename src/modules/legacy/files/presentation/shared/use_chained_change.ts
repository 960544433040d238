import { useRef } from 'react';
import { useBlocListener } from '@/core/bloc/react';

type Source<S> = { state: S; subscribe(l: (s: S) => void): () => void };

/**
 * Changes one record a page bloc holds. Each change builds on the one before, even when the bloc
 * has not published it yet; what the bloc changes itself comes in as it is published.
 */
export function useChainedChange<S, R>(
  bloc: Source<S>,
  select: (state: S) => R,
  send: (record: R) => void,
): (patch: (record: R) => R) => void {
  const latest = useRef(select(bloc.state));
  useBlocListener(
    bloc,
    (s) => {
      latest.current = select(s);
    },
    (a, b) => select(a) !== select(b),
  );
  return (patch) => {
    latest.current = patch(latest.current);
    send(latest.current);
  };
}
