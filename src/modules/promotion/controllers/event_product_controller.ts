import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { PromotionBloc } from '../blocs/promotion_bloc';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { argumentOf } from './promotion_screen_port';

/** A seller's registrations in one campaign ("My Products"), opened as a sheet with the campaign as argument. */
export class EventProductController extends ControllerBase {
  flashDeal: FlashDeal = new FlashDeal();
  /** Reload token sent as "_hash": a save or removal in the editor asks the list again. */
  hash = 0;
  /** A registration was saved or removed while the sheet was open (the events' counts moved). */
  changed = false;
  private argumentRead = false;

  constructor() {
    super();
    // Made at the first lookup; the list and the editor reach it through the registry.
    registry.find(PromotionBloc);
    makeObservable(this, {
      flashDeal: observableRef,
      hash: observable,
      queryParameters: computed,
      readArgument: action,
      reload: action,
    });
  }

  readArgument(value: unknown): void {
    if (this.argumentRead) return;
    this.argumentRead = true;
    this.flashDeal = argumentOf(value, FlashDeal) ?? this.flashDeal;
  }

  /** The editor saved or removed a registration: the list shows it at once. */
  reload(): void {
    this.hash += 1;
    this.changed = true;
  }

  /** Without a campaign (opened by its path) the campaign key is left out of the query. */
  get queryParameters(): Record<string, string | undefined> {
    const id = this.flashDeal.id;
    return {
      append: 'flash_deal',
      'query[where][flash_deal_id]': id === undefined ? undefined : String(id),
      with: 'product.thumbnail',
      _hash: String(this.hash),
    };
  }
}
