import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppEnvironment } from '@/app/app_environment';

/** Where links come from: the launch link and links opened while the app runs. */
export interface LinkSource {
  launchUrl(): Promise<string | undefined>;
  /** Calls `listener` for each link opened while the app runs; the returned function stops it. */
  onUrlOpen(listener: (url: string) => void): Promise<() => Promise<void>>;
}

function isStartPage(href: string): boolean {
  try {
    const url = new URL(href);
    const base = new URL(AppEnvironment.baseUrl);
    return url.origin === base.origin && url.pathname === base.pathname && !url.search;
  } catch {
    return false;
  }
}

/** The App plug-in on a device; the page address in a browser (the start page itself is no link). */
export const capacitorLinkSource: LinkSource = {
  async launchUrl() {
    if (Capacitor.isNativePlatform()) return (await App.getLaunchUrl())?.url || undefined;
    if (typeof window === 'undefined') return undefined;
    const href = window.location.href;
    return isStartPage(href) ? undefined : href;
  },
  async onUrlOpen(listener) {
    const handle = await App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => handle.remove();
  },
};
