import { type ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { createContext, type ReactNode, useContext } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

// Shows React content inside an Ionic modal from plain code (the launchers are
// called from event handlers, not rendered). The content gets its own React root;
// the app root can wrap it with the app-wide providers it needs.

let wrap: (children: ReactNode) => ReactNode = (children) => children;

/** Set once by the app root: the providers every overlay's content is rendered inside. */
export function setOverlayWrapper(wrapper: ((children: ReactNode) => ReactNode) | null): void {
  wrap = wrapper ?? ((children) => children);
}

export interface OverlayResult<T> {
  data?: T;
  role?: string;
}

/** Closes the overlay; resolves once it has gone. */
export type CloseOverlay<T> = (data?: T, role?: string) => Promise<void>;

const OverlayClose = createContext<CloseOverlay<unknown> | null>(null);

/** The close of the overlay the caller is shown in (none outside an overlay). */
export function useCloseOverlay(): CloseOverlay<unknown> | null {
  return useContext(OverlayClose);
}

export async function presentReactModal<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
  options: Omit<ModalOptions, 'component' | 'componentProps'> = {},
): Promise<OverlayResult<T>> {
  defineCustomElement();
  const container = document.createElement('div');
  container.className = 'ion-page lg-overlay-content';
  const root = createRoot(container);
  const modal = await modalController.create({ ...options, component: container });
  const close: CloseOverlay<T> = async (data, role) => {
    await modal.dismiss(data, role);
  };
  flushSync(() =>
    root.render(
      <OverlayClose.Provider value={close as CloseOverlay<unknown>}>
        {wrap(render(close))}
      </OverlayClose.Provider>,
    ),
  );
  await modal.present();
  const result = await modal.onDidDismiss<T>();
  // Unmount after the close animation has let go of the element.
  setTimeout(() => root.unmount(), 0);
  return { data: result.data, role: result.role };
}
