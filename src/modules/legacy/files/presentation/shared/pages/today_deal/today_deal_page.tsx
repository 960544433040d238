import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { ProductWatcherBloc } from '../../../../application/product/product_watcher/product_watcher_bloc';
import {
  TodayDealBloc,
  TodayDealEvent,
  todayDealFeed,
} from '../../../../application/app/shared/today_deal/today_deal_bloc';
import { useFailedRefreshToast } from '../../list_failure';
import { ProductGridSection } from '../../product_grid_section';
import { useWishlistBusy } from '../../use_wishlist_busy';

/**
 * "/today-deal": the products the marketplace marks as today's deals, in the product grid. The
 * list comes whole in one answer: a load-more asks it again and adds only what is new.
 */
export default function TodayDealPage() {
  return (
    <BlocProvider type={TodayDealBloc} create={() => new TodayDealBloc()}>
      <TodayDealWidget />
    </BlocProvider>
  );
}

/** The page's frame and grid: the pull is the bloc's `refreshed`, the load-more its `paginated`. */
export function TodayDealWidget() {
  const bloc = useBloc(TodayDealBloc);
  const list = useListPageBloc(bloc, TodayDealEvent, () =>
    todayDealFeed(bloc, locator.get(ProductWatcherBloc.token)),
  );
  useFailedRefreshToast(list);
  const [isSubmitting, setSubmitting] = useState(false);
  useWishlistBusy(setSubmitting);
  return (
    <PageWidget
      {...list.frame}
      isSubmitting={isSubmitting}
      showBackButton
      showScrollToTop
      appBar={<SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data="Today Deal" />} />}
      slivers={[<ProductGridSection key="body" label="Today Deal" list={list} />]}
    />
  );
}
