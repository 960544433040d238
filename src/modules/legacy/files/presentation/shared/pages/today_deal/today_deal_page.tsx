import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { SliverAppBarWidget, TOOLBAR_HEIGHT } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import {
  TodayDealBloc,
  todayDealFeed,
} from '@/modules/legacy/files/application/app/shared/today_deal/today_deal_bloc';
import { TodayDealEvent } from '@/modules/legacy/files/application/app/shared/today_deal/today_deal_event';
import { ProductGridSection } from '../../product_grid_section';
import type { Product } from '@/modules/legacy/files/domain/product/product';

/** The header's height, and where its title's block starts. */
const EXPANDED_HEIGHT = 150;
const TITLE_TOP = 100;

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
  return (
    <PageWidget
      {...list.frame}
      showBackButton
      showScrollToTop
      appBar={<AppBarWidget />}
      slivers={[<ListWidget key="body" list={list} />]}
    />
  );
}

/** The header: 150 high in the primary colour, "Today Deal" in white on its lower block. */
function AppBarWidget() {
  return (
    <SliverAppBarWidget
      showBackButton
      expandedHeight={EXPANDED_HEIGHT}
      backgroundColor={AppTheme.primaryColor}
      iconColor="var(--vr-color-white)"
      flexibleSpace={
        <div style={{ paddingTop: TITLE_TOP - TOOLBAR_HEIGHT, height: '100%', boxSizing: 'border-box' }}>
          <h1
            className={AppTheme.heading6}
            style={{
              margin: 0,
              height: EXPANDED_HEIGHT - TITLE_TOP,
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              background: AppTheme.primaryColor,
              color: 'var(--vr-color-white)',
            }}
          >
            <TranslateWidget data="Today Deal" />
          </h1>
        </div>
      }
    />
  );
}

/** The grid; "Nothing found" also while a refresh has emptied it. */
function ListWidget(props: { list: PagedList<Product> }) {
  return <ProductGridSection label="Today Deal" list={props.list} emptyWhileRefreshing />;
}
