import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { askWatcher, PAGE_DEBOUNCE_MS, PageFeed, type PagedBloc, watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { PageMemory } from '@/core/utils/paging';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import {
  type AffiliateCommission,
  AffiliateCommissionTotal,
} from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import type { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import { AffiliateWatcherEvent } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_event';
import type { AffiliateWatcherState } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_state';
import { CommissionOrder } from './commission_order';

/** Commission lines come this many a page. */
export const COMMISSION_PER_PAGE = 30;

export interface CommissionStateFields {
  /** No list reply has arrived yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** The page last asked for. */
  readonly page: number;
  readonly per_page: number;
  /** The search keyword; empty means no search. */
  readonly keyword: string;
  /** The lines loaded so far, pages appended in the server's order. */
  readonly commissionOrder: readonly CommissionOrder[];
  readonly affiliateCommissionTotal: AffiliateCommissionTotal;
}

/** The commission page's view state: the lines and their paging, the keyword and the two totals. */
export class CommissionState extends DomainRecord<CommissionStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly keyword: string;
  declare readonly commissionOrder: readonly CommissionOrder[];
  declare readonly affiliateCommissionTotal: AffiliateCommissionTotal;

  private constructor(fields: CommissionStateFields) {
    super(fields, [
      'isLoading',
      'isRefreshing',
      'isPaginating',
      'page',
      'per_page',
      'keyword',
      'commissionOrder',
      'affiliateCommissionTotal',
    ]);
  }

  static initial(): CommissionState {
    return new CommissionState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      page: 1,
      per_page: COMMISSION_PER_PAGE,
      keyword: '',
      commissionOrder: Object.freeze([]),
      affiliateCommissionTotal: AffiliateCommissionTotal.empty(),
    });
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
  loadedAffiliateCommission: (affiliateCommission: readonly AffiliateCommission[]) => ({
    affiliateCommission,
  }),
  loadedAffiliateCommissionTotal: (affiliateCommissionTotal: AffiliateCommissionTotal) => ({
    affiliateCommissionTotal,
  }),
  changedKeyword: (keyword: string) => ({ keyword }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type CommissionEvent = UnionOf<typeof CommissionEvent>;

/** The commission page's bloc: a new keyword empties the list and starts over. */
export class CommissionBloc
  extends Bloc<CommissionEvent, CommissionState>
  implements PagedBloc<CommissionState>
{
  /** The failed page a load-more asks again, and the failure the page shows. */
  readonly paging = new PageMemory();

  constructor() {
    super(CommissionState.initial());
    const set = (emit: Emitter<CommissionState>, patch: Partial<CommissionStateFields>) =>
      emit(this.state.copyWith(patch));
    this.on('loadedAffiliateCommission', (e, emit) =>
      set(emit, {
        commissionOrder: Object.freeze([
          ...this.state.commissionOrder,
          ...e.affiliateCommission.map((line) => new CommissionOrder({ affiliateCommission: line })),
        ]),
        isLoading: false,
        isRefreshing: false,
        isPaginating: false,
      }),
    );
    this.on('loadedAffiliateCommissionTotal', (e, emit) =>
      set(emit, { affiliateCommissionTotal: e.affiliateCommissionTotal }),
    );
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      set(emit, { keyword: e.keyword });
      this.add(CommissionEvent.refreshed());
    });
    this.on('refreshed', (_e, emit) =>
      set(emit, { isRefreshing: true, isPaginating: false, page: 1, commissionOrder: Object.freeze([]) }),
    );
    this.on('paginated', (_e, emit) => {
      // One page at a time: a second load-more would move `page` past a page never asked.
      if (this.state.isPaginating) return;
      set(emit, { isRefreshing: false, isPaginating: true, page: this.paging.nextPage(this.state.page) });
    });
  }

  get keyOf(): (line: CommissionOrder) => string {
    return (line) => line.affiliateCommission.id.toKey();
  }
}

const readPlain = watcherAnswer<AffiliateWatcherState>()(
  'loadSuccessAllCommissionUser',
  'loadFailureAllCommissionUser',
  (s) => s.affiliateCommission,
);
const readByKeyword = watcherAnswer<AffiliateWatcherState>()(
  'loadSuccessAllCommissionUserByKeyword',
  'loadFailureAllCommissionUserByKeyword',
  (s) => s.affiliateCommission,
);

/**
 * The page's listeners between its bloc and its affiliate watcher: on opening the first page and
 * the totals; on a reload (a pull, a keyword, the return from an order), after the page's 1000 ms
 * debounce, the totals and then page 1 of the keyword's lines; on a load-more, through the same
 * debouncer, the state's page. A keyword typed while a reload waits or runs asks with it.
 */
export const commissionFeed = (bloc: CommissionBloc, watcher: AffiliateWatcherBloc) =>
  new PageFeed<CommissionState, readonly AffiliateCommission[]>(
    bloc,
    {
      request: (state, kind) => {
        if (kind === 'reload') watcher.add(AffiliateWatcherEvent.startedCommissionTotal());
        const answer =
          state.keyword === ''
            ? askWatcher(
                watcher,
                AffiliateWatcherEvent.startedAllCommissionUser(state.page, state.per_page),
                readPlain,
              )
            : askWatcher(
                watcher,
                AffiliateWatcherEvent.startedAllCommissionUserByKeyword(
                  state.keyword,
                  state.page,
                  state.per_page,
                ),
                readByKeyword,
              );
        if (kind === 'first') watcher.add(AffiliateWatcherEvent.startedCommissionTotal());
        return answer;
      },
      deliver: (answer) => bloc.add(CommissionEvent.loadedAffiliateCommission(answer.ok ? answer.value : [])),
      delay: { reload: PAGE_DEBOUNCE_MS, more: PAGE_DEBOUNCE_MS },
      queryOf: (state) => state.keyword,
    },
    () => void watcher.close(),
  );
