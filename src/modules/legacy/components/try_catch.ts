import { Debouncer } from '@/app/utils/debouncer';
import { AppToast } from './app_toast';

// One timer for every call: a burst of failing input handlers shows one toast, the last one's.
const debouncer = new Debouncer(500);

export class TryCatch {
  /**
   * Runs `action`; when it throws, shows `errorText` as an error toast 500 ms after the
   * last failure. The error is neither rethrown nor reported.
   */
  static toast(action: () => void, { errorText = 'Error' }: { errorText?: string } = {}): void {
    try {
      action();
    } catch {
      debouncer.run(() => void AppToast.error(errorText).catch(() => undefined));
    }
  }
}
