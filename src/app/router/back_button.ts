import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';

// The Android back button. Ionic reports it as the "ionBackButton" event, whose
// handlers run by priority: overlays (100 and more) close first, and at priority 0
// the navigator closes its top page; at the root page the app is left, as Android
// apps do. Without Ionic's event (plain web), the browser's back reaches the
// navigator as a history pop instead.

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>;

export function installBackButton(navigator: Navigator, target: EventTarget = document): () => void {
  const onBack = (event: Event) => {
    (event as BackButtonEvent).detail?.register(0, () => {
      if (navigator.systemBack()) return;
      if (Capacitor.isNativePlatform()) void App.exitApp().catch(() => {});
    });
  };
  target.addEventListener('ionBackButton', onBack);
  return () => target.removeEventListener('ionBackButton', onBack);
}
