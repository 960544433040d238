import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * What Ionic React's own set-up does (`setupIonicReact`), without loading Ionic React: its
 * components load with the pages that use them.
 */
export function setupIonic(config: IonicConfig = {}): void {
  // The custom-elements build has no hydration step that would reveal hidden elements.
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}
