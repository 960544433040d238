import { type OverlayType, overlayColor, overlayIcon } from './overlay_look';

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
  getColor(type: AlertType): string {
    return overlayColor(type);
  }

  getIcon(type: AlertType): string {
    return overlayIcon(type);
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
