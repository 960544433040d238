import { err, type Result } from 'neverthrow';
import { ConfigStorage } from '@/app/storage/config_storage';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';
import { courierLabelUrl } from '@/app/utils/courier_label';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Url } from '@/modules/legacy/core/domain/url';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Orders } from '../../domain/order/orders';
import type { IShippingRepository } from '../../domain/shipping/i_shipping_repository';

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
      return new Url(courierLabelUrl(await this.stored(), courierOrderId.getOrCrash()));
    });
  }
}
