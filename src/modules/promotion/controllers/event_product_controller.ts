import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { routeArguments } from '@/template_core/modal_scaffold';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { PromotionBloc } from '../blocs/promotion_bloc';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { argumentOf } from './promotion_screen_port';

/** A seller's registrations in one campaign ("My Products"), opened as a sheet with the campaign as argument. */
export class EventProductController extends ControllerBase {
  flashDeal: FlashDeal = new FlashDeal();
  /** Reload token sent as "_hash". */
  hash = 0;

  constructor() {
    super();
    // Made at the first lookup; the list and the editor reach it through the registry.
    registry.find(PromotionBloc);
    makeObservable(this, {
      flashDeal: observableRef,
      hash: observable,
      queryParameters: computed,
      onInit: action,
    });
  }

  /** The route's argument is the campaign; a missing one or one of another type leaves it empty. */
  override onInit(): void {
    this.flashDeal = argumentOf(routeArguments(), FlashDeal) ?? this.flashDeal;
  }

  /** Without a campaign (opened by its path) the campaign key goes without a value: no campaign's registrations. */
  get queryParameters(): Record<string, string> {
    return {
      append: 'flash_deal',
      'query[where][flash_deal_id]': this.flashDeal.id === undefined ? '' : String(this.flashDeal.id),
      with: 'product.thumbnail',
      _hash: String(this.hash),
    };
  }
}
