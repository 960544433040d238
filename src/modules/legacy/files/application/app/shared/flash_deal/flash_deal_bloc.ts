import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

/** Campaigns come this many a page. */
export const FLASH_DEAL_PER_PAGE = 30;

/**
 * The campaign list's view state. The campaigns, the page counter and the loading flags are the
 * page's paged list; this keeps the keyword it is asked with.
 */
export class FlashDealState extends DomainRecord<{ readonly keyword: string }> {
  declare readonly keyword: string;

  private constructor(fields: { readonly keyword: string }) {
    super(fields, ['keyword']);
  }

  static initial(): FlashDealState {
    return new FlashDealState({ keyword: '' });
  }

  protected get recordName(): string {
    return 'FlashDealState';
  }
}

export const FlashDealEvent = defineUnion('FlashDealEvent', {
  changedKeyword: (keyword: string) => ({ keyword }),
});
export type FlashDealEvent = UnionOf<typeof FlashDealEvent>;

/** The campaign list's page bloc. */
export class FlashDealBloc extends Bloc<FlashDealEvent, FlashDealState> {
  constructor() {
    super(FlashDealState.initial());
    // An equal keyword publishes nothing, so the list is not asked again.
    this.on('changedKeyword', (e, emit) => emit(this.state.copyWith({ keyword: e.keyword })));
  }
}
