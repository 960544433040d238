import { ConfigStorage } from '@/app/storage/config_storage';
import { openExternal } from '@/app/utils/external_opener';
import { AppToast } from '@/modules/legacy/components/app_toast';

/** The store listing of the app named by the stored configuration. */
export function storeListingUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/**
 * Opens the app's store listing (package name and App Store id from the stored
 * configuration); any failure, no stored configuration included, shows "Could not open store".
 */
export async function openStoreListing(): Promise<void> {
  try {
    const config = await new ConfigStorage().read();
    const packageName = config?.package_name ?? '';
    if (packageName === '' || !config?.app_store_id) throw new Error('No store identity is stored');
    if (await openExternal(storeListingUrl(packageName))) return;
  } catch {
    // shown below
  }
  void AppToast.error('Could not open store').catch(() => undefined);
}
