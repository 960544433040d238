import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { CardImageWidget } from '@/modules/legacy/components/image_url_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { type PagedList, usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import {
  FLASH_DEAL_PER_PAGE,
  FlashDealBloc,
  FlashDealEvent,
} from '@/modules/legacy/files/application/app/shared/flash_deal/flash_deal_bloc';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { IFlashDealRepository } from '@/modules/legacy/files/domain/flash_deal/i_flash_deal_repository';
import { KeywordSearchWidget } from '../../keyword_search_widget';
import { ListFailureWidget, useFailedRefreshToast } from '../../list_failure';

/** The campaign's page: its slug as one encoded segment. */
export const flashDealPath = (flashDeal: FlashDeal) =>
  `flash-deal/${encodeURIComponent(flashDeal.slug.value.unwrapOr(''))}`;

/**
 * "/flash-deals": the running and coming campaigns as banner cards, 30 a page, searched by
 * keyword; a card opens its campaign.
 */
export default function FlashDealPage() {
  const [blocs] = useState(() => ({
    page: new FlashDealBloc(),
    repository: locator.get(IFlashDealRepository),
  }));
  return (
    <BlocProvider type={FlashDealBloc} create={() => blocs.page}>
      <FlashDealWidget repository={blocs.repository} />
    </BlocProvider>
  );
}

function FlashDealWidget(props: { repository: IFlashDealRepository }) {
  const { repository } = props;
  const keyword = useBlocState(FlashDealBloc, (s) => s.keyword);
  // A new keyword starts over from the first page; an answer for the old one is dropped.
  const list = usePagedList<FlashDeal, RepositoryFailure>({
    // With a keyword the search, else the active campaigns.
    load: (page, perPage) =>
      keyword === ''
        ? repository.getAllActive(page, perPage)
        : repository.getAllActiveByKeyword(keyword, page, perPage),
    perPage: FLASH_DEAL_PER_PAGE,
    keyOf: (deal) => deal.id.toKey(),
    query: [keyword],
  });
  useFailedRefreshToast(list);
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

function BodyWidget(props: { list: PagedList<FlashDeal, RepositoryFailure> }) {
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
