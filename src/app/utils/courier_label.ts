import { AppEnvironment, Flavor } from '@/app/app_environment';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';

/** A setting of the stored configuration that the courier's addresses need. */
export function requiredSetting(config: ConfigStorageData | null, key: keyof ConfigStorageData): string {
  const value = config?.[key];
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`No "${String(key)}" is configured`);
  return value.trim();
}

/**
 * The courier's web address parsed, when it is https (http in the Local flavour only) with no
 * query, fragment or credentials of its own; throws otherwise.
 */
export function checkedCourierAddress(text: string): URL {
  const url = new URL(text);
  const plain = url.protocol === 'http:' && AppEnvironment.flavor === Flavor.DEVELOPMENT;
  if (url.protocol !== 'https:' && !plain) throw new Error('The courier address must be https');
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '')
    throw new Error('The courier address carries more than a place');
  return url;
}

/** The courier's checked web address, its trailing slashes gone so the path joins with one. */
export function courierBase(text: string): string {
  const url = checkedCourierAddress(text);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * The courier's label page of one courier order, from the stored settings; the order id and the
 * company id are encoded, so neither can change the path or add to the query. Throws when a
 * setting is missing or the courier address is not a plain https place. The courier's token
 * never goes into the address: the label page is the courier's own.
 */
export function courierLabelUrl(config: ConfigStorageData | null, courierOrderId: string): string {
  const base = courierBase(requiredSetting(config, 'delyva_endpoint'));
  const companyId = requiredSetting(config, 'delyva_company_id');
  return `${base}/v1.0/order/${encodeURIComponent(courierOrderId)}/label?companyId=${encodeURIComponent(companyId)}`;
}
