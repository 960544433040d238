import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { FlashDeal } from '../../../../domain/flash_deal/flash_deal';

/** A campaign's products come this many a page. */
export const FLASH_DEAL_PRODUCT_PER_PAGE = 30;

export interface FlashDealDetailsStateFields {
  readonly keyword: string;
  /** The campaign shown; absent until it has loaded. */
  readonly flashDeal?: FlashDeal;
  /** The last campaign load failed (until one answers). */
  readonly hasFailed: boolean;
  /** The campaign waiting to be shared. */
  readonly flashDealOption?: FlashDeal;
}

/**
 * A campaign page's view state: the campaign, the product keyword and a pending share. The
 * products, their page counter and the loading flags are the page's paged list.
 */
export class FlashDealDetailsState extends DomainRecord<FlashDealDetailsStateFields> {
  declare readonly keyword: string;
  declare readonly flashDeal?: FlashDeal;
  declare readonly hasFailed: boolean;
  declare readonly flashDealOption?: FlashDeal;

  private constructor(fields: FlashDealDetailsStateFields) {
    super(fields, ['keyword', 'flashDeal', 'hasFailed', 'flashDealOption']);
  }

  static initial(): FlashDealDetailsState {
    return new FlashDealDetailsState({ keyword: '', hasFailed: false });
  }

  get isSubmitting(): boolean {
    return this.flashDealOption !== undefined;
  }

  protected get recordName(): string {
    return 'FlashDealDetailsState';
  }
}

/** Until 30 seconds after its start. */
export function isUpcoming(flashDeal: FlashDeal, now: number): boolean {
  return now < flashDeal.startTime;
}

/** Switched on and not ended at `now`; the start plays no part. */
export function isRunningOrUpcoming(flashDeal: FlashDeal, now: number): boolean {
  return flashDeal.status.value.unwrapOr(0) === 1 && !flashDeal.end_date.isBefore(new Date(now));
}

export const FlashDealDetailsEvent = defineUnion('FlashDealDetailsEvent', {
  loadedFlashDeal: (flashDeal: FlashDeal) => ({ flashDeal }),
  failedFlashDeal: () => ({}),
  changedFlashDealOption: (flashDealOption: FlashDeal | undefined) => ({ flashDealOption }),
  changedKeyword: (keyword: string) => ({ keyword }),
});
export type FlashDealDetailsEvent = UnionOf<typeof FlashDealDetailsEvent>;

/** A campaign page's page bloc. */
export class FlashDealDetailsBloc extends Bloc<FlashDealDetailsEvent, FlashDealDetailsState> {
  constructor() {
    super(FlashDealDetailsState.initial());
    this.on('loadedFlashDeal', (e, emit) =>
      emit(this.state.copyWith({ flashDeal: e.flashDeal, hasFailed: false })),
    );
    this.on('failedFlashDeal', (_e, emit) => emit(this.state.copyWith({ hasFailed: true })));
    // A second share while one is pending is ignored: the first one's link is on its way.
    this.on('changedFlashDealOption', (e, emit) => {
      if (e.flashDealOption && this.state.isSubmitting) return;
      emit(this.state.copyWith({ flashDealOption: e.flashDealOption }));
    });
    this.on('changedKeyword', (e, emit) => emit(this.state.copyWith({ keyword: e.keyword })));
  }
}
