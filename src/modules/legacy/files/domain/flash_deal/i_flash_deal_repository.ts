import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { FlashDeal } from './flash_deal';
import type { FlashDealProduct } from './flash_deal_product';

type Reply<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * Flash-deal campaigns and the products sellers registered in them. Lists come one page at a
 * time in the server's order, except a seller's own registrations in a campaign, read whole. A
 * registration without a server id is neither updated nor deleted: it fails without a request.
 */
export interface IFlashDealRepository {
  /** One page of the registrations of the shop's products in the campaign. */
  getAllProductShopUserByFlashDealId(
    shopId: UniqueId,
    flashDealId: UniqueId,
    page: number,
    perPage: number,
  ): Reply<readonly FlashDealProduct[]>;
  /** The signed-in seller's registrations in the campaign, every page. */
  getAllProductUserById(flashDealId: UniqueId): Reply<readonly FlashDealProduct[]>;
  /** One page of the campaign's products whose name matches the keyword ("" for all). */
  getAllProductBySlug(
    slug: Slug,
    keyword: string,
    page: number,
    perPage: number,
  ): Reply<readonly FlashDealProduct[]>;
  /** One page of the campaigns the shop whose owner is `id` takes part in. */
  getAllByShopUserId(id: UniqueId, page: number, perPage: number): Reply<readonly FlashDeal[]>;
  /** One page of the active campaigns matching the keyword; the empty keyword asks the active list. */
  getAllActiveByKeyword(keyword: string, page: number, perPage: number): Reply<readonly FlashDeal[]>;
  getAllFeatured(): Reply<readonly FlashDeal[]>;
  getAllActive(page: number, perPage: number): Reply<readonly FlashDeal[]>;
  getBySlug(slug: Slug): Reply<FlashDeal>;
  deleteProduct(flashDealProduct: FlashDealProduct): Reply<void>;
  updateProduct(flashDealProduct: FlashDealProduct): Reply<void>;
  /** The body's ids are 0 for what has none yet; the server sets the owner. */
  createProduct(flashDealProduct: FlashDealProduct): Reply<void>;
}
export const IFlashDealRepository = token<IFlashDealRepository>('IFlashDealRepository');
