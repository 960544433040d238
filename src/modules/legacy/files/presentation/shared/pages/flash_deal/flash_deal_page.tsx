import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { CardImageWidget } from '@/modules/legacy/components/image_url_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import {
  FlashDealBloc,
  FlashDealEvent,
  flashDealFeed,
} from '@/modules/legacy/files/application/app/shared/flash_deal/flash_deal_bloc';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { KeywordSearchWidget } from '../../keyword_search_widget';
import { ListFailureWidget } from '../../list_failure';

/** The campaign's page: its slug as one encoded segment. */
export const flashDealPath = (flashDeal: FlashDeal) =>
  `flash-deal/${encodeURIComponent(flashDeal.slug.value.unwrapOr(''))}`;

/**
 * "/flash-deals": the running and coming campaigns as banner cards, 30 a page, searched by
 * keyword; a card opens its campaign.
 */
export default function FlashDealPage() {
  return (
    <BlocProvider type={FlashDealBloc} create={() => new FlashDealBloc()}>
      <FlashDealWidget />
    </BlocProvider>
  );
}

function FlashDealWidget() {
  const page = useBloc(FlashDealBloc);
  const list = useListPageBloc(page, FlashDealEvent, () =>
    flashDealFeed(page, locator.get(FlashDealWatcherBloc.token)),
  );
  return (
    <PageWidget
      {...list.frame}
      showBackButton
      showScrollToTop
      appBar={<SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data="All Events" />} />}
      headerSlivers={[<SearchWidget key="search" />]}
      slivers={[<BodyWidget key="body" list={list} />]}
    />
  );
}

function SearchWidget() {
  const page = useBloc(FlashDealBloc);
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        background: 'var(--vr-color-white)',
        padding: '8px 16px',
      }}
    >
      <KeywordSearchWidget
        hintText="Search Event"
        onKeyword={(keyword) => page.add(FlashDealEvent.changedKeyword(keyword))}
      />
    </div>
  );
}

function BodyWidget(props: { list: PagedList<FlashDeal> }) {
  const { list } = props;
  return (
    <section aria-label="Events">
      <PagedListWidget
        list={list}
        empty={<ListFailureWidget list={list} />}
        itemBuilder={(deal) => <CardWidget flashDeal={deal} />}
      />
    </section>
  );
}

function CardWidget(props: { flashDeal: FlashDeal }) {
  const router = useAppRouter();
  const { flashDeal } = props;
  return (
    <div style={{ padding: '8px 0' }}>
      <CardImageWidget
        label={flashDeal.title.value.unwrapOr('')}
        imageUrl={flashDeal.banner_image?.url ?? ''}
        aspectRatio={4}
        onTap={() => void router.pushNamed(flashDealPath(flashDeal))}
      />
    </div>
  );
}
