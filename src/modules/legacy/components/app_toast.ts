import { type ToastOptions, toastController } from '@ionic/core/components';
import { LineIcons } from '@/app/components/line_icons';
import { queueBottomToast } from '@/core/utils/bottom_toast_queue';
import { translateText } from './translation_lookup';

// The older pages' toast bars: success and error at the bottom for 3 s, the push
// banner floating at the top for 5 s (the page behind blurred and without input
// while it shows; a tap on the banner runs its action).

export type ToastKind = 'success' | 'error' | 'notification';

export const TOAST_DURATION: Record<ToastKind, number> = { success: 3000, error: 3000, notification: 5000 };

export function toastOptions(kind: ToastKind, message: string, title = ''): ToastOptions {
  const text = translateText(message);
  switch (kind) {
    case 'success':
    case 'error':
      return {
        message: text,
        duration: TOAST_DURATION[kind],
        position: 'bottom',
        icon: kind === 'success' ? LineIcons.checkCircle : LineIcons.exclamationCircle,
        cssClass: ['lg-toast', `lg-toast-${kind}`],
      };
    case 'notification':
      return {
        header: title ? translateText(title) : undefined,
        message: text,
        duration: TOAST_DURATION.notification,
        position: 'top',
        cssClass: ['lg-toast-notification'],
        swipeGesture: 'vertical',
      };
  }
}

/** The bar's element, loaded with the first toast rather than with the first screen. */
async function defineToast(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
  defineCustomElement();
}

/** A bottom bar, after any other bottom bar has gone (see `queueBottomToast`). */
function present(options: ToastOptions): Promise<HTMLIonToastElement> {
  return queueBottomToast(async () => {
    await defineToast();
    const toast = await toastController.create(options);
    await toast.present();
    return { shown: toast, gone: toast.onDidDismiss() };
  });
}

export class AppToast {
  /** A success bar at the bottom for 3 seconds. */
  static success(message: string): Promise<HTMLIonToastElement> {
    return present(toastOptions('success', message));
  }

  /** An error bar at the bottom for 3 seconds. */
  static error(message: string): Promise<HTMLIonToastElement> {
    return present(toastOptions('error', message));
  }

  /** The push banner: top, 5 seconds, page behind blurred; a tap runs `onTap`. */
  static async notification(args: {
    message: string;
    title?: string;
    onTap?: () => void;
  }): Promise<HTMLIonToastElement> {
    await defineToast();
    const toast = await toastController.create(toastOptions('notification', args.message, args.title ?? ''));
    const veil = document.createElement('div');
    veil.className = 'lg-toast-veil';
    veil.setAttribute('data-testid', 'toast-veil');
    // Beside the banner, in the same stacking layer (inside the app), just under it: a tap on
    // the banner reaches it.
    (toast.parentElement ?? document.body).insertBefore(veil, toast);
    // A tap only runs the action: the banner keeps its 5 seconds.
    toast.addEventListener('click', () => args.onTap?.());
    void toast.onDidDismiss().then(() => veil.remove());
    await toast.present();
    return toast;
  }
}
