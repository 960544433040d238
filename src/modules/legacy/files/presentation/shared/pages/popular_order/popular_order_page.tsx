import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { Debouncer } from '@/app/utils/debouncer';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { GridViewWidget } from '@/modules/legacy/components/grid_view_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { PopularOrderBloc } from '@/modules/legacy/files/application/app/shared/popular_order/popular_order_bloc';
import { PopularOrderEvent } from '@/modules/legacy/files/application/app/shared/popular_order/popular_order_event';
import type { PopularOrderState } from '@/modules/legacy/files/application/app/shared/popular_order/popular_order_state';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { KeywordSearchWidget } from '../../keyword_search_widget';
import { ListFailureWidget } from '../../list_failure';
import { HomeProductCard } from '../../tabs/home/dashboard_widgets';
import { useRefreshIndicator } from '../../use_refresh_indicator';
import { useWishlistBusy } from '../../use_wishlist_busy';

/** How long a new keyword waits before the popular orders are asked again. */
const KEYWORD_WAIT_MS = 1000;

/**
 * The page's listeners between its bloc and its product watcher: page 1 when the page opens,
 * again at once on a reload with an unchanged keyword, and 1000 ms after the last keyword change;
 * each answer goes back as `loadedProduct` (an empty one for a failure). The watcher is asked one
 * thing at a time: an answer that a newer request has replaced while on its way is dropped, so a
 * reload never lists the same products twice. `failed` tells whether the last answer was a failure.
 */
function popularOrderFeed(bloc: PopularOrderBloc, watcher: ProductWatcherBloc, failed: (f: boolean) => void) {
  const debouncer = new Debouncer(KEYWORD_WAIT_MS);
  let inFlight = false;
  let askAgain: PopularOrderState | null = null;
  const ask = (state: PopularOrderState) => {
    if (inFlight) {
      askAgain = state;
      return;
    }
    inFlight = true;
    watcher.add(ProductWatcherEvent.startedPopular(state.page, state.per_page));
  };
  let previous = bloc.state;
  const stops = [
    bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      if (state.keyword !== before.keyword) debouncer.run(() => ask(state));
      if (state.isRefreshing && !before.isRefreshing && state.keyword === state.lastKeyword) ask(state);
    }),
    watcher.subscribe((state) => {
      if (state.kind !== 'loadSuccessAll' && state.kind !== 'loadFailureAll') return;
      inFlight = false;
      if (askAgain) {
        const next = askAgain;
        askAgain = null;
        ask(next);
        return;
      }
      failed(state.kind === 'loadFailureAll');
      bloc.add(PopularOrderEvent.loadedProduct(state.kind === 'loadSuccessAll' ? state.product : []));
    }),
  ];
  ask(bloc.state);
  return () => {
    debouncer.cancel();
    for (const stop of stops) stop();
    void watcher.close();
  };
}

/**
 * "/popular-order": the products buyers order most, one page of them in a grid, narrowed on the
 * device by a keyword (the server is not asked for one).
 */
export default function PopularOrderPage() {
  const [bloc] = useState(() => new PopularOrderBloc());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const stop = popularOrderFeed(bloc, locator.get(ProductWatcherBloc.token), setFailed);
    return () => {
      stop();
      void bloc.close();
    };
  }, [bloc]);
  return (
    <BlocProvider type={PopularOrderBloc} value={bloc}>
      <PopularOrderWidget failed={failed} />
    </BlocProvider>
  );
}

function PopularOrderWidget(props: { failed: boolean }) {
  const bloc = useBloc(PopularOrderBloc);
  const isLoading = useBlocState(PopularOrderBloc, (s) => s.isLoading);
  const isSubmitting = useBlocState(PopularOrderBloc, (s) => s.isSubmitting);
  useWishlistBusy((running) =>
    bloc.add(running ? PopularOrderEvent.startedSubmit() : PopularOrderEvent.finishedSubmit()),
  );
  const refresh = useRefreshIndicator(bloc, () => bloc.add(PopularOrderEvent.refreshed()));
  return (
    <PageWidget
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      showBackButton
      showScrollToTop
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" failed={props.failed} />]}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

function AppBarWidget() {
  const bloc = useBloc(PopularOrderBloc);
  return (
    <SliverAppBarWidget
      showBackButton
      title={
        <KeywordSearchWidget
          hintText="Search product"
          onKeyword={(keyword) => bloc.add(PopularOrderEvent.changedKeyword(keyword))}
        />
      }
    />
  );
}

/** The grid on the light list background; "Nothing found", or the failure when the list could not be read. */
function BodyWidget(props: { failed: boolean }) {
  const product = useBlocState(PopularOrderBloc, (s) => s.product);
  const isRefreshing = useBlocState(PopularOrderBloc, (s) => s.isRefreshing);
  return (
    <section
      aria-label="Popular Order"
      style={{ background: 'var(--vr-color-background)', padding: '32px 0' }}
    >
      {product.length === 0 && !isRefreshing && props.failed ? (
        <ListFailureWidget failed />
      ) : (
        <GridViewWidget
          isLoading={isRefreshing}
          showEmpty
          itemCount={product.length}
          itemKey={(index) => `${index}:${product[index]!.id.toKey()}`}
          itemBuilder={(index) => <HomeProductCard product={product[index]!} />}
        />
      )}
    </section>
  );
}
