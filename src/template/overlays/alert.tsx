import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { AlertBase, type AlertOptions } from '@/template_core/alert_base';
import './overlays.css';

export { type AlertOptions, AlertType } from '@/template_core/alert_base';

const CONFIRM_ROLE = 'confirm';
const CUSTOM_ROLE = 'custom';

/**
 * A dialog over the current page with the type's icon, an optional title, the message and a
 * confirm button; resolves when it has closed. Callbacks run after the dialog is gone.
 */
export class Alert extends AlertBase {
  async show(message: string, options: AlertOptions = {}): Promise<void> {
    defineCustomElement();
    const type = options.type ?? 'info';
    const withCustom = options.custom !== undefined || options.onCustom !== undefined;
    const alert = await alertController.create({
      header: options.title,
      message,
      backdropDismiss: options.dismissible ?? true,
      cssClass: ['kit-alert', `kit-alert--${type}`],
      // The second button stands before the confirm button, which ends the row.
      buttons: [
        ...(withCustom
          ? [{ text: options.custom ?? 'Cancel', role: CUSTOM_ROLE, cssClass: 'kit-alert-custom' }]
          : []),
        { text: options.confirm ?? 'Okay', role: CONFIRM_ROLE, cssClass: 'kit-alert-confirm' },
      ],
    });
    alert.style.setProperty('--kit-overlay-color', this.getColor(type));
    alert.style.setProperty('--kit-overlay-icon', `url("${this.getIcon(type)}")`);
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === CONFIRM_ROLE) options.onConfirm?.();
    else if (role === CUSTOM_ROLE) options.onCustom?.();
  }
}
