import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { ActionSheetBase, type ActionSheetButtonSpec } from '@/template_core/action_sheet_base';
import './overlays.css';

/** The sheet of actions over the current page; callbacks run once it has closed. */
export class ActionSheet extends ActionSheetBase {
  protected async present(
    title: string | undefined,
    buttons: readonly ActionSheetButtonSpec[],
  ): Promise<void> {
    defineCustomElement();
    const sheet = await actionSheetController.create({
      header: title,
      buttons: buttons.map((button, index) => ({
        text: button.text,
        role: button.role,
        cssClass: button.cssClass,
        data: index,
      })),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<number>();
    // A tap outside dismisses without data: nothing is chosen.
    if (typeof data === 'number') buttons[data]?.onSelect?.();
  }
}
