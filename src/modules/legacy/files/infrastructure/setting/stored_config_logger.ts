import { ConfigStorage } from '@/app/storage/config_storage';
import type { LoggerProvider } from '@/app/utils/analytic';

/** Error reports go to the webhook of the stored configuration; none stored, none sent. */
export const storedConfigLogger: LoggerProvider = {
  async loggerUrl() {
    return (await ConfigStorage.current()).logger_url ?? '';
  },
};
