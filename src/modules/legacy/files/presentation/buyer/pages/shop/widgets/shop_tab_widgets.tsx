import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { openCategorySearch } from '@/modules/legacy/components/category_search';
import { CouponCardWidget } from '@/modules/legacy/components/coupon_card_widget';
import { FlashDealCardWidget } from '@/modules/legacy/components/flash_deal_card_widget';
import { HeadingWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { ListViewWidget, TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { LoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { GridViewWidget } from '@/modules/legacy/components/grid_view_widget';
import { TabBar } from '@/modules/legacy/components/tab_bar_widget';
import { ShopBloc, ShopEvent, ShopState } from '@/modules/legacy/files/application/app/buyer/shop/shop_bloc';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { RecommendedCard } from '../../product_recommend/product_recommend_page';
import './shop_page.css';

// The lower half of the shop page: the pinned tab header and the content of the chosen tab.
// Nothing here loads: a tap adds a ShopBloc event and the page's lists follow it.

/** A coupon card's tap: the page's claim of that coupon. */
export const ShopClaimContext = createContext<(coupon: CouponSeller) => void>(() => {});

/** Home shows at most this many coupons and recommended products. */
const STRIP_MAX = 12;

export function ShopTabSlivers() {
  const keyword = useBlocState(ShopBloc, (s) => s.keyword);
  const isVerified = useBlocState(ShopBloc, ShopState.isVerified);
  const tab = useBlocState(ShopBloc, ShopState.currentTab);
  if (!isVerified) return null;
  // A tab index that names no tab (its tab has just gone) shows no content.
  const subTabs = keyword === '' && (tab === 'Products' || tab === 'Flash Deals');
  return (
    <>
      {keyword === '' && <TabsWidget />}
      {/* At least a screen below the tab header: a short tab (a few coupons) still lets the page
          scroll until the header is pinned, instead of resting with the shop's figures cut in
          half under the app bar. */}
      <TabBodyWidget header={keyword === '' ? (subTabs ? 100 : 50) : 0}>
        {keyword === '' && tab === 'Home' && <ShopListWidget />}
        {tab === 'Products' && <ProductListWidget />}
        {keyword === '' && tab === 'Category' && <CategoryListWidget />}
        {keyword === '' && tab === 'Flash Deals' && <FlashDealListWidget />}
        {keyword === '' && tab === 'Coupons' && <CouponListWidget />}
      </TabBodyWidget>
    </>
  );
}

/** The tab's content, at least as tall as the page's scroll view less the pinned `header`. */
function TabBodyWidget({ header, children }: { header: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState(0);
  useLayoutEffect(() => {
    const content = box.current?.closest('ion-content');
    if (!content) return;
    const measure = () => setView(content.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="lg-shop-tab-body" style={{ minHeight: Math.max(0, view - header) }}>
      {children}
    </div>
  );
}

/** The product sub-tabs: the sort order of the shop's products. */
export function TabProductsWidget() {
  const bloc = useBloc(ShopBloc);
  const index = useBlocState(ShopBloc, (s) => s.tabProductIndex);
  const labels = useBlocState(ShopBloc, ShopState.tabProductLabels);
  return (
    <TabBar
      label="Sort products"
      labels={labels}
      selected={index}
      translate
      className={AppTheme.bodyText2}
      onSelect={(i) => bloc.add(ShopEvent.changedTabProductIndex(i))}
    />
  );
}

function TabsWidget() {
  const tab = useBlocState(ShopBloc, ShopState.currentTab);
  const dealLabels = useBlocState(ShopBloc, ShopState.tabFlashDealLabels);
  // The sub-tabs' row shows under the main tabs on Products and Flash Deals.
  const subTabs = tab === 'Products' || tab === 'Flash Deals';
  return (
    <div
      className="lg-shop-tabs"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        background: 'var(--vr-color-white)',
        height: subTabs ? 100 : 50,
      }}
    >
      <TabMainWidget />
      {tab === 'Products' && <TabProductsWidget />}
      {tab === 'Flash Deals' && dealLabels.length > 0 && <TabFlashDealWidget />}
    </div>
  );
}

/** The shop's main tabs ("Home", "Products", …). */
export function TabMainWidget() {
  const bloc = useBloc(ShopBloc);
  const tabs = useBlocState(ShopBloc, ShopState.tabs);
  const tabIndex = useBlocState(ShopBloc, (s) => s.tabIndex);
  return (
    <TabBar
      label="Shop tabs"
      labels={tabs}
      selected={tabIndex}
      translate
      className={AppTheme.subtitle2}
      onSelect={(i) => bloc.add(ShopEvent.changedTabIndex(i))}
    />
  );
}

/** The flash-deal sub-tabs: one per deal, titled as the deal is. */
export function TabFlashDealWidget() {
  const bloc = useBloc(ShopBloc);
  const dealLabels = useBlocState(ShopBloc, ShopState.tabFlashDealLabels);
  const dealIndex = useBlocState(ShopBloc, (s) => s.tabFlashDealIndex);
  return (
    <TabBar
      label="Flash deals"
      labels={dealLabels}
      selected={dealIndex}
      translate={false}
      className={AppTheme.bodyText2}
      onSelect={(i) => bloc.add(ShopEvent.changedTabFlashDealIndex(i))}
    />
  );
}

/** A coupon's ticket from its record; a tap claims it. */
function CouponCard({ coupon, onTap }: { coupon: CouponSeller; onTap: () => void }) {
  return (
    <CouponCardWidget
      title={coupon.code?.value.unwrapOr('') ?? ''}
      validUntil={coupon.end_date?.toDateDisplayString ?? ''}
      isPercent={coupon.discount_type?.isPercent ?? false}
      discount={coupon.discount?.value.unwrapOr(0) ?? 0}
      minSpend={coupon.min_spend_req.money.value.unwrapOr(0)}
      maxDiscount={0}
      onTap={onTap}
    />
  );
}

function ShopCouponWidget() {
  const bloc = useBloc(ShopBloc);
  const claim = useContext(ShopClaimContext);
  const coupons = useBlocState(ShopBloc, (s) => s.couponSeller);
  const couponsTab = useBlocState(ShopBloc, ShopState.tabCoupons);
  if (coupons.length === 0) return null;
  return (
    <section aria-label="Coupons" style={{ marginBottom: 16 }}>
      <HeadingWidget
        title="Coupons"
        padding="8px 16px"
        isExpanded
        trailing={
          <button
            type="button"
            className="lg-text-button"
            onClick={() => bloc.add(ShopEvent.changedTabIndex(couponsTab))}
          >
            <TranslateWidget data="See All" />
          </button>
        }
      />
      <SnapStrip height={110}>
        {coupons.slice(0, STRIP_MAX).map((coupon) => (
          <CouponCard key={coupon.id.toKey()} coupon={coupon} onTap={() => claim(coupon)} />
        ))}
      </SnapStrip>
    </section>
  );
}

/**
 * A strip of tickets one screen wide each, swiped one at a time; a ticket scrolled out of the
 * strip is hidden (and out of the reading order) until it is scrolled back in.
 */
function SnapStrip(props: { height: number; itemWidth?: number; children: ReactNode[] }) {
  const strip = useRef<HTMLDivElement>(null);
  // Every ticket shows until the observer has told which are in the strip.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set(props.children.keys()));
  const count = props.children.length;
  useEffect(() => {
    const root = strip.current;
    // Observed again whenever the number of cards changes.
    if (!root || count === 0 || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) =>
        setShown((before) => {
          const next = new Set(before);
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.index);
            if (entry.intersectionRatio >= 0.6) next.add(index);
            else next.delete(index);
          }
          return next;
        }),
      { root, threshold: [0, 0.6, 1] },
    );
    for (const child of root.children) observer.observe(child);
    return () => observer.disconnect();
  }, [count]);
  return (
    <div
      ref={strip}
      className="lg-shop-strip"
      style={{
        display: 'flex',
        gap: props.itemWidth ? 8 : 0,
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        height: props.height,
        scrollbarWidth: 'none',
      }}
    >
      {props.children.map((child, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the strip's positions
          key={index}
          data-index={index}
          style={{
            flex: props.itemWidth ? `0 0 ${props.itemWidth}px` : '0 0 100%',
            scrollSnapAlign: 'start',
            overflow: 'hidden',
            visibility: shown.has(index) ? 'visible' : 'hidden',
          }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

function RecommendWidget() {
  const products = useBlocState(ShopBloc, (s) => s.productRecommend);
  if (products.length === 0) return null;
  return (
    <section aria-label="Recommended For You">
      <HeadingWidget title="Recommended For You" padding="8px 16px" />
      <div style={{ padding: '0 16px' }}>
        <SnapStrip height={280} itemWidth={150}>
          {products.slice(0, STRIP_MAX).map((product) => (
            <RecommendedCard key={product.id.toKey()} product={product} />
          ))}
        </SnapStrip>
      </div>
    </section>
  );
}

/** The shop's products as the shared grid of cards. */
export function ProductGridListWidget(props: { label: string; products: readonly Product[] }) {
  const { products } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the shared grid lays out its own cells
    <div
      role="list"
      aria-label={props.label}
      style={{ background: AppTheme.backgroundColor, paddingBottom: 24 }}
    >
      <GridViewWidget
        isLoading={false}
        itemCount={products.length}
        itemKey={(index) => index}
        itemBuilder={(index) => (
          // biome-ignore lint/a11y/useSemanticElements: a card in a cell of the shared grid
          <div role="listitem" style={{ display: 'contents' }}>
            <RecommendedCard product={products[index]!} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * A list's loading display and, with no rows, its empty display in their box: "Nothing found",
 * or the failure when the chosen tab's list could not be read.
 */
function ListStatus(props: { loading: boolean; height?: number }) {
  const bloc = useBloc(ShopBloc);
  // The answer's loaded event follows the failure's record, so the state it publishes reads it.
  const failed = useBlocState(ShopBloc, () => bloc.paging.hasFailed);
  return (
    <div style={{ minHeight: props.height }}>
      {props.loading ? <LoadingWidget padding={48} /> : <ListFailureWidget failed={failed} />}
    </div>
  );
}

function ShopListWidget() {
  return (
    <div>
      <ShopCouponWidget />
      <RecommendWidget />
      <ShopProductListWidget />
    </div>
  );
}

/** The Home tab's product section: the sort sub-tabs over the shop's products. */
export function ShopProductListWidget() {
  const products = useBlocState(ShopBloc, (s) => s.product);
  const isRefreshing = useBlocState(ShopBloc, (s) => s.isRefreshing);
  return (
    <section aria-label="Shop products" style={{ marginBottom: 24 }}>
      <div style={{ background: 'var(--vr-color-white)' }}>
        <TabProductsWidget />
      </div>
      {isRefreshing || products.length === 0 ? (
        <ListStatus loading={isRefreshing} height={300} />
      ) : (
        <ProductGridListWidget label="Products" products={products} />
      )}
    </section>
  );
}

/** The Products tab, which also carries the search results while a keyword is set. */
export function ProductListWidget() {
  const keyword = useBlocState(ShopBloc, (s) => s.keyword);
  const products = useBlocState(ShopBloc, (s) => s.product);
  const isRefreshing = useBlocState(ShopBloc, (s) => s.isRefreshing);
  if (products.length === 0) {
    if (isRefreshing && keyword !== '') return null;
    // An answer with no products says so rather than spinning for good.
    return <ListStatus loading={isRefreshing} />;
  }
  return (
    <div className="lg-fade-in">
      <ProductGridListWidget label={keyword === '' ? 'Products' : 'Search results'} products={products} />
    </div>
  );
}

function CategoryListWidget() {
  const router = useAppRouter();
  const categories = useBlocState(ShopBloc, (s) => s.category);
  const sellerUserId = useBlocState(ShopBloc, (s) =>
    s.shop.user_id.isValid() ? s.shop.user_id.toKey() : '',
  );
  const isRefreshing = useBlocState(ShopBloc, (s) => s.isRefreshing);
  if (categories.length === 0) return <ListStatus loading={isRefreshing} />;
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <ListViewWidget
        isLoading={false}
        itemCount={categories.length}
        itemBuilder={(index) => {
          const category: Category = categories[index]!;
          return (
            <button
              key={category.id.toKey()}
              type="button"
              className="lg-list-row"
              style={{ display: 'flex', width: '100%', padding: '12px 16px', border: 0, background: 'none' }}
              onClick={() => openCategorySearch(router, category, sellerUserId)}
            >
              <TranslateWidget data={category.name.value.unwrapOr('')} className={AppTheme.bodyText1} />
              <span style={{ marginLeft: 'auto' }}>
                <TappableIconWidget />
              </span>
            </button>
          );
        }}
      />
    </div>
  );
}

function FlashDealListWidget() {
  const entries = useBlocState(ShopBloc, (s) => s.flashDealProduct);
  const isRefreshing = useBlocState(ShopBloc, (s) => s.isRefreshing);
  if (entries.length === 0) return <ListStatus loading={isRefreshing} />;
  return (
    <section aria-label="Flash deal products" style={{ background: 'var(--vr-color-white)' }}>
      <ListViewWidget
        isLoading={false}
        itemCount={entries.length}
        itemBuilder={(index) => <FlashDealCardWidget key={index} flashDealProduct={entries[index]!} />}
      />
    </section>
  );
}

function CouponListWidget() {
  const coupons = useBlocState(ShopBloc, (s) => s.couponSeller);
  const isRefreshing = useBlocState(ShopBloc, (s) => s.isRefreshing);
  const claim = useContext(ShopClaimContext);
  if (coupons.length === 0) return <ListStatus loading={isRefreshing} />;
  return (
    <ul
      aria-label="Shop coupons"
      className="lg-shop-coupons"
      style={{
        listStyle: 'none',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: 8,
        padding: 16,
      }}
    >
      {coupons.map((coupon) => (
        <li key={coupon.id.toKey()}>
          <CouponCard coupon={coupon} onTap={() => claim(coupon)} />
        </li>
      ))}
    </ul>
  );
}
