import { useEffect, useRef, useState } from 'react';
import { ProductType } from '@/app/constants/product_type';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { Debouncer } from '@/app/utils/debouncer';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import type { Done } from '@/modules/legacy/components/view_widget';
import { Slug } from '@/modules/legacy/core/domain/slug';
import {
  SHOP_LIST_PER_PAGE,
  ShopBloc,
  ShopEvent,
  ShopState,
  TAB_COUPONS,
  TAB_FLASH_DEALS,
} from '@/modules/legacy/files/application/app/buyer/shop/shop_bloc';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_event';
import { CouponActorBloc } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponActorEvent } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_event';
import { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import { CouponWatcherEvent } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { ShopActorBloc } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_bloc';
import { ShopActorEvent } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_event';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { WishlistActorBloc } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_bloc';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { useRefreshIndicator } from '@/modules/legacy/files/presentation/shared/use_refresh_indicator';
import { ShopHeaderSlivers } from './widgets/shop_header_widgets';
import { ShopClaimContext, ShopTabSlivers } from './widgets/shop_tab_widgets';
import { ShopAppBarWidget } from './widgets/shop_app_bar_widget';

export const SHOP_PER_PAGE = SHOP_LIST_PER_PAGE;
/** The Home strips: recommended products and the first coupons. */
const STRIP_PER_PAGE = 5;
/** Load-more and keyword or sort changes reach the server at most once a second. */
const LIST_DEBOUNCE_MS = 1000;

/** Everything the page makes once and closes when it goes. */
function makeBlocs() {
  return {
    bloc: new ShopBloc(),
    shopWatcher: locator.get(ShopWatcherBloc.token),
    userWatcher: locator.get(UserWatcherBloc.token),
    productWatcher: locator.get(ProductWatcherBloc.token),
    categoryWatcher: locator.get(CategoryWatcherBloc.token),
    flashDealWatcher: locator.get(FlashDealWatcherBloc.token),
    couponWatcher: locator.get(CouponWatcherBloc.token),
    shopActor: locator.get(ShopActorBloc.token),
    couponActor: locator.get(CouponActorBloc.token),
    debouncer: new Debouncer(LIST_DEBOUNCE_MS),
  };
}
type Blocs = ReturnType<typeof makeBlocs>;

/**
 * "/shop/:params": a shop by its slug. The header above the tabs Home, Products, Category and,
 * when the shop has them, Flash Deals and Coupons. A shop that cannot be read gives the error page
 * in its place. Following, chatting and the lists' loads are wired here; the view state, the
 * lists included, is the page's `ShopBloc`.
 */
export default function ShopPage(props: { params?: string }) {
  const slug = props.params ?? '';
  const [blocs] = useState(makeBlocs);
  const router = useAppRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const wishlistActor = useMaybeBloc(WishlistActorBloc);

  useEffect(() => {
    const b = blocs;
    const { bloc } = b;
    const loadShop = () => {
      b.shopWatcher.add(ShopWatcherEvent.startedBySlug(new Slug(slug)));
      b.userWatcher.add(UserWatcherEvent.started());
    };
    const stops = listWiring(b, loadShop, () => routerRef.current);
    loadShop();
    return () => {
      for (const stop of stops) stop();
      b.debouncer.cancel();
      for (const closable of [
        bloc,
        b.shopWatcher,
        b.userWatcher,
        b.productWatcher,
        b.categoryWatcher,
        b.flashDealWatcher,
        b.couponWatcher,
        b.shopActor,
        b.couponActor,
      ])
        void closable.close();
    };
  }, [blocs, slug]);

  // A heart's change made anywhere covers this page until it ends; its toast is the app's.
  useEffect(
    () =>
      wishlistActor?.subscribe((state) => {
        if (state.type === 'actionInProgress') blocs.bloc.add(ShopEvent.startedSubmit());
        else if (state.type !== 'initial') blocs.bloc.add(ShopEvent.finishedSubmit());
      }),
    [wishlistActor, blocs],
  );

  return (
    <BlocProvider type={ShopBloc} value={blocs.bloc}>
      <ShopClaimContext.Provider value={(coupon) => claim(blocs, coupon)}>
        <ShopWidget slug={slug} />
      </ShopClaimContext.Provider>
    </BlocProvider>
  );
}

/**
 * The tab a state has chosen. Once the coupons' first page has come back empty the Coupons tab
 * is not in the tab list, yet its position is still the one chosen: it is the tab whose list is asked.
 */
function chosenTab(state: ShopState): string {
  const current = ShopState.currentTab(state);
  if (current !== '' || ShopState.hasCoupon(state)) return current;
  const withCoupons = [...ShopState.tabs(state), TAB_COUPONS];
  return withCoupons[state.tabIndex] === TAB_COUPONS ? TAB_COUPONS : '';
}

/** A state's change from the one before it. */
function onChange(bloc: ShopBloc, listener: (previous: ShopState, next: ShopState) => void) {
  let previous = bloc.state;
  return bloc.subscribe((next) => {
    const before = previous;
    previous = next;
    listener(before, next);
  });
}

/**
 * The loads of the page's lists: a reload reads the shop again and its arrival asks the lists of
 * the chosen tab; load-more, keyword and sort changes ask through the one debouncer; each
 * watcher's answer goes back to the page bloc (an empty list for a failure).
 */
function listWiring(
  b: Blocs,
  loadShop: () => void,
  router: () => ReturnType<typeof useAppRouter>,
): (() => void)[] {
  const { bloc, debouncer } = b;
  // Only the newest product request's answer is shown: an answer it replaced would add its
  // rows to the new list.
  let productsAsked = 0;
  let productsAnswered = 0;
  const askProducts = (state: ShopState) => {
    productsAsked += 1;
    b.productWatcher.add(
      ProductWatcherEvent.startedByShop(state.page, SHOP_PER_PAGE, state.shop, state.sortType, state.keyword),
    );
  };
  // Debounced asks read the state they run with, so a keyword typed after a few pages asks page 1.
  const later = (ask: (state: ShopState) => void) => debouncer.run(() => ask(bloc.state));
  const answered = (ok: boolean) => {
    if (ok) bloc.paging.answered();
    else bloc.paging.failed(bloc.state.page, null);
  };
  // The lists a tab shows in place of its rows: its failure is the tab's to show.
  const answeredFor = (tab: string, ok: boolean) => {
    if (chosenTab(bloc.state) === tab) answered(ok);
  };
  return [
    onChange(bloc, (previous, next) => {
      if (previous.isRefreshing || !next.isRefreshing) return;
      if (next.keyword === '') loadShop();
      // A pull keeps the keyword (and often the sort), so nothing else asks again for the results
      // the refresh emptied: they would stay gone behind a spinner that never ends.
      else later(askProducts);
    }),
    onChange(bloc, (previous, next) => {
      if (previous.isPaginating || !next.isPaginating) return;
      const tab = chosenTab(next);
      if (tab === 'Home' || tab === 'Products') later(askProducts);
      else if (tab === 'Category')
        later((s) => b.categoryWatcher.add(CategoryWatcherEvent.startedAllByShopUser(s.shop.id)));
      else if (tab === TAB_FLASH_DEALS)
        later((s) => {
          if (s.flashDealOption === null) return;
          b.flashDealWatcher.add(
            FlashDealWatcherEvent.startedAllProductShopUserByFlashdealId(
              s.shop.id,
              s.flashDealOption.id,
              s.page,
              SHOP_PER_PAGE,
            ),
          );
        });
      else if (tab === TAB_COUPONS)
        later((s) =>
          b.couponWatcher.add(CouponWatcherEvent.startedSellerAllById(s.shop.user_id, s.page, SHOP_PER_PAGE)),
        );
    }),
    onChange(bloc, (previous, next) => {
      if (previous.keyword !== next.keyword || previous.sortType !== next.sortType) later(askProducts);
    }),
    followOptionListener(b),
    b.shopWatcher.subscribe((state) => {
      if (state.type === 'loadFailure') {
        void router()
          .replaceNamed('/error')
          .catch(() => undefined);
        return;
      }
      if (state.type !== 'loadSuccess') return;
      const { shop } = state;
      // The chosen tab's lists start over: a debounced load still waiting belongs to the old ones.
      debouncer.cancel();
      const before = bloc.state;
      const tab = chosenTab(before);
      bloc.add(ShopEvent.loadedShop(shop));
      const at = { ...before, shop };
      if (tab === 'Home') {
        b.couponWatcher.add(CouponWatcherEvent.startedSellerAllById(shop.user_id, 1, STRIP_PER_PAGE));
        b.productWatcher.add(
          ProductWatcherEvent.startedRecommendedByUserShop(shop.user_id, 1, STRIP_PER_PAGE),
        );
      }
      if (tab === 'Home' || tab === 'Products') askProducts(at);
      if (tab === 'Category') b.categoryWatcher.add(CategoryWatcherEvent.startedAllByShopUser(shop.id));
      if (tab === TAB_FLASH_DEALS || tab === 'Home')
        b.flashDealWatcher.add(
          FlashDealWatcherEvent.startedAllShopUser(shop.user_id, before.page, SHOP_PER_PAGE),
        );
      if (tab === TAB_COUPONS || tab === 'Home')
        b.couponWatcher.add(
          CouponWatcherEvent.startedSellerAllById(shop.user_id, before.page, SHOP_PER_PAGE),
        );
    }),
    b.productWatcher.subscribe((state) => {
      if (state.kind !== 'loadSuccessAll' && state.kind !== 'loadFailureAll') return;
      const rows = state.kind === 'loadSuccessAll' ? state.product : [];
      if (state.type === ProductType.shopRecommended) bloc.add(ShopEvent.loadedProductRecommend(rows));
      if (state.type !== ProductType.byShop) return;
      productsAnswered += 1;
      if (productsAnswered < productsAsked) return;
      answered(state.kind === 'loadSuccessAll');
      bloc.add(ShopEvent.loadedProduct(rows));
    }),
    b.categoryWatcher.subscribe((state) => {
      if (state.type === 'loadSuccessAllByShopUser') {
        answeredFor('Category', true);
        bloc.add(ShopEvent.loadedCategory(state.category));
      } else if (state.type === 'loadFailureAllByShopUser') {
        answeredFor('Category', false);
        bloc.add(ShopEvent.loadedCategory([]));
      }
    }),
    b.flashDealWatcher.subscribe((state) => {
      if (state.type === 'loadSuccessAllShopUser') {
        answeredFor(TAB_FLASH_DEALS, true);
        bloc.add(ShopEvent.loadedFlashDeal(state.flashDeal));
      } else if (state.type === 'loadFailureAllShopUser') {
        // The deals shown stay (and so does their tab); the tab's list says the read failed.
        answeredFor(TAB_FLASH_DEALS, false);
        bloc.add(ShopEvent.failedFlashDeal());
      } else if (state.type === 'loadSuccessAllProductShopUserByFlashDealId') {
        answered(true);
        bloc.add(ShopEvent.loadedFlashDealProduct(state.flashDealProduct));
      } else if (state.type === 'loadFailureAllProductShopUserByFlashDealId') {
        answered(false);
        bloc.add(ShopEvent.loadedFlashDealProduct([]));
      }
    }),
    b.couponWatcher.subscribe((state) => {
      if (state.type === 'loadSuccessSellerAllById') {
        answeredFor(TAB_COUPONS, true);
        bloc.add(ShopEvent.loadedCouponSeller(state.couponSeller));
      } else if (state.type === 'loadFailureSellerAllById') {
        answeredFor(TAB_COUPONS, false);
        bloc.add(ShopEvent.failedCouponSeller());
      }
    }),
    b.userWatcher.subscribe((state) => {
      if (state.type === 'loadSuccess') bloc.add(ShopEvent.loadedUser(state.user));
    }),
    followActorListener(b),
  ];
}

/** The follow toggle: the shop held in `shopOption` is followed or unfollowed once. */
function followOptionListener(b: Blocs): () => void {
  const { bloc, shopActor } = b;
  let held = bloc.state.shopOption;
  return bloc.subscribe((state) => {
    const option = state.shopOption;
    const changed = option === null ? held !== null : held === null || !option.equals(held);
    held = option;
    if (!changed || option === null) return;
    shopActor.add(
      ShopState.isFollow(state) ? ShopActorEvent.unfollowed(option) : ShopActorEvent.followed(option),
    );
  });
}

/** A follow or unfollow's outcome: the cover lifts, the toggle clears and a success reloads. */
function followActorListener(b: Blocs): () => void {
  const { bloc, shopActor } = b;
  return shopActor.subscribe((state) => {
    const succeeded = (message: string) => {
      bloc.add(ShopEvent.finishedSubmit());
      bloc.add(ShopEvent.changedShopOption(null));
      // The shop (its follower count) and the viewer (their follow list) are read again.
      bloc.add(ShopEvent.refreshed());
      void AppToast.success(message).catch(() => undefined);
    };
    const failed = (message: string) => {
      void AppToast.error(message).catch(() => undefined);
      bloc.add(ShopEvent.finishedSubmit());
      bloc.add(ShopEvent.changedShopOption(null));
    };
    if (state.type === 'actionInProgress') bloc.add(ShopEvent.startedSubmit());
    else if (state.type === 'successFollowed') succeeded('Successfully follow');
    else if (state.type === 'successUnfollowed') succeeded('Successfully unfollow');
    else if (state.type === 'failureFollowed') failed('Unable to follow');
    else if (state.type === 'failureUnfollowed') failed('Unable to unfollow');
  });
}

function ShopWidget(props: { slug: string }) {
  const isLoading = useBlocState(ShopBloc, (s) => s.isLoading);
  const isSubmitting = useBlocState(ShopBloc, (s) => s.isSubmitting);
  const isVerified = useBlocState(ShopBloc, ShopState.isVerified);
  const disablePaginate = useBlocState(ShopBloc, ShopState.disablePaginate);
  const shopBloc = useBloc(ShopBloc);
  const refresh = useRefreshIndicator(shopBloc, () => shopBloc.add(ShopEvent.refreshed()));
  const paginating = useRef<Done[]>([]);
  useBlocListener(
    shopBloc,
    (state) => {
      if (!state.isPaginating) for (const done of paginating.current.splice(0)) done();
    },
    (a, b) => a.isPaginating !== b.isPaginating,
  );
  return (
    <PageWidget
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      disablePaginate={disablePaginate}
      showScrollToTop
      onRefresh={isVerified ? refresh.onRefresh : undefined}
      onPaginate={
        isVerified
          ? (done) => {
              paginating.current.push(done);
              shopBloc.add(ShopEvent.paginated());
            }
          : undefined
      }
      onControllerReady={refresh.onControllerReady}
      appBar={<ShopAppBarWidget />}
      slivers={[<ShopHeaderSlivers key="header" slug={props.slug} />, <ShopTabSlivers key="tabs" />]}
    />
  );
}

/** A coupon card's tap: the claim goes out for a guest too (the server answers it). */
function claim(blocs: Blocs, coupon: CouponSeller) {
  blocs.couponActor.add(CouponActorEvent.claimed(coupon));
}
