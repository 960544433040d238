import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { ActionSheetBase, type ActionSheetAction } from '@/template_core/action_sheet_base';
import './overlays.css';

/**
 * The sheet of actions over the current page. A chosen action is told before the sheet closes;
 * the cancel action's own answer (confirm's "No") once it has closed, since a tap outside also
 * ends the sheet as a cancel and must answer nothing.
 */
export class ActionSheet extends ActionSheetBase {
  protected async present(title: string | undefined, buttons: readonly ActionSheetAction[]): Promise<void> {
    defineCustomElement();
    const sheet = await actionSheetController.create({
      header: title,
      buttons: buttons.map((button, index) => ({
        text: button.text,
        role: button.role,
        cssClass: button.cssClass,
        data: index,
        handler: button.role === 'cancel' ? undefined : () => void button.onSelect?.(),
      })),
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<number>();
    // A tap outside dismisses without data: nothing is chosen.
    if (role === 'cancel' && typeof data === 'number') buttons[data]?.onSelect?.();
  }
}
