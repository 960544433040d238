import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

/** A campaign's products come this many a page. */
export const FLASH_DEAL_PRODUCT_PER_PAGE = 30;

export interface FlashDealDetailsStateFields {
  /** The page has not finished its first load. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** The product page last asked for, from 1. */
  readonly page: number;
  readonly per_page: number;
  /** The product search text; empty means no search. */
  readonly keyword: string;
  /** The campaign shown (`FlashDeal.empty` until it has loaded). */
  readonly flashDeal: FlashDeal;
  /** The campaign's products shown, in the order received. */
  readonly flashDealProduct: readonly FlashDealProduct[];
  /** The campaign waiting to be shared. */
  readonly flashDealOption?: FlashDeal;
}

/** A campaign page's view state: the campaign, its products and their paging, the keyword, a pending share. */
export class FlashDealDetailsState extends DomainRecord<FlashDealDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly keyword: string;
  declare readonly flashDeal: FlashDeal;
  declare readonly flashDealProduct: readonly FlashDealProduct[];
  declare readonly flashDealOption?: FlashDeal;

  private constructor(fields: FlashDealDetailsStateFields) {
    super(fields, [
      'isLoading',
      'isRefreshing',
      'isPaginating',
      'page',
      'per_page',
      'keyword',
      'flashDeal',
      'flashDealProduct',
      'flashDealOption',
    ]);
  }

  static initial(): FlashDealDetailsState {
    return new FlashDealDetailsState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      page: 1,
      per_page: FLASH_DEAL_PRODUCT_PER_PAGE,
      keyword: '',
      flashDeal: FlashDeal.empty(),
      flashDealProduct: Object.freeze([]),
      flashDealOption: undefined,
    });
  }

  get isSubmitting(): boolean {
    return this.flashDealOption !== undefined;
  }

  /** The current local time, read when asked. */
  get now(): Date {
    return new Date();
  }

  /** Until 30 seconds after the campaign's start, by the clock when asked. */
  get isUpcoming(): boolean {
    return Date.now() < this.flashDeal.startTime;
  }

  /** Switched on and not ended by the clock when asked; the start plays no part. */
  get isActive(): boolean {
    return this.flashDeal.status.value.unwrapOr(0) === 1 && !this.flashDeal.end_date.isBefore(this.now);
  }

  protected get recordName(): string {
    return 'FlashDealDetailsState';
  }
}
