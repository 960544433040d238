import { createAnimation, createGesture, toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import {
  TOAST_DURATION_MS,
  TOAST_ENTER_MS,
  TOAST_LEAVE_MS,
  ToastBase,
  type ToastType,
} from '@/template_core/toast_base';
import './overlays.css';

export { TOAST_DURATION_MS, ToastType } from '@/template_core/toast_base';

function wrapperOf(el: HTMLElement): Element {
  return el.shadowRoot?.querySelector('.toast-wrapper') ?? el;
}

// Fades and slides in from below (ease-out), out the same way but quicker.
function enterAnimation(el: HTMLElement) {
  return createAnimation()
    .addElement(wrapperOf(el))
    .duration(TOAST_ENTER_MS)
    .easing('cubic-bezier(0, 0, 0.2, 1)')
    .fromTo('opacity', '0', '1')
    .fromTo('transform', 'translateY(24px)', 'translateY(0)');
}

function leaveAnimation(el: HTMLElement) {
  return createAnimation()
    .addElement(wrapperOf(el))
    .duration(TOAST_LEAVE_MS)
    .easing('ease-in')
    .fromTo('opacity', '1', '0')
    .fromTo('transform', 'translateY(0)', 'translateY(24px)');
}

/** A sideways swipe dismisses once it has carried the bar a third of its width, or was flung. */
export function sidewaysSwipeDismisses(deltaX: number, velocityX: number, width: number): boolean {
  return Math.abs(deltaX) > width / 3 || Math.abs(velocityX) > 0.3;
}

// Ionic's own toast gesture is vertical only; this adds the sideways one, either way.
function swipeSideways(toast: HTMLIonToastElement) {
  const bar = wrapperOf(toast) as HTMLElement;
  const gesture = createGesture({
    el: bar,
    gestureName: 'kit-toast-sideways',
    direction: 'x',
    onMove: (detail) => {
      bar.style.transform = `translateX(${detail.deltaX}px)`;
    },
    onEnd: (detail) => {
      if (sidewaysSwipeDismisses(detail.deltaX, detail.velocityX, bar.clientWidth || window.innerWidth)) {
        void toast.dismiss(undefined, 'swipe');
      } else {
        bar.style.transform = '';
      }
    },
  });
  gesture.enable(true);
  void toast.onDidDismiss().then(() => gesture.destroy());
}

/**
 * A floating message bar at the bottom of the current page, gone after 3 seconds or a swipe.
 * Made on the spot and thrown away: `new Toast().error(message)`.
 */
export class Toast extends ToastBase {
  async show(message: string, type: ToastType): Promise<void> {
    defineCustomElement();
    const toast = await toastController.create({
      message,
      icon: this.getIcon(type),
      position: 'bottom',
      duration: TOAST_DURATION_MS,
      swipeGesture: 'vertical',
      cssClass: ['kit-toast', `kit-toast--${type}`],
      enterAnimation,
      leaveAnimation,
    });
    toast.style.setProperty('--kit-overlay-color', this.getColor(type));
    await toast.present();
    swipeSideways(toast);
    await toast.onDidDismiss();
  }
}
