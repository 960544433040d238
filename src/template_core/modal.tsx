import type { ReactElement, ReactNode } from 'react';
import type { ModalHandle } from './modal_scaffold';
import { presentInSheet } from './sheet_host';

export const Modal = {
  /**
   * Opens a page in a card-style sheet (a tap outside dismisses it), its route named after the
   * page's type and carrying `arguments`; resolves with the value it closed with.
   */
  open(page: ReactElement, options: { arguments?: unknown } = {}): Promise<unknown> {
    const name = typeof page.type === 'function' ? page.type.name : String(page.type);
    return presentInSheet(() => page, {
      arguments: options.arguments,
      name,
      modal: { presentingElement: document.querySelector('ion-router-outlet') ?? undefined },
    });
  },

  /**
   * A draggable bottom sheet that opens at half height and snaps to closed, half and full;
   * `decoration` is the sheet's style class. Resolves when it closes.
   */
  async openFlexible(builder: (handle: ModalHandle) => ReactNode, decoration?: string): Promise<void> {
    await presentInSheet(builder, {
      modal: { breakpoints: [0, 0.5, 1], initialBreakpoint: 0.5, cssClass: decoration },
    });
  },
};
