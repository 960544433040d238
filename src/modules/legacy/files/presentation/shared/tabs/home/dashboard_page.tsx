/*
 * Builds the home tab's page: it creates the blocs, asks the watchers for each section's data and
 * turns their answers into events on one `DashboardBloc`. Data runs one way, from a watcher's
 * answer through the subscriptions in the first effect into that bloc, whose state the rendered
 * widgets read. Refresh and load-more run the other way: a widget adds an event, the bloc raises a
 * flag, and the page sees the flag rise and sends the requests. The top-bar picture takes a detour
 * through the app-wide bloc, when there is one. The subscriptions must stand before the first
 * request, and the blocs are closed when the page goes.
 */
import { useEffect, useRef, useState } from 'react';
import { ProductType } from '@/app/constants/product_type';
import { SettingType } from '@/app/constants/setting_type';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useMaybeBloc } from '@/core/bloc/react';
import {
  DashboardBloc,
  DashboardEvent,
  DashboardState,
  RECOMMENDED_PER_PAGE,
} from '@/modules/legacy/files/application/app/shared/dashboard/dashboard_bloc';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import { Banner } from '@/modules/legacy/files/domain/setting/banner';
import { DashboardWidget } from './dashboard_widgets';
import { useHomePrompts } from './home_prompts';
import { useHomeRoutes } from './home_routes';
import { useWishlistBusy } from '../../use_wishlist_busy';

/** The home tab's popular strip asks for its first five lines. */
export const POPULAR_PER_PAGE = 5;

/**
 * The page closes all five at unmount, so each `locator.get` must hand out an instance that
 * nothing else still relies on.
 */
function makeBlocs() {
  return {
    bloc: new DashboardBloc(),
    settingWatcher: locator.get(SettingWatcherBloc.token),
    categoryWatcher: locator.get(CategoryWatcherBloc.token),
    flashDealWatcher: locator.get(FlashDealWatcherBloc.token),
    productWatcher: locator.get(ProductWatcherBloc.token),
  };
}
/**
 * Derived from `makeBlocs`, so a bloc added there is typed here at once; it must also be added by
 * hand to the cleanup list in the page's first effect.
 */
export type DashboardBlocs = ReturnType<typeof makeBlocs>;

/** Every section's request on pull-to-refresh, the top-bar picture's after the banners'. */
function loadSections(b: DashboardBlocs) {
  b.settingWatcher.add(SettingWatcherEvent.startedBanner());
  // This answer goes to the app-wide bloc, not to the dashboard's, and reaches the home tab
  // through the page's second effect.
  b.settingWatcher.add(SettingWatcherEvent.startedTopBarBackground());
  b.categoryWatcher.add(CategoryWatcherEvent.startedAll());
  b.flashDealWatcher.add(FlashDealWatcherEvent.startedAllFeatured());
  b.productWatcher.add(ProductWatcherEvent.startedPopular(1, POPULAR_PER_PAGE));
  // The page number is read from the bloc rather than fixed at 1, so the request matches whatever
  // page the refreshing state holds.
  b.productWatcher.add(
    ProductWatcherEvent.startedRecommended(b.bloc.state.recommendedState.page, RECOMMENDED_PER_PAGE),
  );
  b.productWatcher.add(ProductWatcherEvent.startedTodaysDeal());
}

/**
 * The home tab of both homes: banners, featured categories, today's deals, the featured flash
 * deals, popular orders and recommended products. It loads the sections and hands each answer
 * to its `DashboardBloc`; the widgets only read that state.
 */
export function DashboardPage() {
  // Passing the function itself makes React run it for the first render only; calling it here
  // would build new blocs on every render.
  const [blocs] = useState(makeBlocs);
  const router = useAppRouter();
  const routerRef = useRef(router);
  // Renewed on each render, so the long-lived subscriptions below navigate with the current router
  // without having to be torn down when it changes.
  routerRef.current = router;
  const appBloc = useMaybeBloc(AppBloc);

  useEffect(() => {
    const b = blocs;
    const { bloc } = b;
    // The last seen flags, kept between states to catch only the step from false to true. For the
    // states false, true, true, false the sections are requested once, at the second state.
    let everyRefreshing = DashboardState.isEveryRefreshing(bloc.state);
    let paginating = bloc.state.recommendedState.isPaginating;
    const stops = [
      bloc.subscribe((state) => {
        const nowEvery = DashboardState.isEveryRefreshing(state);
        if (nowEvery && !everyRefreshing) loadSections(b);
        everyRefreshing = nowEvery;
        const nowPaginating = state.recommendedState.isPaginating;
        // The same rising edge for load-more: the page requested is the one in the state that
        // raised the flag, so the bloc must have moved the page on by then.
        if (nowPaginating && !paginating)
          b.productWatcher.add(
            ProductWatcherEvent.startedRecommended(state.recommendedState.page, RECOMMENDED_PER_PAGE),
          );
        paginating = nowPaginating;
      }),
      b.settingWatcher.subscribe((state) => {
        // A banner failure is answered with an empty banner because the whole frame waits on the
        // banner state; without an answer it would keep its loading indicator. Failures of other
        // settings are passed over.
        if (state.kind === 'loadSuccessBanner') bloc.add(DashboardEvent.loadedBanner(state.banner));
        else if (state.kind === 'loadSuccessTopBarBackground')
          appBloc?.add(AppEvent.loadedTopBarBackground(state.url));
        else if (state.kind === 'loadSuccessMaintenanceMood' && state.status.isActive)
          void routerRef.current.replaceNamed('/maintenance-mood').catch(() => undefined);
        else if (state.kind === 'loadFailure' && state.type === SettingType.banner)
          bloc.add(DashboardEvent.loadedBanner(Banner.empty));
      }),
      b.categoryWatcher.subscribe((state) => {
        // Unlike a failed section, failed categories replace the whole page with the error route.
        // A rejected navigation is swallowed so that it does not surface as an unhandled
        // rejection.
        if (state.type === 'loadSuccessAll') bloc.add(DashboardEvent.loadedCategory(state.category));
        else if (state.type === 'loadFailureAll')
          void routerRef.current.replaceNamed('/server-error').catch(() => undefined);
      }),
      b.flashDealWatcher.subscribe((state) => {
        // On failure the deals already held are sent again, so the bloc gets an answer either way
        // and the campaigns on screen stay.
        if (state.type === 'loadSuccessAllFeatured')
          bloc.add(DashboardEvent.loadedFlashDeal(state.flashDeal));
        else if (state.type === 'loadFailureAllFeatured')
          bloc.add(DashboardEvent.loadedFlashDeal(bloc.state.flashDealState.flashDeal));
      }),
      b.productWatcher.subscribe((state) => {
        // One watcher serves three sections, so `type` tells whose answer this is; states that are
        // neither a success nor a failure carry nothing to hand on.
        if (state.kind !== 'loadSuccessAll' && state.kind !== 'loadFailureAll') return;
        // A strip whose reload fails keeps the products it showed: a failed read is not an empty one.
        const ok = state.kind === 'loadSuccessAll';
        // Read when the answer arrives, not when the request was sent, so a failed reload falls
        // back on the latest products.
        const held = bloc.state;
        if (state.type === ProductType.popular)
          bloc.add(DashboardEvent.loadedPopular(ok ? state.product : held.popularState.product));
        else if (state.type === ProductType.todaysDeal)
          bloc.add(DashboardEvent.loadedTodayDeal(ok ? state.product : held.todayDealState.product));
        else if (state.type === ProductType.recommended)
          bloc.add(
            state.kind === 'loadSuccessAll'
              ? DashboardEvent.loadedRecommended(state.product)
              : DashboardEvent.failedRecommended(),
          );
      }),
    ];
    // The first load comes after the subscriptions, so that no answer can arrive before there is a
    // listener for it.
    b.settingWatcher.add(SettingWatcherEvent.startedBanner());
    // Asked for here but not in `loadSections`, so a pull-to-refresh does not repeat this check.
    b.settingWatcher.add(SettingWatcherEvent.startedMaintenanceMood());
    b.categoryWatcher.add(CategoryWatcherEvent.startedAll());
    b.flashDealWatcher.add(FlashDealWatcherEvent.startedAllFeatured());
    b.productWatcher.add(ProductWatcherEvent.startedPopular(1, POPULAR_PER_PAGE));
    b.productWatcher.add(ProductWatcherEvent.startedRecommended(1, RECOMMENDED_PER_PAGE));
    b.productWatcher.add(ProductWatcherEvent.startedTodaysDeal());
    // Listeners go first, so nothing emitted while the blocs close reaches them. `AppBloc` is not
    // in the list because the page did not create it.
    return () => {
      for (const stop of stops) stop();
      for (const closable of [
        bloc,
        b.settingWatcher,
        b.categoryWatcher,
        b.flashDealWatcher,
        b.productWatcher,
      ])
        void closable.close();
    };
  }, [blocs, appBloc]);

  // The app-wide top-bar picture follows into the home tab.
  useEffect(() => {
    if (!appBloc) return;
    // The current picture is sent before subscribing, so one that was set before this tab mounted
    // shows without waiting for the next app state.
    blocs.bloc.add(DashboardEvent.loadedTopBarBackground(appBloc.state.topBarBackgroundOption));
    return appBloc.subscribe((state) =>
      blocs.bloc.add(DashboardEvent.loadedTopBarBackground(state.topBarBackgroundOption)),
    );
  }, [appBloc, blocs]);

  // A heart's change made anywhere covers the home tab until it ends (its toast is the app's).
  useWishlistBusy((running) =>
    blocs.bloc.add(running ? DashboardEvent.startedSubmit() : DashboardEvent.finishedSubmit()),
  );

  useHomePrompts();
  useHomeRoutes(blocs.bloc, appBloc, router);

  // Besides the dashboard's bloc only the flash deal watcher is provided, because a campaign whose
  // countdown ends asks it for a reload directly. The answer still comes back through the page's
  // subscription.
  return (
    <BlocProvider type={DashboardBloc} value={blocs.bloc}>
      <BlocProvider type={FlashDealWatcherBloc} value={blocs.flashDealWatcher}>
        <DashboardWidget />
      </BlocProvider>
    </BlocProvider>
  );
}
