import type { ReactNode } from 'react';
import { type CloseOverlay, presentReactModal } from './overlay_root';

// Sub-pages and pickers of the older pages, sliding up from the bottom. The page is
// given `close(value)` and the call completes with that value (undefined when the
// user swipes it away).

export class AppModal {
  static async openPage<T>(page: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    const result = await presentReactModal<T>((close: CloseOverlay<T>) => page((value) => close(value)), {
      cssClass: 'lg-page-sheet',
      canDismiss: true,
    });
    return result.data;
  }

  /** A draggable sheet starting at half height, snapping to 0, 0.5 and 1. */
  static async openFlexible<T>(content: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    const result = await presentReactModal<T>((close: CloseOverlay<T>) => content((value) => close(value)), {
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
      // The content is as tall as the shown part of the sheet, so its own list scrolls and a bar at its foot stays in view.
      expandToScroll: false,
      cssClass: 'lg-flexible-sheet',
    });
    return result.data;
  }
}
