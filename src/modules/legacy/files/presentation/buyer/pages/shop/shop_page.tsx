import { ok } from 'neverthrow';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBlocState, useMaybeBloc } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { type PagedList, usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { Done } from '@/modules/legacy/components/view_widget';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { ShopBloc, ShopEvent, ShopState } from '@/modules/legacy/files/application/app/buyer/shop/shop_bloc';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_event';
import { CouponActorBloc } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponActorEvent } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_event';
import { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import { CouponWatcherEvent } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import {
  getSortValue,
  ProductWatcherBloc,
} from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { ShopActorBloc } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_bloc';
import { ShopActorEvent } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_event';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { WishlistActorBloc } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_bloc';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { IFlashDealRepository } from '@/modules/legacy/files/domain/flash_deal/i_flash_deal_repository';
import { IProductRepository } from '@/modules/legacy/files/domain/product/i_product_repository';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ShopHeaderSlivers } from './widgets/shop_header_widgets';
import { type ShopLists, ShopListsContext, ShopTabSlivers } from './widgets/shop_tab_widgets';
import { ShopAppBarWidget } from './widgets/shop_app_bar_widget';

export const SHOP_PER_PAGE = 30;
/** The Home strips' recommended products. */
const RECOMMENDED_PER_PAGE = 5;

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
    products: locator.get(IProductRepository),
    flashDeals: locator.get(IFlashDealRepository),
    coupons: locator.get(ICouponRepository),
  };
}
type Blocs = ReturnType<typeof makeBlocs>;

/**
 * "/shop/:params": a shop by its slug. The header above the tabs Home, Products, Category and,
 * when the shop has them, Flash Deals and Coupons. A shop that cannot be read gives the error page
 * in its place. Following, chatting and the lists' loads are wired here; the view state is the
 * page's `ShopBloc`, the products, a deal's products and the Coupons tab are paged lists.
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
    const stops = [
      b.shopWatcher.subscribe((state) => {
        if (state.type === 'loadFailure') {
          void routerRef.current.replaceNamed('/error').catch(() => undefined);
          return;
        }
        if (state.type !== 'loadSuccess') return;
        const { shop } = state;
        const tab = ShopState.currentTab(bloc.state);
        bloc.add(ShopEvent.loadedShop(shop));
        // The whole lists a shop brings, once per arrival: the Home strips and the lists that
        // decide whether there are Flash Deals and Coupons tabs.
        if (tab === 'Home' || tab === 'Coupons')
          b.couponWatcher.add(CouponWatcherEvent.startedSellerAllById(shop.user_id, 1, SHOP_PER_PAGE));
        if (tab === 'Home')
          b.productWatcher.add(
            ProductWatcherEvent.startedRecommendedByUserShop(shop.user_id, 1, RECOMMENDED_PER_PAGE),
          );
        if (tab === 'Home' || tab === 'Flash Deals')
          b.flashDealWatcher.add(FlashDealWatcherEvent.startedAllShopUser(shop.user_id, 1, SHOP_PER_PAGE));
        if (tab === 'Category') b.categoryWatcher.add(CategoryWatcherEvent.startedAllByShopUser(shop.id));
      }),
      b.userWatcher.subscribe((state) => {
        if (state.type === 'loadSuccess') bloc.add(ShopEvent.loadedUser(state.user));
      }),
      b.productWatcher.subscribe((state) => {
        if (state.type === 'loadSuccessAll' && state.productType === 'shopRecommended')
          bloc.add(ShopEvent.loadedProductRecommend(state.product));
        else if (state.type === 'loadFailureAll' && state.productType === 'shopRecommended')
          bloc.add(ShopEvent.loadedProductRecommend([]));
      }),
      b.categoryWatcher.subscribe((state) => {
        if (state.type === 'loadSuccessAllByShopUser') bloc.add(ShopEvent.loadedCategory(state.category));
        else if (state.type === 'loadFailureAllByShopUser') bloc.add(ShopEvent.loadedCategory([]));
      }),
      b.flashDealWatcher.subscribe((state) => {
        if (state.type === 'loadSuccessAllShopUser') bloc.add(ShopEvent.loadedFlashDeal(state.flashDeal));
        else if (state.type === 'loadFailureAllShopUser') bloc.add(ShopEvent.loadedFlashDeal([]));
      }),
      b.couponWatcher.subscribe((state) => {
        if (state.type === 'loadSuccessSellerAllById')
          bloc.add(ShopEvent.loadedCouponSeller(state.couponSeller));
        else if (state.type === 'loadFailureSellerAllById') bloc.add(ShopEvent.loadedCouponSeller([]));
      }),
      followWiring(b, loadShop),
      b.couponActor.subscribe((state) => {
        if (state.type === 'successClaimed') void AppToast.success('Coupon claimed').catch(() => undefined);
        else if (state.type === 'failureClaimed')
          void AppToast.error(
            (state.failure.type === 'unexpected' ? state.failure.message : undefined) ?? 'Unable to claim',
          ).catch(() => undefined);
      }),
      tabWiring(b),
    ];
    loadShop();
    return () => {
      for (const stop of stops) stop();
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
      <ShopWidget
        blocs={blocs}
        slug={slug}
        reloadShop={() => {
          blocs.shopWatcher.add(ShopWatcherEvent.startedBySlug(new Slug(slug)));
          blocs.userWatcher.add(UserWatcherEvent.started());
        }}
      />
    </BlocProvider>
  );
}

/** The follow toggle: the shop held in `shopOption` is followed or unfollowed once. */
function followWiring(b: Blocs, reload: () => void): () => void {
  const { bloc, shopActor } = b;
  let held = bloc.state.shopOption;
  const stopBloc = bloc.subscribe((state) => {
    const option = state.shopOption;
    const changed = option === null ? held !== null : held === null || !option.equals(held);
    held = option;
    if (!changed || option === null) return;
    shopActor.add(
      ShopState.isFollow(state) ? ShopActorEvent.unfollowed(option) : ShopActorEvent.followed(option),
    );
  });
  const stopActor = shopActor.subscribe((state) => {
    const done = (message: string, success: boolean) => {
      bloc.add(ShopEvent.finishedSubmit());
      bloc.add(ShopEvent.changedShopOption(null));
      // The shop (its follower count) and the viewer (their follow list) are read again.
      if (success) reload();
      void (success ? AppToast.success(message) : AppToast.error(message)).catch(() => undefined);
    };
    if (state.type === 'actionInProgress') bloc.add(ShopEvent.startedSubmit());
    else if (state.type === 'successFollowed') done('Successfully follow', true);
    else if (state.type === 'successUnfollowed') done('Successfully unfollow', true);
    else if (state.type === 'failureFollowed') done('Unable to follow', false);
    else if (state.type === 'failureUnfollowed') done('Unable to unfollow', false);
  });
  return () => {
    stopBloc();
    stopActor();
  };
}

/** Choosing the Category or Flash Deals tab reads its whole list for the shop of the moment. */
function tabWiring(b: Blocs): () => void {
  const { bloc } = b;
  let tab = ShopState.currentTab(bloc.state);
  return bloc.subscribe((state) => {
    const next = ShopState.currentTab(state);
    const moved = next !== tab;
    tab = next;
    if (!moved || state.isLoading) return;
    if (next === 'Category') b.categoryWatcher.add(CategoryWatcherEvent.startedAllByShopUser(state.shop.id));
  });
}

const noRows = <T,>() => Promise.resolve(ok<readonly T[], RepositoryFailure>([]));

function ShopWidget(props: { blocs: Blocs; slug: string; reloadShop: () => void }) {
  const { blocs, reloadShop } = props;
  const isLoading = useBlocState(ShopBloc, (s) => s.isLoading);
  const isSubmitting = useBlocState(ShopBloc, (s) => s.isSubmitting);
  const isVerified = useBlocState(ShopBloc, ShopState.isVerified);
  const keyword = useBlocState(ShopBloc, (s) => s.keyword);
  const sortType = useBlocState(ShopBloc, (s) => s.sortType);
  const tab = useBlocState(ShopBloc, ShopState.currentTab);
  const shop = useBlocState(ShopBloc, (s) => s.shop);
  const deal = useBlocState(ShopBloc, (s) => s.flashDealOption);
  const shopKey = isLoading ? '' : shop.id.toKey();

  // Each list asks the server only while its tab shows; choosing a tab starts it over.
  const productsShown = !isLoading && (tab === 'Home' || tab === 'Products');
  const products = usePagedList<Product, RepositoryFailure>({
    load: (page, perPage) =>
      productsShown
        ? blocs.products.getByShop(page, perPage, shop, getSortValue(sortType), keyword, {
            withCategory: false,
          })
        : noRows(),
    perPage: SHOP_PER_PAGE,
    keyOf: (product) => product.id.toKey(),
    query: [shopKey, tab, productsShown, keyword, sortType],
  });
  const dealShown = !isLoading && tab === 'Flash Deals' && deal !== null;
  const dealProducts = usePagedList<FlashDealProduct, RepositoryFailure>({
    // The first page is the deal's own list: choosing a deal shows its products at once.
    load: (page, perPage) => {
      if (!dealShown || deal === null) return noRows();
      if (page === 1) return Promise.resolve(ok(deal.flash_deal_products));
      return blocs.flashDeals.getAllProductShopUserByFlashDealId(shop.id, deal.id, page, perPage);
    },
    perPage: SHOP_PER_PAGE,
    keyOf: (entry) => entry.id.toKey(),
    query: [shopKey, tab, dealShown, deal?.id.toKey()],
  });
  const couponsShown = !isLoading && tab === 'Coupons';
  const coupons = usePagedList<CouponSeller, RepositoryFailure>({
    load: (page, perPage) =>
      couponsShown ? blocs.coupons.getSellerAllById(shop.user_id, page, perPage) : noRows(),
    perPage: SHOP_PER_PAGE,
    keyOf: (coupon) => coupon.id.toKey(),
    query: [shopKey, tab, couponsShown],
  });

  const lists: ShopLists = { products, dealProducts, coupons, claim: (coupon) => claim(blocs, coupon) };
  // Only its paging is used here, which is the same for every row type.
  const current: Pick<PagedList<unknown>, 'frame' | 'isRefreshing' | 'rows'> | null =
    tab === 'Home' || tab === 'Products'
      ? products
      : tab === 'Flash Deals'
        ? dealProducts
        : tab === 'Coupons'
          ? coupons
          : null;
  const disablePaginate = current === null || current.isRefreshing || current.rows.length === 0;

  const onRefresh = (done: Done) => {
    if (keyword === '') reloadShop();
    if (current) {
      current.frame.onRefresh(done);
      return;
    }
    // The Category tab has no paged list: its pull ends when the shop's categories have answered.
    const stop = blocs.categoryWatcher.subscribe((state) => {
      if (state.type !== 'loadSuccessAllByShopUser' && state.type !== 'loadFailureAllByShopUser') return;
      stop();
      done({ noMore: true });
    });
  };

  return (
    <ShopListsContext.Provider value={lists}>
      <PageWidget
        isLoading={isLoading}
        isSubmitting={isSubmitting}
        disablePaginate={disablePaginate}
        showScrollToTop
        onRefresh={isVerified ? onRefresh : undefined}
        onPaginate={isVerified && current ? (done) => current.frame.onPaginate?.(done) : undefined}
        appBar={<ShopAppBarWidget />}
        slivers={[<ShopHeaderSlivers key="header" slug={props.slug} />, <ShopTabSlivers key="tabs" />]}
      />
    </ShopListsContext.Provider>
  );
}

/** A coupon card's tap: the claim goes out for a guest too (the server answers it). */
function claim(blocs: Blocs, coupon: CouponSeller) {
  blocs.couponActor.add(CouponActorEvent.claimed(coupon));
}
