import { alertCircle, checkmarkCircle, informationCircle, warning } from 'ionicons/icons';

// Toasts and alerts share one look table: the same four types, colours and icons.
export type OverlayType = 'info' | 'success' | 'warning' | 'error';

export const OVERLAY_COLORS: Readonly<Record<OverlayType, string>> = {
  info: 'var(--vr-color-blue-500)',
  success: 'var(--vr-color-done)',
  warning: 'var(--vr-color-amber-a200)',
  error: 'var(--vr-color-red-500)',
};

/** Ionicons data addresses (usable as `icon` of Ionic overlays and as CSS masks). */
export const OVERLAY_ICONS: Readonly<Record<OverlayType, string>> = {
  info: informationCircle,
  success: checkmarkCircle,
  warning,
  error: alertCircle,
};
