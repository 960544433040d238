import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { Navigator } from './navigator';

// The Android back button. Ionic reports it as the "ionBackButton" event, whose
// handlers run by priority: overlays (100 and more) close first, and at priority 0
// the navigator closes its top page; at the root page the app is left, as Android
// apps do. Without Ionic's event (plain web), the browser's back reaches the
// navigator as a history pop instead.
//
// On a device the App plug-in keeps the button to itself while no "backButton"
// listener is registered: it then only steps the web view's history back (no overlay
// closes, and at the root nothing happens). With a listener it fires the document's
// "backbutton" event, which Ionic turns into "ionBackButton"; the listener itself has
// nothing more to do.

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>;

export function installBackButton(navigator: Navigator, target: EventTarget = document): () => void {
  const native = Capacitor.isNativePlatform();
  const onBack = (event: Event) => {
    (event as BackButtonEvent).detail?.register(0, () => {
      if (navigator.systemBack()) return;
      if (native) void App.exitApp().catch(() => {});
    });
  };
  target.addEventListener('ionBackButton', onBack);
  const handle: Promise<PluginListenerHandle | undefined> = native
    ? App.addListener('backButton', () => {}).catch(() => undefined)
    : Promise.resolve(undefined);
  return () => {
    target.removeEventListener('ionBackButton', onBack);
    void handle.then((listener) => listener?.remove()).catch(() => {});
  };
}
