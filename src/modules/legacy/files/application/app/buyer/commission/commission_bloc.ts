import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { AffiliateCommissionTotal } from '../../../../domain/affiliate/affiliate_records';

/** Commission lines come this many a page. */
export const COMMISSION_PER_PAGE = 30;

interface CommissionFields {
  readonly keyword: string;
  readonly affiliateCommissionTotal: AffiliateCommissionTotal;
}

/**
 * The commission page's view state. The lines, the page counter and the loading flags are the
 * page's paged list; this keeps the keyword they are asked with and the two totals.
 */
export class CommissionState extends DomainRecord<CommissionFields> {
  declare readonly keyword: string;
  declare readonly affiliateCommissionTotal: AffiliateCommissionTotal;

  private constructor(fields: CommissionFields) {
    super(fields, ['keyword', 'affiliateCommissionTotal']);
  }

  static initial(): CommissionState {
    return new CommissionState({ keyword: '', affiliateCommissionTotal: AffiliateCommissionTotal.empty() });
  }

  /** An invalid (negative) total counts as nothing. */
  get totalIncomming(): number {
    return this.affiliateCommissionTotal.total_incoming.value.unwrapOr(0);
  }

  get totalComplete(): number {
    return this.affiliateCommissionTotal.total_completed.value.unwrapOr(0);
  }

  protected get recordName(): string {
    return 'CommissionState';
  }
}

export const CommissionEvent = defineUnion('CommissionEvent', {
  loadedAffiliateCommissionTotal: (affiliateCommissionTotal: AffiliateCommissionTotal) => ({
    affiliateCommissionTotal,
  }),
  changedKeyword: (keyword: string) => ({ keyword }),
});
export type CommissionEvent = UnionOf<typeof CommissionEvent>;

/** The commission page's bloc. */
export class CommissionBloc extends Bloc<CommissionEvent, CommissionState> {
  constructor() {
    super(CommissionState.initial());
    this.on('loadedAffiliateCommissionTotal', (e, emit) =>
      emit(this.state.copyWith({ affiliateCommissionTotal: e.affiliateCommissionTotal })),
    );
    // An equal keyword publishes nothing, so the list is not asked again.
    this.on('changedKeyword', (e, emit) => emit(this.state.copyWith({ keyword: e.keyword })));
  }
}
