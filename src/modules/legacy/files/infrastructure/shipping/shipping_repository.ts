import { err, type Result } from 'neverthrow';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { ConfigStorage } from '@/app/storage/config_storage';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Url } from '@/modules/legacy/core/domain/url';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Orders } from '../../domain/order/orders';
import type { IShippingRepository } from '../../domain/shipping/i_shipping_repository';

/** A setting of the stored configuration that the courier's addresses need. */
export function requiredSetting(config: ConfigStorageData | null, key: keyof ConfigStorageData): string {
  const value = config?.[key];
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`No "${String(key)}" is configured`);
  return value.trim();
}

/**
 * The courier's web address from the settings: https, or http in the Local flavour only, with
 * no query or fragment of its own; its trailing slashes go so the path joins with one.
 */
export function courierBase(text: string): string {
  const url = new URL(text);
  const plain = url.protocol === 'http:' && AppEnvironment.flavor === Flavor.DEVELOPMENT;
  if (url.protocol !== 'https:' && !plain) throw new Error('The courier address must be https');
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '')
    throw new Error('The courier address carries more than a place');
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * The courier's label of an order, as an address the page opens. The settings are read when a
 * label is asked for, so a device without them fails that one call instead of the registration.
 * The courier's token never goes into the address: the label page is the courier's own.
 */
export class ShippingRepository implements IShippingRepository {
  constructor(
    private readonly stored: () => Promise<ConfigStorageData | null> = () => new ConfigStorage().read(),
  ) {}

  async getLabel(orders: Orders): Promise<Result<Url, RepositoryFailure>> {
    const courierOrderId = orders.order_id;
    if (courierOrderId === undefined) return err(RepositoryFailure.unexpected());
    return guardRequest('ShippingRepository.getLabel', async () => {
      const config = await this.stored();
      const base = courierBase(requiredSetting(config, 'delyva_endpoint'));
      const companyId = requiredSetting(config, 'delyva_company_id');
      const id = encodeURIComponent(courierOrderId.getOrCrash());
      return new Url(`${base}/v1.0/order/${id}/label?companyId=${encodeURIComponent(companyId)}`);
    });
  }
}
