import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { Shop } from '@/modules/shared/models/shop_model';
import { PromotionBloc } from '../blocs/promotion_bloc';
import { FlashDealExtension } from '../extensions/flash_deal_extension';
import type { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import type { PromotionScreenPort } from './promotion_screen_port';

export const CSA_TITLE = 'This event required CSA';
export const CSA_MESSAGE =
  'If you already have a CSA, you can update it in the Shop Settings and then try to join the event again';

/** The campaigns a seller may still join ("Events"). */
export class EventController extends ControllerBase {
  private readonly promotionBloc: PromotionBloc = registry.find(PromotionBloc);
  shop: Shop = new Shop();
  hash = 0;
  port: PromotionScreenPort | null = null;
  /** Opens the campaign's products as a sheet. */
  openEvent: (flashDeal: FlashDeal) => void | Promise<void> = () => undefined;

  constructor() {
    super();
    makeObservable(this, {
      shop: observableRef,
      hash: observable,
      queryParameters: computed,
      hasCsa: computed,
    });
  }

  override onInit(): void {
    void this._getShop();
  }

  get queryParameters(): Record<string, string> {
    return {
      scope: 'upcomingInactive,withUserFlashDealProducts',
      with: 'bannerImage',
      append: 'pickup_location',
      _hash: String(this.hash),
    };
  }

  get hasCsa(): boolean {
    const { csaNo, csaFile } = this.shop;
    return csaNo !== undefined && csaNo !== null && csaFile !== undefined && csaFile !== null;
  }

  /** The shop's arrival asks the list again; no shop, or a failed read, leaves everything as it is. */
  private async _getShop(): Promise<void> {
    try {
      const shop = await this.promotionBloc.getShopCurrent();
      if (!shop) return;
      runInAction(() => {
        this.shop = shop;
        this.hash += 1;
      });
    } catch {
      // Ignored: the shop stays empty, so it holds no CSA.
    }
  }

  /**
   * The join rule: a campaign asking for CSA opens only for a shop holding both CSA values; a
   * shop not (yet) loaded, or whose read failed, holds none, and a campaign asking for none
   * opens for any shop.
   */
  onEventTapped(flashDeal: FlashDeal): void {
    if (FlashDealExtension.requiredCSA(flashDeal) && !this.hasCsa) {
      this.port?.alertError(CSA_MESSAGE, CSA_TITLE);
      return;
    }
    void this.openEvent(flashDeal);
  }
}
