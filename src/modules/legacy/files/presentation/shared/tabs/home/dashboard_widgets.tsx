/*
 * Draws the home tab from the `DashboardBloc` state: a frame with an app bar, pull-to-refresh and
 * load-more, and a body of sections stacked in a fixed order. The sections read their own slice of
 * the state, and small pure functions decide whether some of them show nothing, a skeleton or
 * products. The frame sends refresh and load-more as events and then watches the same bloc to
 * learn when each has ended. Flash deals are the exception to reading only: a campaign's countdown
 * can ask the watcher for a new list when it runs out.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { scanOutline, searchOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { BackgroundImageWidget } from '@/modules/legacy/components/background_image_widget';
import { CategoriesWidget } from '@/modules/legacy/components/categories_widget';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { isPlainCampaign } from '@/modules/legacy/files/presentation/shared/pages/flash_deal_details/campaign_colors';
import { flashDealCardValues } from '@/modules/legacy/components/flash_deal_card_widget';
import { GridViewWidget } from '@/modules/legacy/components/grid_view_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { HeadingWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { SkeletonWidget } from '@/modules/legacy/components/loading_widgets';
import { ProductCardWidget } from '@/modules/legacy/components/product_card_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { type Done, type RefreshController, ViewWidget } from '@/modules/legacy/components/view_widget';
import {
  DashboardBloc,
  DashboardEvent,
  DashboardState,
} from '@/modules/legacy/files/application/app/shared/dashboard/dashboard_bloc';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import {
  Banner1Widget,
  Banner2Widget,
  Banner3Widget,
  BannerSliderWidget,
  CrossFade,
} from './dashboard_banners';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { Product } from '@/modules/legacy/files/domain/product/product';

/** A horizontal strip shows at most this many cards. */
export const STRIP_MAX = 12;
/** A campaign's countdown runs this long past its end date. */
const COUNTDOWN_GRACE_MS = 30_000;
/** The today's-deal heading: the body text's colour at 70 %. */
const TODAY_DEAL_HEADING = 'color-mix(in srgb, var(--vr-color-text) 70%, transparent)';
/** The product the skeleton cards are drawn from. */
const EMPTY_PRODUCT = Product.empty();

/** "See All" of a section. */
function SeeAll(props: { label: string; path: string; color?: string }) {
  // The visible text is the same in each section, so `label` gives screen readers the name of the
  // section the button belongs to.
  const router = useAppRouter();
  return (
    <button
      type="button"
      className="lg-text-button"
      style={{ color: props.color, whiteSpace: 'nowrap' }}
      aria-label={props.label}
      onClick={() => void router.pushNamed(props.path).catch(() => undefined)}
    >
      <TranslateWidget data="See All" />
    </button>
  );
}

/**
 * Returns a plain click action: the push is not awaited, and a rejected navigation is ignored
 * rather than left unhandled.
 */
function useOpen() {
  const router = useAppRouter();
  return (path: string) => void router.pushNamed(path).catch(() => undefined);
}

/**
 * Fills in what a product may lack: with no discount, or one that does not unwrap, the card gets
 * 0, and with no discount type the discount counts as an amount, not a percentage.
 */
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

/**
 * Cards keep a fixed 150 px and do not shrink, so the row scrolls instead of squeezing: twelve
 * cards and their eleven 8 px gaps take 1888 px before the side padding. The list items are keyed
 * by position, but a card's own key inside its item still remounts it when another product takes
 * that place.
 */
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
export function DashboardWidget() {
  const bloc = useBloc(DashboardBloc);
  // Only the banners hold back the whole frame; the other sections come in as their answers
  // arrive.
  const isLoading = useBlocState(DashboardBloc, (s) => s.bannerState.isLoading);
  const isSubmitting = useBlocState(DashboardBloc, (s) => s.isSubmitting);
  // Load-more is switched off while the recommended list is loading or refreshing, so a next-page
  // request cannot overlap the one already running for that list.
  const disablePaginate = useBlocState(
    DashboardBloc,
    (s) => s.recommendedState.isLoading || s.recommendedState.isRefreshing,
  );
  // A pull under way: the refresh it started shows the pull's own indicator.
  const pulling = useRef(false);
  // Null until `ViewWidget` hands over its controller through `onControllerReady`, hence the
  // optional call in the listener below.
  const controller = useRef<RefreshController | null>(null);
  useBlocListener(
    bloc,
    (state) => {
      // A refresh that did not come from a pull has no indicator yet, so the controller starts
      // one. The listener's condition lets it run only when the refreshing flag flips, not on each
      // state in between.
      if (DashboardState.isEveryRefreshing(state) && !pulling.current) controller.current?.startRefresh();
    },
    (a, b) => DashboardState.isEveryRefreshing(a) !== DashboardState.isEveryRefreshing(b),
  );
  // Calls `done` once, as soon as the bloc's state passes `test`, and drops its subscription
  // first. The refresh and load-more handlers use it to turn a state flag into the end of an
  // indicator.
  const until = (test: (s: DashboardState) => boolean, done: Done) => {
    // The state may already pass, and then no further state need come to end the indicator, so it
    // is checked before subscribing.
    if (test(bloc.state)) {
      done();
      return;
    }
    // The listener uses `stop`, which is assigned only when `subscribe` returns, so `subscribe`
    // must not call it with the current state straight away.
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return;
      stop();
      done();
    });
  };
  return (
    <IonPage className="lg-page">
      <ViewWidget
        isLoading={isLoading}
        isSubmitting={isSubmitting}
        showScrollToTop
        // While the banners load the whole frame, its bar too, is the loading indicator.
        appBar={isLoading ? undefined : <AppBarWidget />}
        slivers={[<BodyWidget key="body" />]}
        onRefresh={(done) => {
          // Set before the event is added, because the event raises the refreshing flag and the
          // listener above would otherwise start a second indicator for the same pull.
          pulling.current = true;
          bloc.add(DashboardEvent.refreshed());
          // The wait counts on the event having raised the flag by now; were the state still
          // unchanged, the test would pass at once and the pull would end before its requests did.
          until(
            (s) => !DashboardState.isEveryRefreshing(s),
            () => {
              // Cleared when the refresh ends, so that the next refresh started from elsewhere
              // shows its indicator again.
              pulling.current = false;
              done();
            },
          );
        }}
        onPaginate={
          disablePaginate
            ? undefined
            : (done) => {
                bloc.add(DashboardEvent.paginated());
                // Ends when the paginating flag falls, whether the page arrived or failed, as the
                // page component answers the bloc in both cases.
                until((s) => !s.recommendedState.isPaginating, done);
              }
        }
        onControllerReady={(ready) => {
          controller.current = ready;
        }}
      />
    </IonPage>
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
  // With a picture the bar itself is transparent, as its own colour would cover the flexible
  // space. `TopBarPicture` paints the primary colour beneath the image, so the bar keeps that
  // colour until the image has loaded.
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
  // An option that is missing or not valid must be ruled out before `getOrCrash` is called, so the
  // order of this check matters.
  return background?.isValid() ? background.getOrCrash() : '';
}

/** The bar's background: the server's picture over the primary colour, faded in when it changes. */
export function TopBarPicture({ address }: { address: string }) {
  // Keying the image by its address makes React create a new element for a new picture, which
  // replays the fade-in class; a changed `src` on the same element would not.
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: AppTheme.primaryColor }}>
      {address ? (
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
      ) : null}
    </div>
  );
}

/**
 * The main slider over the band that continues the top bar's background below it; the two share
 * one place, as tall as the taller of them, so the band never reaches over the next section.
 */
function SliderOverBand() {
  // Both children sit in the same grid cell, so the row takes the height of the taller. The slider
  // comes second and is positioned, so it paints over the band, and the column's zero minimum
  // keeps wide slides from stretching the page.
  const background = useBlocState(DashboardBloc, (s) => s.topBarBackgroundOption);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
      <div aria-hidden="true" style={{ gridArea: '1 / 1', alignSelf: 'start' }}>
        <BackgroundImageWidget background={background} />
      </div>
      <div style={{ gridArea: '1 / 1', position: 'relative' }}>
        <BannerSliderWidget />
      </div>
    </div>
  );
}

/**
 * Holds no state itself and passes none down, so a change in one section's slice does not
 * re-render the whole body.
 */
function BodyWidget() {
  return (
    <div style={{ background: AppTheme.backgroundColor, paddingBottom: 24 }}>
      <SliderOverBand />
      <div style={{ paddingLeft: 16 }}>
        <CategoriesWidget />
      </div>
      <TodayDealWidget />
      <Banner1Widget />
      <FlashDealsWidget />
      <Banner2Widget />
      <PopularWidget />
      <Banner3Widget />
      <RecommendedWidget />
    </div>
  );
}

/** Whether the home's today's-deal section shows: not while loading; while refreshing; else with deals. */
export function showsTodayDeal(deal: {
  isLoading: boolean;
  isRefreshing: boolean;
  product: readonly Product[];
}) {
  // Loading wins over everything, even deals already held. After that, a refresh with no deals
  // still gives true and keeps the section in place, while an idle state with no deals gives
  // false.
  if (deal.isLoading) return false;
  return deal.isRefreshing || deal.product.length > 0;
}

function TodayDealWidget() {
  const deal = useBlocState(DashboardBloc, (s) => s.todayDealState);
  // One value drives both the fade's mode and the content, so the two cannot disagree. With 20
  // deals the strip below shows the first 12.
  const shown = showsTodayDeal(deal);
  return (
    <CrossFade mode={shown ? 'content' : 'nothing'}>
      {shown && (
        <section
          aria-label="Todays Deal"
          style={{ background: AppTheme.primaryWithOpacityColor, paddingBottom: 16 }}
        >
          {/* The strip is all the home tab shows of today's deals: their page has no link here. */}
          <HeadingWidget
            title="Todays Deal"
            isBold
            isCentered
            color={TODAY_DEAL_HEADING}
            padding="8px 16px 0"
            trailing={
              <ChipBoxWidget label="Hot" color={AppColors.redAccent} borderColor={AppColors.redAccent} />
            }
          />
          <div style={{ marginTop: 5 }}>
            <Strip label="Todays Deal products">
              {deal.product.slice(0, STRIP_MAX).map((product) => (
                <HomeProductCard key={product.id.toKey()} product={product} />
              ))}
            </Strip>
          </div>
        </section>
      )}
    </CrossFade>
  );
}

/**
 * The heading and its link stay even without campaigns; only the list under them varies. Keying by
 * the deal's id keeps a campaign's widget, and the end time it remembers, mounted across reloads
 * that return the same deal.
 */
function FlashDealsWidget() {
  const flashDealWatcher = useBloc(FlashDealWatcherBloc);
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
          onEnd={() => flashDealWatcher.add(FlashDealWatcherEvent.startedAllFeatured())}
        />
      ))}
    </section>
  );
}

/**
 * Shows one campaign as a heading with its countdown over a strip of its products. It calls
 * `onEnd` only for a campaign that was still running, grace included, when it first appeared.
 */
function CampaignWidget({ deal, onEnd }: { deal: FlashDeal; onEnd: () => void }) {
  // Taken once: a campaign that had already ended when it arrived asks for no reload.
  const endTime = useRef((deal.end_date?.toMilliSecondSinceEpoch ?? 0) + COUNTDOWN_GRACE_MS);
  // A campaign that ended 10 s ago still has 20 s of grace and counts as running; one that ended
  // 31 s ago does not. A missing end date gives 0 + 30,000 ms after the epoch, long past, so it
  // also counts as ended and gets no `onEnd`.
  const endedOnArrival = useRef(endTime.current <= Date.now());
  // This return must stay below the refs: React needs the same hooks on each render, and a reload
  // can give this mounted campaign products it did not have before.
  if (deal.flash_deal_products.length === 0) return null;
  // A plain campaign keeps the default heading and a countdown in the primary colour. Any other
  // fills the heading with its own colour and uses that colour again for the countdown's digits on
  // white.
  const plain = isPlainCampaign(deal);
  const colour = deal.background_color.value.unwrapOr('var(--vr-color-white)');
  // Only the exact text `white` on a campaign that is not plain changes the heading's colour; any
  // other value leaves the default. The "See All" button takes the same colour, to stay readable
  // on the same background.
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
              isFull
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
        {deal.flash_deal_products.slice(0, STRIP_MAX).flatMap((entry) => {
          // An entry without its product shows nothing (it still counts towards the first 12).
          if (entry.product === undefined) return [];
          // The discount comes from the campaign's entry, not from the product's own discount as
          // in `HomeProductCard`. Since the cut to 12 comes first, 14 entries with the second
          // lacking its product give 11 cards.
          const values = flashDealCardValues(entry);
          return [
            <ProductCardWidget
              key={entry.id.toKey()}
              product={entry.product}
              discount={values.discount}
              discountPrice={values.discountPrice}
              isPercent={values.isPercent}
            />,
          ];
        })}
      </Strip>
    </section>
  );
}

/** A skeleton of a section: a heading-sized bar over its cards. */
function SectionSkeleton(props: { children: ReactNode }) {
  // Hidden from screen readers, since the placeholders carry no information.
  return (
    <div aria-hidden="true">
      <div style={{ padding: '8px 16px' }}>
        <SkeletonWidget isLoading>
          <div style={{ width: 200, height: 28 }} />
        </SkeletonWidget>
      </div>
      {props.children}
    </div>
  );
}

/**
 * Draws the real card from an empty product, so a change to the card's layout carries over to its
 * placeholder.
 */
function SkeletonCard() {
  return (
    <SkeletonWidget isLoading>
      <HomeProductCard product={EMPTY_PRODUCT} />
    </SkeletonWidget>
  );
}

/** What the popular section shows: nothing, its skeleton, or the products. */
export function popularMode(state: {
  isLoading: boolean;
  isRefreshing: boolean;
  product: readonly Product[];
}) {
  // With no products and no refresh there is nothing to show, just as during a first load. Loading
  // with 3 products held gives the skeleton, while loading with none gives nothing.
  const waiting = state.isLoading || (state.product.length === 0 && !state.isRefreshing);
  if (waiting) return state.product.length === 0 ? 'nothing' : 'skeleton';
  // Reached when not loading and either products are held or a refresh runs. A refresh with an
  // empty list therefore shows the heading over an empty strip, and one with products keeps them
  // on screen.
  return 'content';
}

function PopularWidget() {
  const state = useBlocState(DashboardBloc, (s) => s.popularState);
  // The mode is worked out once and picks both the fade and the block below, so just one of
  // skeleton and section is rendered at a time.
  const mode = popularMode(state);
  return (
    <CrossFade mode={mode}>
      {mode === 'skeleton' && (
        <SectionSkeleton>
          <Strip label="Popular Order placeholders">
            {[0, 1, 2, 3].map((i) => (
              <SkeletonCard key={i} />
            ))}
          </Strip>
        </SectionSkeleton>
      )}
      {mode === 'content' && (
        <section aria-label="Popular Order">
          <HeadingWidget
            title="Popular Order"
            padding="8px 16px"
            trailing={<SeeAll label="See All Popular Order" path="popular-order" />}
          />
          <Strip label="Popular Order products">
            {state.product.slice(0, STRIP_MAX).map((p) => (
              <HomeProductCard key={p.id.toKey()} product={p} />
            ))}
          </Strip>
        </section>
      )}
    </CrossFade>
  );
}

/** What the recommended section shows: its skeleton while a refresh has nothing yet, nothing, or the grid. */
export function recommendedMode(state: { isRefreshing: boolean; product: readonly Product[] }) {
  // Products win over the refreshing flag, so a refresh does not blank a filled grid: 10 held
  // products stay `content` throughout, while an empty list goes from `skeleton` to `nothing` if
  // the refresh brings none.
  if (state.product.length > 0) return 'content';
  return state.isRefreshing ? 'skeleton' : 'nothing';
}

function RecommendedWidget() {
  // Only these two fields are used. The slice's loading flag has no part in the mode, so a load
  // without a refresh and without products shows nothing here.
  const { product, isRefreshing } = useBlocState(DashboardBloc, (s) => s.recommendedState);
  const mode = recommendedMode({ product, isRefreshing });
  // A refresh over existing products keeps the grid and passes the flag on as its loading state.
  // The key and item builders index `product` directly, so they rely on being called only with
  // indexes below `itemCount`.
  return (
    <CrossFade mode={mode}>
      {mode === 'skeleton' && (
        <SectionSkeleton>
          <GridViewWidget isLoading={false} itemCount={4} itemBuilder={() => <SkeletonCard />} />
        </SectionSkeleton>
      )}
      {mode === 'content' && (
        <section aria-label="Recommended Product">
          <HeadingWidget title="Recommended Product" padding="8px 16px" />
          <GridViewWidget
            isLoading={isRefreshing}
            itemCount={product.length}
            itemKey={(index) => product[index]!.id.toKey()}
            itemBuilder={(index) => <HomeProductCard product={product[index]!} />}
          />
        </section>
      )}
    </CrossFade>
  );
}
