import { Capacitor } from '@capacitor/core';

// The running system's name, as the platform widget's label and the error reports give it.

export type PlatformLabel = 'Android' | 'iOS' | 'Web' | 'Windows' | 'macOS' | 'Linux' | 'Unknown';

function desktopLabel(userAgent: string): PlatformLabel | null {
  if (/Windows/i.test(userAgent)) return 'Windows';
  if (/Macintosh|Mac OS X/i.test(userAgent)) return 'macOS';
  if (/Linux/i.test(userAgent)) return 'Linux';
  return null;
}

/** The running system's name for reports: the first of Android, iOS, Web, Windows, macOS, Linux that holds. */
export function platformLabel(
  platform: string = Capacitor.getPlatform(),
  userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): PlatformLabel {
  if (platform === 'android') return 'Android';
  if (platform === 'ios') return 'iOS';
  if (platform === 'web') return 'Web';
  return desktopLabel(userAgent) ?? 'Unknown';
}
