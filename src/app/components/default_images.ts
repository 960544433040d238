import { AppEnvironment } from '@/app/app_environment';

// The server's default pictures, under the flavour's base address.

function baseAddress(): string {
  try {
    const base = AppEnvironment.baseUrl;
    return base.endsWith('/') ? base : `${base}/`;
  } catch {
    // Before the configuration is read the picture falls back to the app's own origin.
    return '/';
  }
}

export const defaultUrl = (): string => `${baseAddress()}assets/img/placeholder.jpg`;
export const avatarDefaultUrl = (): string => `${baseAddress()}assets/img/avatar-place.png`;
