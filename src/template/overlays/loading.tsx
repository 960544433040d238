import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { LoadingBase, type LoadingTask, runTask } from '@/template_core/loading_base';
import './overlays.css';

type LoadingElement = Awaited<ReturnType<typeof loadingController.create>>;

async function openOverlay(): Promise<LoadingElement | undefined> {
  try {
    defineCustomElement();
    const overlay = await loadingController.create({
      spinner: 'dots',
      cssClass: 'kit-loading',
      showBackdrop: true,
      backdropDismiss: false,
      keyboardClose: true,
    });
    await overlay.present();
    return overlay;
  } catch {
    // No overlay could be shown: the task still runs and its outcome still reaches the caller.
    return undefined;
  }
}

async function closeOverlay(opening: Promise<LoadingElement | undefined>): Promise<void> {
  const overlay = await opening;
  if (!overlay) return;
  try {
    await overlay.dismiss();
  } finally {
    // Dismissing removes it; this covers an overlay whose dismissal was cut short.
    overlay.remove();
  }
}

/**
 * Runs a task under a full-screen overlay that blocks the page. The overlay is removed when the
 * task ends, either way, and a failure is passed on unchanged.
 */
export class Loading extends LoadingBase {
  async show<T>(task: LoadingTask<T>): Promise<T> {
    const opening = openOverlay();
    try {
      return await runTask(task);
    } finally {
      await closeOverlay(opening);
    }
  }

  static show<T>(task: LoadingTask<T>): Promise<T> {
    return new Loading().show(task);
  }
}
