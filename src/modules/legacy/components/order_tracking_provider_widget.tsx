import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { isNumeric } from '@/modules/legacy/core/string_extension';
import { FadeSwitchWidget } from './fade_in_out_widget';

// Loads the courier tracking events of one order line once, when first shown, and
// hands them to the caller's builder. The orders feature supplies the lookup (its
// order watcher asked with the order line's id); this view only passes the list on.

export type OrderTrackingOutcome<T> =
  | { readonly type: 'loadSuccessAllTrackingByOrderDetailsId'; readonly trackings: readonly T[] }
  | { readonly type: 'loadFailureAllTrackingByOrderDetailsId' };

/** What the view needs of the order watcher: one lookup per shown view, with a way to drop its answer. */
export interface OrderTrackingSource<T = unknown> {
  /** Starts the lookup; `onOutcome` runs once with its answer. The returned function closes the watcher. */
  watch(id: UniqueId, onOutcome: (outcome: OrderTrackingOutcome<T>) => void): () => void;
}

let appSource: OrderTrackingSource | null = null;

/** Set once by the orders feature at start-up. */
export function setOrderTrackingSource(source: OrderTrackingSource | null): void {
  appSource = source;
}

export function OrderTrackingProviderWidget<T = unknown>(props: {
  id: UniqueId;
  loadingPlaceholder?: ReactNode;
  failurePlaceholder?: ReactNode;
  builder: (trackings: readonly T[]) => ReactNode;
  /** The lookup; the one the orders feature installed when absent. */
  source?: OrderTrackingSource<T>;
}) {
  // The first id and source hold for the life of the view (callers key it by id).
  const first = useRef({
    id: props.id,
    source: props.source ?? (appSource as OrderTrackingSource<T> | null),
  });
  const asks = isNumeric(first.current.id.toKey());
  const [trackings, setTrackings] = useState<readonly T[]>([]);
  const [isFailure, setIsFailure] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const { id, source } = first.current;
    if (!asks) return;
    if (!source) {
      // No orders feature wired: nothing to ask, so it is shown as a failed lookup.
      setIsFailure(true);
      setIsLoading(false);
      return;
    }
    let live = true;
    const close = source.watch(id, (outcome) => {
      if (!live) return;
      if (outcome.type === 'loadSuccessAllTrackingByOrderDetailsId') {
        setTrackings(outcome.trackings);
        setIsFailure(false);
      } else {
        setIsFailure(true);
      }
      setIsLoading(false);
    });
    return () => {
      live = false;
      close();
    };
  }, [asks]);

  if (!asks) return null;
  const face = isLoading ? 'loading' : isFailure ? 'failure' : 'loaded';
  return (
    <FadeSwitchWidget face={face}>
      {face === 'loading'
        ? (props.loadingPlaceholder ?? null)
        : face === 'failure'
          ? (props.failurePlaceholder ?? null)
          : props.builder(trackings)}
    </FadeSwitchWidget>
  );
}
