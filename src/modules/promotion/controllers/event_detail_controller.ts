import { routeArguments } from '@/template_core/modal_scaffold';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { argumentOf } from './promotion_screen_port';

/** One campaign's details, opened as a sheet with the campaign as argument. */
export class EventDetailController extends ControllerBase {
  flashDeal: FlashDeal = new FlashDeal();

  constructor() {
    super();
    makeObservable(this, {
      flashDeal: observableRef,
      queryParametersConfiguration: computed,
      onInit: action,
    });
  }

  /** The route's argument is the campaign; a missing one or one of another type leaves it empty. */
  override onInit(): void {
    this.flashDeal = argumentOf(routeArguments(), FlashDeal) ?? this.flashDeal;
  }

  get queryParametersConfiguration(): Record<string, string> {
    return {
      append: 'category,sub_category,pickup_point,products',
      'query[where][flash_deals_id]': String(this.flashDeal.id),
    };
  }
}
