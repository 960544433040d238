import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import './picker_dialog.css';

export type ClosePicker<R> = (result?: R) => void;

/**
 * Shows picker content as the platform's picker dialog: a card centred over a dimmed page (a tap
 * on the dimmed page dismisses it); resolves with what it closed with (undefined when dismissed).
 */
export async function presentPicker<R>(render: (close: ClosePicker<R>) => ReactNode): Promise<R | undefined> {
  defineCustomElement();
  const container = document.createElement('div');
  container.className = 'ion-page kit-picker-dialog-content';
  const root = createRoot(container);
  const modal = await modalController.create({
    component: container,
    showBackdrop: true,
    backdropDismiss: true,
    cssClass: 'kit-picker-dialog',
  });
  const close: ClosePicker<R> = (result) => {
    void modal.dismiss(result, result === undefined ? 'cancel' : 'confirm');
  };
  flushSync(() => root.render(render(close)));
  await modal.present();
  const { data, role } = await modal.onDidDismiss<R>();
  setTimeout(() => root.unmount(), 0);
  return role === 'confirm' ? data : undefined;
}
