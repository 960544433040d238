import { type PlatformLabel, platformLabel } from '@/app/utils/platform_label';
import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';

// A platform switch: the Material view everywhere but on iOS (the app is drawn in
// Material style on Android and in the browser), the Apple-style view on iOS.

const TABLET_SHORTEST_SIDE = 550;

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
