import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { askWatcher, PageFeed, type PagedBloc, watcherAnswer } from '@/core/bloc/page_feed';
import { PageMemory } from '@/core/utils/paging';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import type { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import type { FlashDealWatcherState } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_state';
import { FlashDealDetailsState, type FlashDealDetailsStateFields } from './flash_deal_details_state';
import { FlashDealDetailsEvent } from './flash_deal_details_event';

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
