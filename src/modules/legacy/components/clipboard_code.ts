import { App } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';

const GESTURES = ['pointerdown', 'keydown'] as const;

/**
 * Offers a code of exactly `length` characters found on the clipboard when the page is
 * shown and each time the app comes back to the foreground. A device reads it at once; a
 * browser lets a page read the clipboard only in answer to the user, so there it is read
 * at the user's first tap or key press after that. Nothing is read while nobody asks, and
 * a clipboard that cannot be read offers nothing.
 */
export function useClipboardCode(length: number, onCode: (code: string) => void): void {
  const offer = useRef(onCode);
  offer.current = onCode;

  useEffect(() => {
    let live = true;
    const read = () => {
      Clipboard.read()
        .then(({ value }) => {
          if (live && typeof value === 'string' && value.length === length) offer.current(value);
        })
        .catch(() => undefined);
    };

    if (Capacitor.isNativePlatform()) {
      read();
      const resumed = App.addListener('resume', read);
      return () => {
        live = false;
        void resumed.then((handle) => handle.remove()).catch(() => undefined);
      };
    }

    let armed = false;
    const onGesture = () => {
      disarm();
      read();
    };
    const arm = () => {
      if (armed) return;
      armed = true;
      for (const type of GESTURES) document.addEventListener(type, onGesture, { capture: true });
    };
    const disarm = () => {
      armed = false;
      for (const type of GESTURES) document.removeEventListener(type, onGesture, { capture: true });
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') arm();
    };
    arm();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      disarm();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [length]);
}
