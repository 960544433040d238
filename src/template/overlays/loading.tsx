import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { LoadingBase, type LoadingTask, runTask } from '@/template_core/loading_base';
import './overlays.css';

type LoadingElement = Awaited<ReturnType<typeof loadingController.create>>;

const BALL_DELAYS_S = [0, 0.15, 0.3, 0.45, 0.6];

/**
 * What the loading overlay shows while a task runs: a frosted glass layer as large as the screen
 * with, centred, a row of pulsing balls 100 wide and 15 high.
 */
export function LoadingIndicator(): ReactElement {
  return (
    <div className="kit-loading-glass" role="progressbar" aria-label="Loading">
      <div className="kit-loading-balls">
        {BALL_DELAYS_S.map((delay) => (
          <span key={delay} className="kit-loading-ball" style={{ animationDelay: `${delay}s` }} />
        ))}
      </div>
    </div>
  );
}

interface OpenOverlay {
  readonly element: LoadingElement;
  readonly root: Root;
}

async function openOverlay(): Promise<OpenOverlay | undefined> {
  try {
    defineCustomElement();
    // The platform overlay blocks the page and keeps its place among the other overlays; what
    // it shows is the kit's own indicator, laid over the whole screen.
    const element = await loadingController.create({
      spinner: null,
      cssClass: 'kit-loading',
      showBackdrop: true,
      backdropDismiss: false,
      keyboardClose: true,
    });
    const host = document.createElement('div');
    element.append(host);
    const root = createRoot(host);
    flushSync(() => root.render(<LoadingIndicator />));
    await element.present();
    return { element, root };
  } catch {
    // No overlay could be shown: the task still runs and its outcome still reaches the caller.
    return undefined;
  }
}

async function closeOverlay(opening: Promise<OpenOverlay | undefined>): Promise<void> {
  const overlay = await opening;
  if (!overlay) return;
  try {
    await overlay.element.dismiss();
  } finally {
    // Dismissing removes it; this covers an overlay whose dismissal was cut short.
    overlay.root.unmount();
    overlay.element.remove();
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
