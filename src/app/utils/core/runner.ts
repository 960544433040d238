import { canOpenExternal, openExternal } from '@/app/utils/external_opener';
import { DeveloperLog } from '@/core/services/developer_log';

/**
 * The framework's launcher: opens links and the dialer through the one external opener
 * (https, http only in development, "tel:", "mailto:"); never throws, failures go to `onError`.
 */
export class Runner {
  async openLink(url: string): Promise<void> {
    try {
      if (canOpenExternal(url) && (await openExternal(url))) return;
    } catch {
      // falls through to the message
    }
    this.onError(`Could not open ${url}`);
  }

  async openTel(number: string): Promise<void> {
    try {
      if (await openExternal(`tel:${number}`)) return;
    } catch {
      // falls through to the message
    }
    this.onError(`Could not call to ${number}`);
  }

  /** The failure's text (it may carry the address or number) goes to the developer log only. */
  onError(message: string): void {
    DeveloperLog.write('runner', message);
  }
}
