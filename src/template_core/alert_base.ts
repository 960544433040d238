import { OVERLAY_COLORS, OVERLAY_ICONS, type OverlayType } from './overlay_look';

export type AlertType = OverlayType;

/** The alert types in their fixed order; printed as "AlertType.<name>". */
export const AlertType = {
  info: 'info',
  success: 'success',
  warning: 'warning',
  error: 'error',
  print: (type: AlertType): string => `AlertType.${type}`,
} as const;

export interface AlertOptions {
  title?: string;
  type?: AlertType;
  /** Label of the confirm button (default "Okay"). */
  confirm?: string;
  /** Label of the second button (default "Cancel"); shown when this or `onCustom` is given. */
  custom?: string;
  /** Whether a tap outside closes the dialog (default true). */
  dismissible?: boolean;
  onConfirm?: () => void;
  onCustom?: () => void;
}

export abstract class AlertBase {
  /** The colour of each type; the same table as the toasts'. */
  static readonly colors: Readonly<Record<AlertType, string>> = OVERLAY_COLORS;
  /** The icon of each type; the same table as the toasts'. */
  static readonly icons: Readonly<Record<AlertType, string>> = OVERLAY_ICONS;

  getColor(type: AlertType): string {
    return AlertBase.colors[type];
  }

  getIcon(type: AlertType): string {
    return AlertBase.icons[type];
  }

  error(message: string, title?: string): Promise<void> {
    return this.show(message, { title, type: 'error' });
  }

  sucess(message: string, title?: string): Promise<void> {
    return this.show(message, { title, type: 'success' });
  }

  info(message: string, options: { title?: string } = {}): Promise<void> {
    return this.show(message, { title: options.title, type: 'info' });
  }

  /** Resolves when the dialog has been closed. */
  abstract show(message: string, options?: AlertOptions): Promise<void>;
}
