import { ProviderBase } from '@/core/base/provider_base';
import { noSellerModule, PromotionBloc, type SellerShopSource } from '../blocs/promotion_bloc';
import { CouponRepository } from '../repositories/coupon_repository';
import { CouponUsageRepository } from '../repositories/coupon_usage_repository';
import { FlashDealConfigurationRepository } from '../repositories/flash_deal_configuration_repository';
import { FlashDealProductRepository } from '../repositories/flash_deal_product_repository';
import { FlashDealRepository } from '../repositories/flash_deal_repository';
import { SellerCouponRepository } from '../repositories/seller_coupon_repository';
import { PromotionRoute } from '../routes/promotion_route';
import { PromotionState } from '../states/promotion_state';

export class PromotionProvider extends ProviderBase {
  readonly name = 'Promotion';

  /** `findSeller`: the seller centre's service, looked up when the module first needs the shop. */
  constructor(private readonly findSeller: () => SellerShopSource = noSellerModule) {
    super();
  }

  get route(): PromotionRoute {
    return new PromotionRoute();
  }

  /** Each lazily, in the module's order; the event screens' controllers take their places between them. */
  register(): void {
    this.lazyPut(CouponUsageRepository, () => new CouponUsageRepository());
    this.lazyPut(FlashDealConfigurationRepository, () => new FlashDealConfigurationRepository());
    this.lazyPut(FlashDealProductRepository, () => new FlashDealProductRepository());
    this.lazyPut(FlashDealRepository, () => new FlashDealRepository());
    this.lazyPut(CouponRepository, () => new CouponRepository());
    this.lazyPut(SellerCouponRepository, () => new SellerCouponRepository());
    this.lazyPutPermanent(PromotionBloc, () => new PromotionBloc(this.findSeller));
    this.lazyPutPermanent(PromotionState, () => new PromotionState());
  }
}
