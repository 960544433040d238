import { reaction } from 'mobx';
import { useEffect } from 'react';
import type { DragSelectController } from '@/app/components/drag_select_controller';

// While cells of a drag-select grid are chosen, Back clears the choice instead of leaving the
// page. The grid adds one history entry, a copy of the page's own (so the navigator, which sees
// the same stack position on its way back, leaves the page where it is); Back lands on the
// page's entry and the choice is cleared. A choice cleared any other way takes its entry away
// with one step back, so the history never keeps a stale entry. The Android back button reaches
// the same step ahead of the navigator's own handler.

const MARK = 'selectionEntry';
// Above the navigator's page pop (0), below the overlays (100 and more).
const BACK_PRIORITY = 50;

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

export function useSelectionBackEntry(selection: DragSelectController): void {
  useEffect(() => {
    let pushed = false;
    const stopWatching = reaction(
      () => selection.selected.size > 0,
      (any) => {
        if (any && !pushed) {
          const state = window.history.state as object | null;
          window.history.pushState({ ...(state ?? {}), [MARK]: true }, '');
          pushed = true;
        } else if (!any && pushed) {
          pushed = false;
          window.history.back();
        }
      },
    );
    const onPop = (event: PopStateEvent) => {
      if (!pushed || isOurs(event.state)) return;
      pushed = false;
      selection.clear();
    };
    const onHardwareBack = (event: Event) => {
      if (!pushed) return;
      (event as BackButtonEvent).detail?.register(BACK_PRIORITY, () => selection.clear());
    };
    window.addEventListener('popstate', onPop);
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      stopWatching();
      window.removeEventListener('popstate', onPop);
      document.removeEventListener('ionBackButton', onHardwareBack);
    };
  }, [selection]);
}
