import { action } from 'mobx';
import type { CouponType } from '@/app/constants/coupon';
import { ControllerBase } from '@/core/base/controller_base';
import type { Coupon } from '@/modules/promotion/models/coupon_model';
import type { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { CartGroupDiscount } from '../models/cart_group_discount_model';
import {
  type CouponBloc,
  CouponDesk,
  type CouponDeskHost,
  type CouponDeskOptions,
  listHost,
} from './coupon_desk';

/** What a coupon row reads and calls on its screen's controller. */
export interface CouponScreen {
  getCoupon(): Coupon | undefined;
  getSellerCoupon(kind: CouponType, shop: Shop): SellerCoupon | undefined;
  isCouponValid(coupon?: Coupon): boolean;
  isSellerCouponValid(kind: CouponType, shop: Shop, coupon?: SellerCoupon): boolean;
  onCouponChanged(coupon: Coupon): Promise<void>;
  onSellerCouponChanged(shop: Shop, coupon: SellerCoupon): Promise<void>;
}

/**
 * A purchase screen's coupon operations (the cart's and the quick purchase's twin). The rules
 * live in one `CouponDesk`, built on first use over the screen's own list, figures and queue.
 */
export abstract class CouponControllerBase extends ControllerBase implements CouponScreen {
  abstract readonly bloc: CouponBloc;
  abstract cartGroupDiscounts: readonly CartGroupDiscount[];
  abstract isCouponEnable: boolean;

  private desk: CouponDesk | null = null;

  /** The screen's least-spend bases, server queue and alert. */
  protected abstract couponHost(): Omit<CouponDeskHost, 'entries' | 'setEntries'>;

  protected couponOptions(): CouponDeskOptions {
    return {};
  }

  private get coupons(): CouponDesk {
    this.desk ??= new CouponDesk(listHost(this, this.couponHost()), this.bloc, this.couponOptions());
    return this.desk;
  }

  getCoupon(): Coupon | undefined {
    return this.coupons.getCoupon();
  }

  getSellerCoupon(kind: CouponType, shop: Shop): SellerCoupon | undefined {
    return this.coupons.getSellerCoupon(kind, shop);
  }

  isCouponValid(coupon?: Coupon): boolean {
    return this.coupons.isCouponValid(coupon);
  }

  isSellerCouponValid(kind: CouponType, shop: Shop, coupon?: SellerCoupon): boolean {
    return this.coupons.isSellerCouponValid(kind, shop, coupon);
  }

  onCouponChanged(coupon: Coupon): Promise<void> {
    return this.coupons.onCouponChanged(coupon);
  }

  onSellerCouponChanged(shop: Shop, coupon: SellerCoupon): Promise<void> {
    return this.coupons.onSellerCouponChanged(shop, coupon);
  }

  protected _clearCoupon(): Promise<void> {
    return this.coupons.clearCoupon();
  }

  protected _clearSellerCoupon(shop?: Shop, kind?: CouponType): Promise<void> {
    return this.coupons.clearSellerCoupon(shop, kind);
  }

  protected _clearCartGroupDiscount(): Promise<void> {
    return this.coupons.clearServer();
  }

  /** The feature switch; a failed reading keeps the coupon rows hidden. */
  protected _getCouponConfig(): Promise<void> {
    return this.coupons.readFeature().then(
      action((on: boolean) => {
        this.isCouponEnable = on;
      }),
    );
  }
}
