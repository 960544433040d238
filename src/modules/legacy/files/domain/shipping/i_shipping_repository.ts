import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Orders } from '../order/orders';

/** The courier's side of an order. */
export interface IShippingRepository {
  /** The address of the courier's label of the order; sends nothing. */
  getLabel(orders: Orders): Promise<Result<Url, RepositoryFailure>>;
}
export const IShippingRepository = token<IShippingRepository>('IShippingRepository');
