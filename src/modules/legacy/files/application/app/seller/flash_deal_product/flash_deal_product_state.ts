import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

export interface FlashDealProductStateFields {
  /** Until the first list has arrived. */
  readonly isLoading: boolean;
  /** From a refresh until its list has arrived. */
  readonly isRefreshing: boolean;
  readonly flashDeal: FlashDeal;
  readonly flashDealProduct: readonly FlashDealProduct[];
}

/** The seller's registrations in one campaign, as the list page shows them. */
export class FlashDealProductState extends DomainRecord<FlashDealProductStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly flashDeal: FlashDeal;
  declare readonly flashDealProduct: readonly FlashDealProduct[];

  constructor(fields: FlashDealProductStateFields) {
    super(fields, ['isLoading', 'isRefreshing', 'flashDeal', 'flashDealProduct']);
  }

  static initial(): FlashDealProductState {
    return new FlashDealProductState({
      isLoading: true,
      isRefreshing: false,
      flashDeal: FlashDeal.empty(),
      flashDealProduct: [],
    });
  }

  protected get recordName(): string {
    return 'FlashDealProductState';
  }
}
