import type { ReactNode } from 'react';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { type CloseOverlay, presentReactModal } from './overlay_root';

// Sub-pages and pickers of the older pages, sliding up from the bottom. The page is
// given `close(value)` and the call completes with that value (undefined when the
// user swipes it away). The page sits in the sheet's scaffold, as one opened by `Modal.open`
// does, so its own `AppRouter.pop` closes the sheet (clearing the pending route) and not the
// page below it.

export class AppModal {
  static async openPage<T>(page: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    const result = await presentReactModal<T>(
      (close: CloseOverlay<T>) => (
        <ModalScaffold handle={{ close: (value) => void close(value as T), arguments: undefined }}>
          {page((value) => close(value))}
        </ModalScaffold>
      ),
      {
        cssClass: 'lg-page-sheet',
        canDismiss: true,
      },
    );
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
