import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export type ClosePicker<R> = (result?: R) => void;

/** Shows picker content in a small sheet; resolves with what it closed with (undefined when dismissed). */
export async function presentPicker<R>(render: (close: ClosePicker<R>) => ReactNode): Promise<R | undefined> {
  defineCustomElement();
  const container = document.createElement('div');
  container.className = 'ion-page kit-picker-sheet';
  const root = createRoot(container);
  const modal = await modalController.create({
    component: container,
    breakpoints: [0, 0.75],
    initialBreakpoint: 0.75,
    cssClass: 'kit-picker-modal',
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
