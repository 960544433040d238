import { CoreRunner } from '@/app/utils/runner';
import { AppToast } from './app_toast';

/** The older pages' launcher: links and the dialer as the app's, a refusal in the older error toast. */
export class AppRunner extends CoreRunner {
  override onError(message: string): void {
    void AppToast.error(message).catch(() => undefined);
  }
}
