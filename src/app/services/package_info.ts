import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed app's version name and build number, as texts. */
export interface InstalledVersion {
  readonly version: string;
  readonly build: string;
}

/**
 * On a device, the installed package's own values; in the browser, the values the build was
 * made with (vite.config.ts defines them from package.json).
 */
export async function installedVersion(): Promise<InstalledVersion> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
  return {
    version: String(import.meta.env.VITE_APP_VERSION ?? ''),
    build: String(import.meta.env.VITE_APP_BUILD ?? ''),
  };
}
