import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

// The one way out of the app to an outside address: https (http only in the
// development flavour), "tel:" and "mailto:", opened by the system browser or
// dialer. Everything else ("javascript:", "data:", "file:", "intent:", junk) is refused.

const policy = { allowHttp: false };

/** Set once at start-up from the flavour. */
export function setExternalLinkPolicy(value: { allowHttp: boolean }): void {
  policy.allowHttp = value.allowHttp;
}

export function externalUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'https:':
    case 'tel:':
    case 'mailto:':
      return url;
    case 'http:':
      return policy.allowHttp ? url : null;
    default:
      return null;
  }
}

export function canOpenExternal(text: string): boolean {
  return externalUrl(text) !== null;
}

/** Opens the address outside the app; false when it is refused or cannot be opened. */
export async function openExternal(text: string): Promise<boolean> {
  const url = externalUrl(text);
  if (!url) return false;
  try {
    if (url.protocol === 'tel:' || url.protocol === 'mailto:') {
      window.location.href = url.href;
      return true;
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: url.href });
      return true;
    }
    // With "noopener" the browser gives back no window handle, so there is nothing to check.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
