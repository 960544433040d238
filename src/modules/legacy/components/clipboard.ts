import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { AppToast } from './app_toast';

export class Clipboard {
  /** Copies the text; "Copy Success" shows only once the write has completed. */
  static async copy(text: string): Promise<void> {
    try {
      await CapacitorClipboard.write({ string: text });
    } catch {
      // A write the device refused copied nothing: no success to tell, and the tap's caller
      // drops the promise, so the failure must not escape as an unhandled rejection.
      return;
    }
    void AppToast.success('Copy Success');
  }
}
