import { ConfigStorage } from '@/app/storage/config_storage';
import { openExternal } from '@/app/utils/external_opener';
import { Runner as CoreRunner } from '@/app/utils/core/runner';
import { AppToast } from './app_toast';

/** The store's page of the app with this package name. */
function storeListingUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** The older pages' launcher: links, the dialer and the app's store listing, a refusal in the older error toast. */
export class AppRunner extends CoreRunner {
  override onError(message: string): void {
    void AppToast.error(message).catch(() => undefined);
  }

  /**
   * Opens the app's store listing (package name and App Store id from the stored
   * configuration); any failure, no stored configuration included, shows "Could not open store".
   */
  async openStore(): Promise<void> {
    try {
      const config = await new ConfigStorage().read();
      const packageName = config?.package_name ?? '';
      if (packageName !== '' && config?.app_store_id && (await openExternal(storeListingUrl(packageName))))
        return;
    } catch {
      // falls through to the message
    }
    this.onError('Could not open store');
  }
}
