import { err, type Result } from 'neverthrow';
import { ConfigStorage } from '@/app/storage/config_storage';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';
import { checkedCourierAddress } from '@/app/utils/courier_label';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Url } from '@/modules/legacy/core/domain/url';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Orders } from '../../domain/order/orders';
import type { IShippingRepository } from '../../domain/shipping/i_shipping_repository';

type StoredConfig = () => Promise<ConfigStorageData | null>;

interface CourierSettings {
  readonly config: ConfigStorageData;
  readonly _endpointDelyva: string;
}

const readStoredConfig: StoredConfig = () => new ConfigStorage().read();

// Shared by every repository over one configuration source and read once. A read that finds
// no configuration or no courier address is not kept, so settings stored later are still seen.
const cached = new WeakMap<StoredConfig, Promise<CourierSettings>>();

function settingsOf(stored: StoredConfig): Promise<CourierSettings> {
  let settings = cached.get(stored);
  if (!settings) {
    settings = stored().then((config) => {
      const endpoint = config?.delyva_endpoint;
      if (!config || endpoint === null || endpoint === undefined)
        throw new Error('No "delyva_endpoint" is configured');
      return { config, _endpointDelyva: endpoint };
    });
    settings.catch(() => cached.delete(stored));
    cached.set(stored, settings);
  }
  return settings;
}

/**
 * The courier's label of an order, as an address the page opens. Building the repository reads
 * the courier address; without one, that read fails quietly and each label asked for fails
 * instead of the registration. The courier's token never goes into the address: the label page
 * is the courier's own.
 */
export class ShippingRepository implements IShippingRepository {
  constructor(private readonly stored: StoredConfig = readStoredConfig) {
    settingsOf(stored).catch(() => undefined);
  }

  async getLabel(orders: Orders): Promise<Result<Url, RepositoryFailure>> {
    const courierOrderId = orders.order_id;
    if (courierOrderId === undefined) return err(RepositoryFailure.unexpected());
    return guardRequest('ShippingRepository.getLabel', async () => {
      const id = courierOrderId.getOrCrash();
      const { config, _endpointDelyva } = await settingsOf(this.stored);
      const companyId = config.delyva_company_id;
      if (companyId === null || companyId === undefined)
        throw new Error('No "delyva_company_id" is configured');
      // Only an https courier address is opened; the ids are encoded so neither can change the
      // path or add to the query. The address is otherwise joined as the settings give it.
      checkedCourierAddress(_endpointDelyva);
      return new Url(
        `${_endpointDelyva}/v1.0/order/${encodeURIComponent(id)}/label?companyId=${encodeURIComponent(companyId)}`,
      );
    });
  }
}
