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
  const animation = createAnimation()
    .addElement(wrapperOf(el))
    .duration(TOAST_LEAVE_MS)
    .easing('ease-in')
    .fromTo('opacity', '1', '0');
  // A bar swiped sideways carries on the way it was thrown.
  const from = el.dataset.swipedFrom;
  const to = el.dataset.swipedTo;
  return from !== undefined && to !== undefined
    ? animation.fromTo('transform', `translateX(${from}px)`, `translateX(${to}px)`)
    : animation.fromTo('transform', 'translateY(0)', 'translateY(24px)');
}

/** How far (share of its width) or how fast (px/ms) a sideways drag must go to send the bar away. */
const SIDEWAYS_DISMISS_SHARE = 0.35;
const SIDEWAYS_DISMISS_VELOCITY = 0.5;
// The toast's own vertical swipe claims every drag at the overlays' gesture priority; at the
// same priority this one gets the sideways drags.
const OVERLAY_GESTURE_PRIORITY = 39;

/** Lets the bar be swiped away sideways, either way; the vertical swipe is the toast's own. */
function swipeSideways(toast: HTMLIonToastElement): () => void {
  const wrapper = wrapperOf(toast) as HTMLElement;
  const gesture = createGesture({
    el: wrapper,
    gestureName: 'toast-swipe-sideways',
    direction: 'x',
    threshold: 10,
    gesturePriority: OVERLAY_GESTURE_PRIORITY,
    onMove: ({ deltaX }) => {
      wrapper.style.transition = 'none';
      // `translate`, not `transform`: the vertical swipe's animation holds the transform.
      wrapper.style.translate = `${deltaX}px 0`;
    },
    onEnd: ({ deltaX, velocityX }) => {
      const width = wrapper.getBoundingClientRect().width || 1;
      const away =
        Math.abs(deltaX) / width > SIDEWAYS_DISMISS_SHARE || Math.abs(velocityX) > SIDEWAYS_DISMISS_VELOCITY;
      if (!away) {
        wrapper.style.transition = `translate ${TOAST_LEAVE_MS}ms ease-out`;
        wrapper.style.translate = '';
        return;
      }
      wrapper.style.transition = '';
      wrapper.style.translate = '';
      const side = (deltaX || velocityX) < 0 ? -1 : 1;
      toast.dataset.swipedFrom = String(deltaX);
      toast.dataset.swipedTo = String(side * width);
      void toast.dismiss(undefined, 'swipe');
    },
  });
  gesture.enable(true);
  return () => gesture.destroy();
}

let presenting: Promise<unknown> = Promise.resolve();

/** The gap between two bars stacked at the bottom. */
export const TOAST_STACK_GAP = 8;

/**
 * How far above its place a new bottom bar goes so that the bars already shown stay readable:
 * just over the highest of them, or 0 when none is up.
 */
export function liftAbove(toast: HTMLElement): number {
  let lift = 0;
  for (const other of document.querySelectorAll<HTMLIonToastElement>('ion-toast')) {
    if (other === toast || other.position !== 'bottom' || other.classList.contains('overlay-hidden'))
      continue;
    const rect = wrapperOf(other).getBoundingClientRect();
    if (rect.height === 0) continue;
    lift = Math.max(lift, window.innerHeight - rect.top + TOAST_STACK_GAP);
  }
  return lift;
}

/**
 * A floating message bar at the bottom of the current page, gone after 3 seconds or a swipe
 * (up or down, left or right).
 * Made on the spot and thrown away: `new Toast().error(message)`.
 */
export class Toast extends ToastBase {
  async show(message: string, type: ToastType): Promise<void> {
    // Shown at once, each on its own 3-second timer; only the presenting is taken in turn, so
    // that each new bar is lifted above the ones already up.
    const turn = presenting.then(() => this.present(message, type));
    presenting = turn.catch(() => undefined);
    const toast = await turn;
    await toast.onDidDismiss();
  }

  private async present(message: string, type: ToastType): Promise<HTMLIonToastElement> {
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
    toast.style.setProperty('--kit-toast-lift', `${liftAbove(toast)}px`);
    const release = swipeSideways(toast);
    void toast.onDidDismiss().then(release);
    await toast.present();
    return toast;
  }
}
