import { useMemo } from 'react';
import type { Done, RefreshController } from '@/modules/legacy/components/view_widget';
import type { PickerBloc } from '../../../../application/app/seller/option_picker/picker_bloc';
import type { PickerEventsOf } from '../../../../application/app/seller/option_picker/picker_event';
import type { PickerState } from '../../../../application/app/seller/option_picker/picker_state';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

// biome-ignore lint/suspicious/noExplicitAny: any member's bloc
export type AnyPickerBloc<T extends { readonly id: UniqueId }> = PickerBloc<T, any, any> & {
  readonly state: PickerState<T>;
};

type Flag = (state: { readonly isRefreshing: boolean; readonly isPaginating: boolean }) => boolean;

/** Calls `then` once the events added so far are handled and `busy` no longer holds. */
function whenIdle<T extends { readonly id: UniqueId }>(bloc: AnyPickerBloc<T>, busy: Flag, then: () => void) {
  void bloc.settled().then(() => {
    if (!busy(bloc.state)) {
      then();
      return;
    }
    const stop = bloc.subscribe((state) => {
      if (busy(state)) return;
      stop();
      then();
    });
  });
}

/**
 * The picker's side of the page frame: a pull adds `refreshed` and ends when the reload is in, a
 * load-more adds `paginated` and ends when the page is in (at once when there is none to ask),
 * and a reload started elsewhere (a tap in browse mode, a keyword) shows the frame's indicator.
 */
export function usePickerFrame<T extends { readonly id: UniqueId }>(
  bloc: AnyPickerBloc<T>,
  events: PickerEventsOf<T, unknown>,
) {
  return useMemo(() => {
    let framePulls = 0;
    const onRefresh = (done: Done) => {
      framePulls += 1;
      // Already reloading (started elsewhere): the frame only waits for it.
      if (!bloc.state.isRefreshing) bloc.add(events.refreshed());
      whenIdle(
        bloc,
        (s) => s.isRefreshing,
        () => {
          framePulls -= 1;
          done({ noMore: bloc.isEnd });
        },
      );
    };
    const onPaginate = (done: Done) => {
      if (bloc.isEnd) {
        done({ noMore: true });
        return;
      }
      bloc.add(events.paginated());
      whenIdle(
        bloc,
        (s) => s.isPaginating,
        () => done({ noMore: bloc.isEnd }),
      );
    };
    const onControllerReady = (controller: RefreshController) => {
      bloc.subscribe((state) => {
        if (state.isRefreshing && framePulls === 0) controller.startRefresh();
      });
    };
    return { onRefresh, onPaginate, onControllerReady };
  }, [bloc, events]);
}
