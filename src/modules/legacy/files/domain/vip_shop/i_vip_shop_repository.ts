import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { VipShop } from './vip_shop';

export interface IVipShopRepository {
  getApprovedByShopId(shopId: UniqueId): Promise<Result<VipShop, RepositoryFailure>>;
  /** One page of the shop's requests, in the server's order. */
  getAllByShopId(
    shopId: UniqueId,
    page: number,
    per_page: number,
  ): Promise<Result<readonly VipShop[], RepositoryFailure>>;
  delete(vipShop: VipShop): Promise<Result<void, RepositoryFailure>>;
  update(vipShop: VipShop): Promise<Result<void, RepositoryFailure>>;
  create(vipShop: VipShop): Promise<Result<void, RepositoryFailure>>;
}
export const IVipShopRepository = token<IVipShopRepository>('IVipShopRepository');
