import { type ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { enterSheet, type ModalHandle, ModalScaffold } from './modal_scaffold';

// Shows React content in an Ionic modal from plain code (sheets open from event handlers, not
// from a render). How the modal looks and moves is the opener's: `Modal` passes its two kinds,
// a component that needs a sheet of its own kind (a select's list, a quantity panel) its own.

/** The content of a sheet in its scaffold; resolves with the value it closed with once it has gone. */
export async function presentInSheet(
  render: (handle: ModalHandle) => ReactNode,
  options: {
    readonly arguments?: unknown;
    /** The sheet's route name, on the modal as "data-route". */
    readonly name?: string;
    readonly modal: Omit<ModalOptions, 'component' | 'componentProps'>;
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
      backdropDismiss: true,
      ...options.modal,
      component: host,
      htmlAttributes: options.name ? { 'data-route': options.name } : undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data;
  } finally {
    root.unmount();
    leave();
  }
}
