import { OVERLAY_COLORS, OVERLAY_ICONS, type OverlayType } from './overlay_look';

export type ToastType = OverlayType;

/** The toast types in their fixed order; printed as "ToastType.<name>". */
export const ToastType = {
  info: 'info',
  success: 'success',
  warning: 'warning',
  error: 'error',
  print: (type: ToastType): string => `ToastType.${type}`,
} as const;

/** How long a toast stays on screen, from the moment it is shown. */
export const TOAST_DURATION_MS = 3000;
export const TOAST_ENTER_MS = 250;
export const TOAST_LEAVE_MS = 200;

export abstract class ToastBase {
  /** The colour of each type; the same table as the alerts'. */
  static readonly colors: Readonly<Record<ToastType, string>> = OVERLAY_COLORS;
  /** The icon of each type; the same table as the alerts'. */
  static readonly icons: Readonly<Record<ToastType, string>> = OVERLAY_ICONS;

  getColor(type: ToastType): string {
    return ToastBase.colors[type];
  }

  getIcon(type: ToastType): string {
    return ToastBase.icons[type];
  }

  error(message: string): Promise<void> {
    return this.show(message, 'error');
  }

  sucess(message: string): Promise<void> {
    return this.show(message, 'success');
  }

  /** Resolves when the toast has gone. */
  abstract show(message: string, type: ToastType): Promise<void>;
}
