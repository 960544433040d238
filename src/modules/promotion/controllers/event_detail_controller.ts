import { action, computed, makeObservable, observableRef } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { argumentOf } from './promotion_screen_port';

/** One campaign's details, opened as a sheet with the campaign as argument. */
export class EventDetailController extends ControllerBase {
  flashDeal: FlashDeal = new FlashDeal();
  private argumentRead = false;

  constructor() {
    super();
    makeObservable(this, {
      flashDeal: observableRef,
      queryParametersConfiguration: computed,
      readArgument: action,
    });
  }

  readArgument(value: unknown): void {
    if (this.argumentRead) return;
    this.argumentRead = true;
    this.flashDeal = argumentOf(value, FlashDeal) ?? this.flashDeal;
  }

  get queryParametersConfiguration(): Record<string, string> {
    return {
      append: 'category,sub_category,pickup_point,products',
      'query[where][flash_deals_id]': String(this.flashDeal.id),
    };
  }
}
