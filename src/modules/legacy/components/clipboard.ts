import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { AppToast } from './app_toast';

export class Clipboard {
  /** Copies the text; "Copy Success" shows only once the write has completed. */
  static async copy(text: string): Promise<boolean> {
    try {
      await CapacitorClipboard.write({ string: text });
    } catch {
      void AppToast.error('Unable to copy');
      return false;
    }
    void AppToast.success('Copy Success');
    return true;
  }
}
