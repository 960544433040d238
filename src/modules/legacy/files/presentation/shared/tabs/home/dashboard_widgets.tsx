import { IonIcon } from '@ionic/react';
import { scanOutline, searchOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { BackgroundImageWidget } from '@/modules/legacy/components/background_image_widget';
import { CategoriesWidget } from '@/modules/legacy/components/categories_widget';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { flashDealCardValues } from '@/modules/legacy/components/flash_deal_card_widget';
import { GridViewWidget } from '@/modules/legacy/components/grid_view_widget';
import { ImagesSliderWidget } from '@/modules/legacy/components/images_slider_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { HeadingWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { ProductCardWidget } from '@/modules/legacy/components/product_card_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { Done } from '@/modules/legacy/components/view_widget';
import {
  DashboardBloc,
  DashboardEvent,
  DashboardState,
} from '../../../../application/app/shared/dashboard/dashboard_bloc';
import type { FlashDealWatcherBloc } from '../../../../application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '../../../../application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import type { FlashDeal } from '../../../../domain/flash_deal/flash_deal';
import type { Product } from '../../../../domain/product/product';
import type { BannerData } from '../../../../domain/setting/banner_data';
import type { Banner } from '../../../../domain/setting/banner';

/** A horizontal strip shows at most this many cards. */
export const STRIP_MAX = 12;
/** A campaign's countdown runs this long past its end date. */
const COUNTDOWN_GRACE_MS = 30_000;

/** "See All" of a section; left out while the app has no page for it. */
function SeeAll(props: { label: string; path: string; color?: string }) {
  const router = useAppRouter();
  if (!router.canOpen(props.path)) return null;
  return (
    <button
      type="button"
      className="lg-text-button"
      style={{ color: props.color }}
      aria-label={props.label}
      onClick={() => void router.pushNamed(props.path).catch(() => undefined)}
    >
      <TranslateWidget data="See All" />
    </button>
  );
}

function useOpen() {
  const router = useAppRouter();
  return (path: string) => void router.pushNamed(path).catch(() => undefined);
}

export function HomeProductCard({ product }: { product: Product }) {
  return (
    <ProductCardWidget
      product={product}
      discount={product.discount?.value.unwrapOr(0) ?? 0}
      discountPrice={product.discountPrice}
      isPercent={product.discount_type?.isPercent ?? false}
    />
  );
}

function Strip(props: { label: string; children: React.ReactNode[] }) {
  return (
    <ul
      aria-label={props.label}
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        height: 280,
        padding: '0 16px',
        margin: 0,
        listStyle: 'none',
      }}
    >
      {props.children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strip's positions
        <li key={index} style={{ flex: '0 0 150px', maxHeight: 280 }}>
          {child}
        </li>
      ))}
    </ul>
  );
}

/** The home tab's frame: loading until the banners answer, pull-to-refresh and load-more. */
export function DashboardWidget(props: { flashDealWatcher: FlashDealWatcherBloc }) {
  const bloc = useBloc(DashboardBloc);
  const isLoading = useBlocState(DashboardBloc, (s) => s.bannerState.isLoading);
  const isSubmitting = useBlocState(DashboardBloc, (s) => s.isSubmitting);
  const disablePaginate = useBlocState(
    DashboardBloc,
    (s) => s.recommendedState.isLoading || s.recommendedState.isRefreshing,
  );
  const until = (test: (s: DashboardState) => boolean, done: Done) => {
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return;
      stop();
      done();
    });
  };
  return (
    <PageWidget
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      showScrollToTop
      disablePaginate={disablePaginate}
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" flashDealWatcher={props.flashDealWatcher} />]}
      onRefresh={(done) => {
        bloc.add(DashboardEvent.refreshed());
        until((s) => !DashboardState.isEveryRefreshing(s), done);
      }}
      onPaginate={(done) => {
        bloc.add(DashboardEvent.paginated());
        until((s) => !s.recommendedState.isPaginating, done);
      }}
    />
  );
}

const scanWidth = 40;

function AppBarWidget() {
  const open = useOpen();
  const address = useTopBarAddress();
  const hasPicture = address !== '';
  const title = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: 'var(--vr-color-white)',
        borderRadius: 8,
        height: 36,
        width: '100%',
      }}
    >
      <button
        type="button"
        className="lg-text-button"
        aria-label="Scan"
        style={{ width: scanWidth, flex: 'none' }}
        onClick={() => open('scan')}
      >
        <IonIcon icon={scanOutline} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="lg-text-button"
        style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}
        onClick={() => open('search-bar')}
      >
        <IonIcon icon={searchOutline} aria-hidden="true" style={{ width: 16, flex: 'none' }} />
        <TranslateWidget data="Search" />
        {/* Balances the icon, so that the word itself is centred. */}
        <span aria-hidden="true" style={{ width: 16, flex: 'none' }} />
      </button>
      {/* As wide as the scan button, so that "Search" sits in the middle of the bar. */}
      <span aria-hidden="true" style={{ width: scanWidth, flex: 'none' }} />
    </div>
  );
  return (
    <SliverAppBarWidget
      title={title}
      centerTitle
      backgroundColor={hasPicture ? 'transparent' : AppTheme.primaryColor}
      flexibleSpace={hasPicture ? <TopBarPicture address={address} /> : undefined}
    />
  );
}

/** The address of the app-wide top-bar picture; the empty text without one. */
function useTopBarAddress(): string {
  const background = useBlocState(DashboardBloc, (s) => s.topBarBackgroundOption);
  return background?.isValid() ? background.getOrCrash() : '';
}

/** The bar's background: the server's picture over the primary colour, faded in when it changes. */
function TopBarPicture({ address }: { address: string }) {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: AppTheme.primaryColor }}>
      <img
        key={address}
        src={address}
        alt=""
        data-testid="top-bar-background"
        className="lg-fade-in"
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'top center',
          display: 'block',
        }}
      />
    </div>
  );
}

/** The main slider over the band that continues the top bar's background below it. */
function SliderOverBand() {
  const background = useBlocState(DashboardBloc, (s) => s.topBarBackgroundOption);
  return (
    <div style={{ position: 'relative' }}>
      <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <BackgroundImageWidget background={background} />
      </div>
      <div style={{ position: 'relative' }}>
        <BannerSliderWidget />
      </div>
    </div>
  );
}

function BodyWidget(props: { flashDealWatcher: FlashDealWatcherBloc }) {
  const categories = useBlocState(DashboardBloc, (s) => s.categoryState);
  return (
    <div style={{ background: AppTheme.backgroundColor, paddingBottom: 24 }}>
      <SliderOverBand />
      <div style={{ paddingLeft: 16 }}>
        <CategoriesWidget categories={categories.category} isRefreshing={categories.isRefreshing} />
      </div>
      <TodayDealWidget />
      <Banner1Widget />
      <FlashDealsWidget flashDealWatcher={props.flashDealWatcher} />
      <Banner2Widget />
      <PopularWidget />
      <Banner3Widget />
      <RecommendedWidget />
    </div>
  );
}

function BannerSection(props: {
  name: string;
  images: (banner: Banner) => readonly BannerData[];
  elevation?: number;
}) {
  const banner = useBlocState(DashboardBloc, (s) => s.bannerState.bannerOption);
  const placeholder = useBlocState(
    DashboardBloc,
    (s) =>
      s.bannerState.isLoading || DashboardState.isEveryRefreshing(s) || s.bannerState.bannerOption === null,
  );
  if (placeholder || banner === null) return <BannerPlaceholderWidget name={props.name} />;
  const items = props.images(banner);
  return (
    <div data-testid={props.name} style={{ padding: 8 }}>
      <ImagesSliderWidget
        images={items.map((item) => item.image.url)}
        links={items.map((item) => item.link.value.unwrapOr(''))}
        placeholderAspectRatio={3.15}
        fit="cover"
        asCard
        elevation={props.elevation}
        autoPlay
        ariaLabel={props.name}
      />
    </div>
  );
}

/** The home slider, over the top bar's band. */
export function BannerSliderWidget() {
  return <BannerSection name="BannerSliderWidget" images={(b) => b.homeSliderImages} elevation={3} />;
}

/** The banner under the today's deals. */
export function Banner1Widget() {
  return <BannerSection name="Banner1Widget" images={(b) => b.homeBanner1Images} />;
}

/** The banner under the campaigns. */
export function Banner2Widget() {
  return <BannerSection name="Banner2Widget" images={(b) => b.homeBanner2Images} />;
}

/** The banner under the popular orders. */
export function Banner3Widget() {
  return <BannerSection name="Banner3Widget" images={(b) => b.homeBanner3Images} />;
}

/** A banner's place while the banners load or reload: a blank card of the banner's shape. */
export function BannerPlaceholderWidget(props: { name: string }) {
  return (
    <div
      aria-hidden="true"
      data-testid={props.name}
      style={{ aspectRatio: '3.15', margin: 8, background: 'var(--vr-color-white)' }}
    />
  );
}

function TodayDealWidget() {
  const deal = useBlocState(DashboardBloc, (s) => s.todayDealState);
  if (deal.product.length === 0) return null;
  return (
    <section aria-label="Todays Deal">
      {/* The strip is all the home tab shows of today's deals: their page has no link here. */}
      <HeadingWidget
        title="Todays Deal"
        isBold
        isCentered
        padding="8px 16px"
        trailing={<ChipBoxWidget label="Hot" color={AppColors.redAccent} borderColor={AppColors.redAccent} />}
      />
      <Strip label="Todays Deal products">
        {deal.product.slice(0, STRIP_MAX).map((product) => (
          <HomeProductCard key={product.id.toKey()} product={product} />
        ))}
      </Strip>
    </section>
  );
}

/** The campaign is drawn plain on a white background. */
export function isPlainCampaign(deal: FlashDeal): boolean {
  return deal.background_color.value
    .unwrapOr('var(--vr-color-white)')
    .toLowerCase()
    .includes('var(--vr-color-white)');
}

function FlashDealsWidget(props: { flashDealWatcher: FlashDealWatcherBloc }) {
  const deals = useBlocState(DashboardBloc, (s) => s.flashDealState.flashDeal);
  return (
    <section aria-label="Events">
      <HeadingWidget
        title="Events"
        padding="8px 16px"
        trailing={<SeeAll label="See All Events" path="flash-deals" />}
      />
      {deals.map((deal) => (
        <CampaignWidget
          key={deal.id.toKey()}
          deal={deal}
          onEnd={() => props.flashDealWatcher.add(FlashDealWatcherEvent.startedAllFeatured())}
        />
      ))}
    </section>
  );
}

function CampaignWidget({ deal, onEnd }: { deal: FlashDeal; onEnd: () => void }) {
  // Taken once: a campaign that had already ended when it arrived asks for no reload.
  const endTime = useRef((deal.end_date?.toMilliSecondSinceEpoch ?? 0) + COUNTDOWN_GRACE_MS);
  const endedOnArrival = useRef(endTime.current <= Date.now());
  const entries = deal.flash_deal_products.filter((entry) => entry.product !== undefined);
  if (entries.length === 0) return null;
  const plain = isPlainCampaign(deal);
  const colour = deal.background_color.value.unwrapOr('var(--vr-color-white)');
  const headingColour =
    !plain && deal.text_color.value.unwrapOr('') === 'white' ? 'var(--vr-color-white)' : undefined;
  const title = deal.title.value.unwrapOr('');
  return (
    <section aria-label={title}>
      <HeadingWidget
        title={title}
        isBold
        padding="8px 16px"
        color={headingColour}
        backgroundColor={plain ? undefined : colour}
        trailing={
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <CountdownWidget
              endTime={endTime.current}
              width={125}
              backgroundColor={plain ? AppTheme.primaryColor : 'var(--vr-color-white)'}
              textColor={plain ? 'var(--vr-color-white)' : colour}
              onEnd={endedOnArrival.current ? undefined : onEnd}
            />
            <SeeAll
              label={`See All ${title}`}
              path={`flash-deal/${deal.slug.value.unwrapOr('')}`}
              color={headingColour}
            />
          </span>
        }
      />
      <Strip label={`${title} products`}>
        {entries.slice(0, STRIP_MAX).map((entry) => {
          const values = flashDealCardValues(entry);
          return (
            <ProductCardWidget
              key={entry.id.toKey()}
              product={entry.product!}
              discount={values.discount}
              discountPrice={values.discountPrice}
              isPercent={values.isPercent}
            />
          );
        })}
      </Strip>
    </section>
  );
}

function PopularWidget() {
  const { isLoading, isRefreshing, product } = useBlocState(DashboardBloc, (s) => s.popularState);
  const waiting = isLoading || (product.length === 0 && !isRefreshing);
  if (waiting) return null;
  return (
    <section aria-label="Popular Order">
      <HeadingWidget
        title="Popular Order"
        padding="8px 16px"
        trailing={<SeeAll label="See All Popular Order" path="popular-order" />}
      />
      <Strip label="Popular Order products">
        {product.slice(0, STRIP_MAX).map((p) => (
          <HomeProductCard key={p.id.toKey()} product={p} />
        ))}
      </Strip>
    </section>
  );
}

function RecommendedWidget() {
  const { product, isRefreshing } = useBlocState(DashboardBloc, (s) => s.recommendedState);
  if (product.length === 0) return null;
  return (
    <section aria-label="Recommended Product">
      <HeadingWidget title="Recommended Product" padding="8px 16px" />
      <GridViewWidget
        isLoading={isRefreshing}
        itemCount={product.length}
        itemKey={(index) => product[index]!.id.toKey()}
        itemBuilder={(index) => <HomeProductCard product={product[index]!} />}
      />
    </section>
  );
}
