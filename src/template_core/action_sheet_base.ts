export const CONFIRM_TITLE = 'Are you sure you want to continue this?';

export interface ActionSheetAction {
  text: string;
  role?: 'cancel' | 'destructive';
  cssClass?: string;
  onSelect?: () => void;
}

/** A sheet of actions with a separate cancel action; resolves when it has closed. */
export abstract class ActionSheetBase {
  /** One action per item; the callback gets the chosen text and its position (from 0). */
  show(items: readonly string[], onSelected: (item: string, index: number) => void): Promise<void> {
    return this.present(undefined, [
      ...items.map((item, index) => ({ text: item, onSelect: () => onSelected(item, index) })),
      { text: 'Cancel', role: 'cancel', cssClass: 'kit-sheet-cancel' },
    ]);
  }

  /** "Yes" answers true, "No" answers false; dismissing the sheet answers nothing. */
  confirm(onResult: (result: boolean) => void, title: string = CONFIRM_TITLE): Promise<void> {
    return this.present(title, [
      { text: 'Yes', onSelect: () => onResult(true) },
      { text: 'No', role: 'cancel', cssClass: 'kit-sheet-cancel', onSelect: () => onResult(false) },
    ]);
  }

  protected abstract present(title: string | undefined, buttons: readonly ActionSheetAction[]): Promise<void>;
}
