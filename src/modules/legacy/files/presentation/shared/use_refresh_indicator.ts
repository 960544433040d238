import { useRef } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/react';
import type { Done, RefreshController } from '@/modules/legacy/components/view_widget';

/**
 * A page frame's refresh indicator that follows the page bloc's `isRefreshing`: shown whenever a
 * reload starts (a pull, or one the page started itself), ended once it is over. `onRefresh`
 * hands a pull's end to the bloc's reload.
 */
export function useRefreshIndicator<E extends { type: string }, S extends { readonly isRefreshing: boolean }>(
  bloc: Bloc<E, S>,
  refresh: () => void,
  doneOptions?: { noMore?: boolean },
) {
  const pending = useRef<Done[]>([]);
  const controller = useRef<RefreshController | null>(null);
  useBlocListener(
    bloc,
    (state) => {
      if (state.isRefreshing) controller.current?.startRefresh();
      else for (const done of pending.current.splice(0)) done(doneOptions);
    },
    (a, b) => a.isRefreshing !== b.isRefreshing,
  );
  return {
    onRefresh: (done: Done) => {
      pending.current.push(done);
      refresh();
    },
    onControllerReady: (ready: RefreshController) => {
      controller.current = ready;
    },
  };
}
