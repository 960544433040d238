/*
 * Shows Ionic action sheets and reports the choice through a callback. Both public methods build
 * their buttons and pass them to open(), which resolves once the sheet is dismissed; they then
 * read the outcome from its role and data.
 */
import { type ActionSheetButton, actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { translateText } from './translation_lookup';

// The older pages' choice lists. A choice first closes the sheet, then runs the
// callback; "Cancel"/"No" and a tap outside only close it (confirmDelete reports
// "No" as false, a tap outside not at all).

async function open(options: {
  header?: string;
  buttons: ActionSheetButton[];
  dense?: boolean;
}): Promise<{ data?: { index: number }; role?: string }> {
  // The custom element must be registered before the controller creates the sheet, or the browser
  // would not know the tag.
  defineCustomElement();
  const sheet = await actionSheetController.create({
    header: options.header,
    buttons: options.buttons,
    cssClass: ['lg-action-sheet', ...(options.dense ? ['lg-dense'] : [])],
  });
  await sheet.present();
  return sheet.onDidDismiss<{ index: number }>();
}

export class AppActionSheet {
  static async show(
    options: readonly string[],
    onSelected: (text: string, index: number) => void,
    { dense = false }: { dense?: boolean } = {},
  ): Promise<void> {
    const result = await open({
      dense,
      buttons: [
        ...options.map((text, index) => ({ text: translateText(text), data: { index } })),
        { text: translateText('Cancel'), role: 'cancel', cssClass: 'lg-sheet-cancel' },
      ],
    });
    // A choice carries its index as data and has no role, so the role tells a dismissal apart from
    // a choice.
    const index = result.role === 'cancel' || result.role === 'backdrop' ? undefined : result.data?.index;
    // Compared with undefined because 0 is a valid index. The callback receives the caller's own
    // text, not the translated label.
    if (index !== undefined) onSelected(options[index], index);
  }

  /**
   * The returned promise also resolves when `onResult` was not called, so awaiting it does not
   * prove there was an answer.
   */
  static async confirmDelete(
    onResult: (yes: boolean) => void,
    title = 'Are you sure you want to delete this?',
  ): Promise<void> {
    const result = await open({
      header: translateText(title),
      buttons: [
        { text: translateText('Yes'), data: { index: 0 }, role: 'yes' },
        { text: translateText('No'), role: 'cancel', cssClass: 'lg-sheet-cancel' },
      ],
    });
    if (result.role === 'yes') onResult(true);
    else if (result.role === 'cancel') onResult(false);
  }
}
