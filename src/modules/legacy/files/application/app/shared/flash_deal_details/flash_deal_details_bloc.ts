import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { askWatcher, PageFeed, type PagedBloc, watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { PageMemory } from '@/core/utils/paging';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import type { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import type { FlashDealWatcherState } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_state';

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
  loadedFlashDealProduct: (flashDealProduct: readonly FlashDealProduct[]) => ({ flashDealProduct }),
  changedFlashDealOption: (flashDealOption: FlashDeal | undefined) => ({ flashDealOption }),
  changedKeyword: (keyword: string) => ({ keyword }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type FlashDealDetailsEvent = UnionOf<typeof FlashDealDetailsEvent>;

/** A campaign page's page bloc: a new keyword empties the products and starts over. */
export class FlashDealDetailsBloc
  extends Bloc<FlashDealDetailsEvent, FlashDealDetailsState>
  implements PagedBloc<FlashDealDetailsState>
{
  /** The failed page a load-more asks again, and the failure the page shows. */
  readonly paging = new PageMemory();
  private campaignLoaded = false;

  constructor() {
    super(FlashDealDetailsState.initial());
    const set = (emit: Emitter<FlashDealDetailsState>, patch: Partial<FlashDealDetailsStateFields>) =>
      emit(this.state.copyWith(patch));
    this.on('loadedFlashDeal', (e, emit) => {
      this.campaignLoaded = true;
      set(emit, { flashDeal: e.flashDeal });
    });
    this.on('loadedFlashDealProduct', (e, emit) =>
      set(emit, {
        flashDealProduct: Object.freeze([...this.state.flashDealProduct, ...e.flashDealProduct]),
        isLoading: false,
        isRefreshing: false,
        isPaginating: false,
      }),
    );
    // A second share while one is pending is ignored: the first one's link is on its way.
    this.on('changedFlashDealOption', (e, emit) => {
      if (e.flashDealOption && this.state.isSubmitting) return;
      set(emit, { flashDealOption: e.flashDealOption });
    });
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      set(emit, { keyword: e.keyword });
      this.add(FlashDealDetailsEvent.refreshed());
    });
    this.on('refreshed', (_e, emit) =>
      set(emit, { isRefreshing: true, isPaginating: false, page: 1, flashDealProduct: Object.freeze([]) }),
    );
    this.on('paginated', (_e, emit) => {
      // One page at a time: a second load-more would move `page` past a page never asked.
      if (this.state.isPaginating) return;
      set(emit, { isRefreshing: false, isPaginating: true, page: this.paging.nextPage(this.state.page) });
    });
  }

  /** A campaign has arrived (its page can show even when its products could not be read). */
  get hasFlashDeal(): boolean {
    return this.campaignLoaded;
  }

  get keyOf(): (product: FlashDealProduct) => string {
    return (product) => product.id.toKey();
  }
}

const readCampaign = (s: FlashDealWatcherState) =>
  s.type === 'loadSuccessBySlug'
    ? ({ ok: true, value: s.flashDeal } as const)
    : s.type === 'loadFailure'
      ? ({ ok: false, failure: s.failure } as const)
      : undefined;
const readProducts = watcherAnswer<FlashDealWatcherState>()(
  'loadSuccessAllProduct',
  'loadFailureAllProduct',
  (s) => s.flashDealProduct,
);

/** The products of the state's page for the campaign shown, with the keyword in force. */
const productsOf = (state: FlashDealDetailsState, flashDeal: FlashDeal) =>
  FlashDealWatcherEvent.startedAllProductBySlug(flashDeal.slug, state.keyword, state.page, state.per_page);

/**
 * The page's listeners between its bloc and its flash-deal watcher: on opening and on each reload
 * the campaign by the page's slug, then the first page of its products with the keyword; a
 * load-more, after the page's 1000 ms debounce, the state's page. A keyword typed while a reload
 * runs asks again with it.
 */
export const flashDealDetailsFeed = (bloc: FlashDealDetailsBloc, watcher: FlashDealWatcherBloc, slug: Slug) =>
  new PageFeed<FlashDealDetailsState, readonly FlashDealProduct[]>(
    bloc,
    {
      request: async (state, kind, signal) => {
        if (kind === 'more') return askWatcher(watcher, productsOf(state, state.flashDeal), readProducts);
        const campaign = await askWatcher(watcher, FlashDealWatcherEvent.startedBySlug(slug), readCampaign);
        if (!campaign.ok || signal.aborted) return campaign.ok ? { ok: true, value: [] } : campaign;
        bloc.add(FlashDealDetailsEvent.loadedFlashDeal(campaign.value));
        return askWatcher(watcher, productsOf(bloc.state, campaign.value), readProducts);
      },
      deliver: (answer) =>
        bloc.add(FlashDealDetailsEvent.loadedFlashDealProduct(answer.ok ? answer.value : [])),
      queryOf: (state) => state.keyword,
    },
    () => void watcher.close(),
  );
