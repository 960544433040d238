/*
 * Tells the registry how to build the promotion module's repositories, controllers, service and
 * state, and hands out its pages. Each entry pairs a class, used as the key, with a factory that
 * runs at lookup, not during `register`. The module's views rely on that: they delete a controller
 * before opening a sheet and count on its factory to build a new one. The seller lookup given to
 * the constructor goes unchanged to the bloc.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { noSellerModule, PromotionBloc, type SellerShopSource } from '../blocs/promotion_bloc';
import { EventController } from '../controllers/event_controller';
import { EventDetailController } from '../controllers/event_detail_controller';
import { EventProductController } from '../controllers/event_product_controller';
import { FlashDealProductEditorController } from '../controllers/flash_deal_product_editor_controller';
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

  /** `findSeller`: the seller centre's service, looked up when the module's service is made. */
  constructor(private readonly findSeller: () => SellerShopSource = noSellerModule) {
    // `findSeller` is assigned only after this call returns, so nothing the base constructor runs
    // may read it.
    super();
  }

  /**
   * Builds a new route object at each read; a caller that needs one stable instance must keep it.
   */
  get route(): PromotionRoute {
    return new PromotionRoute();
  }

  /** Each lazily, in the module's order; a controller reset before a sheet opens is made anew. */
  register(): void {
    this.lazyPut(CouponUsageRepository, () => new CouponUsageRepository());
    this.lazyPut(EventDetailController, () => new EventDetailController());
    this.lazyPut(FlashDealConfigurationRepository, () => new FlashDealConfigurationRepository());
    this.lazyPut(FlashDealProductEditorController, () => new FlashDealProductEditorController());
    this.lazyPut(EventProductController, () => new EventProductController());
    this.lazyPut(FlashDealProductRepository, () => new FlashDealProductRepository());
    this.lazyPut(FlashDealRepository, () => new FlashDealRepository());
    this.lazyPut(EventController, () => new EventController());
    this.lazyPut(CouponRepository, () => new CouponRepository());
    this.lazyPut(SellerCouponRepository, () => new SellerCouponRepository());
    // Passes the lookup function itself, not its result, so registering this module does not need
    // the seller's service to exist yet.
    this.lazyPut(PromotionBloc, () => new PromotionBloc(this.findSeller));
    this.lazyPut(PromotionState, () => new PromotionState());
  }
}
