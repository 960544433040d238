import { RepositoryException } from '@/app/repositories/laravel_repository';
import { BlocBase } from '@/core/base/bloc_base';
import { RegistryLookupError, registry } from '@/core/registry';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import type { FlashDealConfiguration } from '@/modules/shared/models/flash_deal_configuration_model';
import type { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { CouponRepository } from '../repositories/coupon_repository';
import { FlashDealConfigurationRepository } from '../repositories/flash_deal_configuration_repository';
import { FlashDealProductRepository } from '../repositories/flash_deal_product_repository';
import { SellerCouponRepository } from '../repositories/seller_coupon_repository';

/** What the module needs of the seller centre's service (`SellerBloc`): the signed-in seller's shop. */
export interface SellerShopSource {
  getShopCurrent(): Promise<Shop | null>;
}

/** The lookup of the seller centre's service while its module is not registered. */
export function noSellerModule(): SellerShopSource {
  throw new RegistryLookupError('SellerBloc');
}

export const CONFIGURATION_NOT_FOUND = 'Configuration not match with this product';

/**
 * The promotion module's service: the seller's shop, a subsidy campaign's configuration for a
 * product, and a seller's campaign registrations. Nothing is kept between calls.
 */
export class PromotionBloc extends BlocBase {
  readonly couponRepository: CouponRepository;
  readonly sellerCouponRepository: SellerCouponRepository;
  private readonly flashDealProductRepository: FlashDealProductRepository;
  private readonly flashDealConfigurationRepository: FlashDealConfigurationRepository;
  private readonly seller: SellerShopSource;

  /** `findSeller` looks up the seller centre's service, which the app registers before this module. */
  constructor(findSeller: () => SellerShopSource = noSellerModule) {
    super();
    // In this order; the two coupon repositories are made here for the purchase module's pickers.
    this.seller = findSeller();
    this.couponRepository = registry.find(CouponRepository);
    this.sellerCouponRepository = registry.find(SellerCouponRepository);
    this.flashDealProductRepository = registry.find(FlashDealProductRepository);
    this.flashDealConfigurationRepository = registry.find(FlashDealConfigurationRepository);
  }

  /** The signed-in seller's shop, or none when the server has none. */
  getShopCurrent(): Promise<Shop | null> {
    return this.seller.getShopCurrent();
  }

  /**
   * The campaign's configuration that covers the product. A not-found answer (status 404) fails
   * with "Configuration not match with this product"; every other failure passes unchanged.
   */
  async getFlashDealConfigurationByProductId(
    flashDeal: FlashDeal,
    product: { readonly id?: number | null },
  ): Promise<FlashDealConfiguration | null> {
    try {
      return await this.flashDealConfigurationRepository.getFlashDealConfigurationByProductId(
        flashDeal.id,
        product.id,
      );
    } catch (error) {
      if (error instanceof RepositoryException && error.status === 404) {
        throw new RepositoryException(CONFIGURATION_NOT_FOUND, 404);
      }
      throw error;
    }
  }

  async addFlashDealProduct(registration: FlashDealProduct): Promise<void> {
    await this.flashDealProductRepository.createFlashDealProduct(withCampaignId(registration));
  }

  async updateFlashDealProduct(registration: FlashDealProduct): Promise<void> {
    await this.flashDealProductRepository.updateFlashDealProduct(withCampaignId(registration));
  }

  async removeFlashDealProduct(registration: FlashDealProduct): Promise<void> {
    await this.flashDealProductRepository.deleteFlashDealProduct(registration);
  }
}

/** The registration with "flash_deal_id" taken from its nested campaign, when that has an id. */
function withCampaignId(registration: FlashDealProduct): FlashDealProduct {
  return registration.copyWith({ flashDealId: registration.flashDeal?.id });
}
