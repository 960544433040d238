import { Alert as KitAlert } from '@/template/overlays/alert';
import type { AlertOptions, AlertType } from '@/template_core/alert_base';

export type AlertButtons = Omit<AlertOptions, 'title' | 'type'>;

/** The icon dialog of the modules; resolves when it has closed. Drawn by the kit's alert. */
export const Alert = {
  show(
    message: string,
    title: string | undefined,
    type: AlertType,
    options: AlertButtons = {},
  ): Promise<void> {
    return new KitAlert().show(message, { ...options, title, type });
  },
};
