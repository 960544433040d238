import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';

// A platform switch: the Material view everywhere but on iOS (the app is drawn in
// Material style on Android and in the browser), the Apple-style view on iOS.

export type PlatformLabel = 'Android' | 'iOS' | 'Web' | 'Windows' | 'macOS' | 'Linux' | 'Unknown';

const TABLET_SHORTEST_SIDE = 550;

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

/** True when the shorter side of the screen is at least 550 px. */
export function isTablet(
  width: number = typeof window === 'undefined' ? 0 : window.innerWidth,
  height: number = typeof window === 'undefined' ? 0 : window.innerHeight,
): boolean {
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
}

export function PlatformWidget(props: { ios?: ReactNode; android?: ReactNode }) {
  const view = Capacitor.getPlatform() === 'ios' ? props.ios : props.android;
  return <>{view ?? null}</>;
}

PlatformWidget.label = (): PlatformLabel => platformLabel();
PlatformWidget.isTablet = (): boolean => isTablet();
