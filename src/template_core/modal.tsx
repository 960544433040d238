import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { ReactElement, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { enterSheet, type ModalHandle, ModalScaffold } from './modal_scaffold';
import './modal.css';

async function present(
  render: (handle: ModalHandle) => ReactNode,
  options: {
    arguments?: unknown;
    sheet?: boolean;
    /** A sheet as tall as its content, at the bottom (`sheet` for the draggable half/full one). */
    fit?: boolean;
    open?: boolean;
    /** The sheet's own drag bar (off where the content draws its own). */
    handle?: boolean;
    cssClass?: string;
    name?: string;
    onDismissAttempt?: () => void;
  },
): Promise<unknown> {
  defineCustomElement();
  const host = document.createElement('div');
  host.className = 'ion-page';
  const root = createRoot(host);
  let modal: HTMLIonModalElement | undefined;
  const handle: ModalHandle = {
    close: (value) => void modal?.dismiss(value, 'close'),
    arguments: options.arguments,
  };
  const leave = enterSheet(handle);
  try {
    root.render(<ModalScaffold handle={handle}>{render(handle)}</ModalScaffold>);
    modal = await modalController.create({
      component: host,
      backdropDismiss: true,
      ...(options.fit
        ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: false }
        : options.sheet
          ? {
              breakpoints: [0, 0.5, 1],
              initialBreakpoint: options.open ? 1 : 0.5,
              handle: options.handle ?? true,
            }
          : { presentingElement: document.querySelector('ion-router-outlet') ?? undefined }),
      cssClass: options.fit
        ? ['template-fit-sheet', ...(options.cssClass ? [options.cssClass] : [])]
        : options.cssClass,
      htmlAttributes: options.name ? { 'data-route': options.name } : undefined,
      ...(options.onDismissAttempt ? { canDismiss: heldDismissal(options.onDismissAttempt) } : {}),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data;
  } finally {
    root.unmount();
    leave();
  }
}

/**
 * A sheet that only its own close may close: any other dismissal (a tap beside it, a swipe, the
 * system's back) stays open and asks `onAttempt` instead.
 */
function heldDismissal(onAttempt: () => void) {
  return async (_data?: unknown, role?: string): Promise<boolean> => {
    if (role === 'close') return true;
    onAttempt();
    return false;
  };
}

export const Modal = {
  /**
   * Opens a page in a card-style sheet (tap outside to dismiss); resolves with the value it closed
   * with. With `onDismissAttempt`, only the page's own close closes it (see `heldDismissal`).
   */
  open(
    page: ReactElement,
    options: { arguments?: unknown; onDismissAttempt?: () => void } = {},
  ): Promise<unknown> {
    const name = typeof page.type === 'function' ? page.type.name : String(page.type);
    return present(() => page, {
      arguments: options.arguments,
      name,
      onDismissAttempt: options.onDismissAttempt,
    });
  },

  /**
   * A bottom sheet that opens at half height (or whole, with `open`) and snaps to closed, half
   * and full.
   */
  /**
   * A modal bottom sheet as tall as its content, over a shaded page: a tap beside it or a swipe
   * down closes it.
   */
  async openBottomSheet(builder: (handle: ModalHandle) => ReactNode): Promise<void> {
    await present(builder, { fit: true });
  },

  async openFlexible(
    builder: (handle: ModalHandle) => ReactNode,
    decoration?: string,
    options: { open?: boolean; handle?: boolean } = {},
  ): Promise<void> {
    await present(builder, { sheet: true, cssClass: decoration, open: options.open, handle: options.handle });
  },
};
