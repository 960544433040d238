import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { OrderCount, OrderTracking, Orders } from './orders';
import type { OrderCancelReason, OrderCode } from './order_value_objects';

type Outcome<T> = Promise<Result<T, RepositoryFailure>>;

/** The older order resources; every failure comes back as `unexpected`, nothing is thrown. */
export interface IOrderRepository {
  getAllByCode(code: OrderCode, shopId?: UniqueId, affiliateUserId?: UniqueId): Outcome<readonly Orders[]>;
  getTrackingByOrderDetailsId(id: UniqueId): Outcome<readonly OrderTracking[]>;
  getById(id: UniqueId): Outcome<Orders>;
  getSellerCount(): Outcome<OrderCount>;
  getBuyerCount(): Outcome<OrderCount>;
  getAllDigital(page: number, perPage: number): Outcome<readonly Orders[]>;
  receivedSeller(order: Orders): Outcome<void>;
  /** An empty reason fails without a request. */
  cancelSeller(order: Orders, reason: OrderCancelReason): Outcome<void>;
  proceedDeliverySeller(order: Orders): Outcome<void>;
  confirmSeller(order: Orders): Outcome<void>;
  /** The address of the order's QR image; sends nothing. */
  getQr(order: Orders): Outcome<Url>;
}
export const IOrderRepository = token<IOrderRepository>('IOrderRepository');
