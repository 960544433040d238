import { signedInUser } from '@/app/router/page_stack';
import { IonIcon } from '@ionic/react';
import { pricetagsOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AutoSizeTextWidget } from '@/modules/legacy/components/auto_size_text_widget';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { FlashDealCardWidget } from '@/modules/legacy/components/flash_deal_card_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { Slug } from '@/modules/legacy/core/domain/slug';
import {
  FlashDealDetailsBloc,
  flashDealDetailsFeed,
} from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_bloc';
import { FlashDealDetailsEvent } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { LinkActorBloc } from '@/modules/legacy/files/application/link/link_actor/link_actor_bloc';
import { LinkActorEvent } from '@/modules/legacy/files/application/link/link_actor/link_actor_event';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { User } from '@/modules/legacy/files/domain/user/user';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { ListFailureWidget } from '../../list_failure';
import { KeywordSearchWidget } from '../../keyword_search_widget';
import {
  FlashDealProductRoute,
  FlashDealProductRouteArgs,
} from '@/modules/legacy/subsystems/coupons/flash_deal_product_route';
import { campaignColors } from './campaign_colors';

type ProductList = PagedList<FlashDealProduct>;

const UPCOMING_BLUE = 'var(--vr-color-blue-500)';
const EXPIRED_RED = 'var(--vr-color-red-500)';
/** The app bar's height with its banner and title below the toolbar. */
const EXPANDED_HEIGHT = 200;

/**
 * "/flash-deal/:params": one campaign by its slug, in its own colours, with a countdown to its
 * start or its end, its products 30 a page searched by keyword, and a share button.
 */
export default function FlashDealDetailsPage(props: { params?: string }) {
  const [blocs] = useState(() => ({
    page: new FlashDealDetailsBloc(),
    watcher: locator.get(FlashDealWatcherBloc.token),
    link: locator.get(LinkActorBloc.token),
  }));
  const slug = props.params ?? '';

  useEffect(() => {
    const { page, link } = blocs;
    const stopLink = link.subscribe((state) => {
      if (state.type === 'successSharedFlashDeal')
        page.add(FlashDealDetailsEvent.changedFlashDealOption(undefined));
      else if (state.type === 'failureSharedFlashDeal') {
        void AppToast.error('Unable to create link').catch(() => undefined);
        page.add(FlashDealDetailsEvent.changedFlashDealOption(undefined));
      }
    });
    // A campaign waiting to be shared goes to the link actor once.
    let sharing = page.state.flashDealOption;
    const stopPage = page.subscribe((state) => {
      const option = state.flashDealOption;
      if (option && option !== sharing) {
        link.add(LinkActorEvent.sharedFlashDeal(option));
      }
      sharing = option;
    });
    return () => {
      stopLink();
      stopPage();
      void page.close();
      void link.close();
    };
  }, [blocs]);

  return (
    <BlocProvider type={FlashDealDetailsBloc} create={() => blocs.page}>
      <FlashDealDetailsWidget slug={slug} watcher={blocs.watcher} />
    </BlocProvider>
  );
}

function FlashDealDetailsWidget(props: { slug: string; watcher: FlashDealWatcherBloc }) {
  const page = useBloc(FlashDealDetailsBloc);
  const list = useListPageBloc(
    page,
    FlashDealDetailsEvent,
    () => flashDealDetailsFeed(page, props.watcher, new Slug(props.slug)),
    { rows: (state) => state.flashDealProduct },
  );
  const shown = useBlocState(FlashDealDetailsBloc, (s) => s.flashDeal);
  const flashDeal = page.hasFlashDeal ? shown : undefined;
  const isSubmitting = useBlocState(FlashDealDetailsBloc, (s) => s.isSubmitting);

  // The countdown ends with less than a second to go: the bar and the product area are drawn
  // again once the start has passed by the clock too, whatever the refresh brings.
  const [, setStartPassed] = useState(0);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(startTimer.current), []);
  const started = () => {
    list.refresh();
    const wait = (flashDeal?.startTime ?? 0) - Date.now();
    clearTimeout(startTimer.current);
    if (wait >= 0) startTimer.current = setTimeout(() => setStartPassed((n) => n + 1), wait + 1);
  };

  return (
    <PageWidget
      {...list.frame}
      // Without its campaign the page cannot show: a failed campaign is the page's failure.
      isFailure={!flashDeal && list.hasFailed && !list.isLoading}
      isSubmitting={isSubmitting}
      showBackButton
      showScrollToTop
      appBar={flashDeal ? <AppBarWidget flashDeal={flashDeal} /> : undefined}
      slivers={
        flashDeal
          ? [
              <TimerWidget key="timer" flashDeal={flashDeal} onStarted={started} />,
              <SearchWidget key="search" />,
              <ListWidget key="list" list={list} />,
            ]
          : []
      }
    />
  );
}

function AppBarWidget(props: { flashDeal: FlashDeal }) {
  const page = useBloc(FlashDealDetailsBloc);
  const router = useAppRouter();
  const colors = campaignColors(props.flashDeal);
  // A seller registers products in the campaign from their own list of it.
  const isSeller = (signedInUser(router) as User | null)?.isSeller ?? false;
  const myProducts = isSeller
    ? [
        <button
          key="mine"
          type="button"
          className="lg-icon-button"
          aria-label="My Products"
          style={{ color: colors.text, margin: '0 8px' }}
          onClick={() =>
            void router
              .push(new FlashDealProductRoute(new FlashDealProductRouteArgs({ flashDeal: props.flashDeal })))
              .catch(() => undefined)
          }
        >
          <IonIcon icon={pricetagsOutline} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>,
      ]
    : [];
  const banner = props.flashDeal.banner_image?.url;
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor={colors.background}
      iconColor={colors.text}
      expandedHeight={EXPANDED_HEIGHT}
      flexibleSpace={
        <div style={{ position: 'relative', height: '100%', background: colors.background }}>
          {banner ? (
            <ImageUrlWidget
              imageUlr={banner}
              fit="cover"
              width="100%"
              height="100%"
              color={colors.background}
              alt=""
            />
          ) : null}
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to top, ${colors.background}, transparent 50%)`,
            }}
          />
          <h1
            style={{
              position: 'absolute',
              insetInline: 16,
              bottom: 8,
              margin: 0,
              textAlign: 'center',
            }}
          >
            <AutoSizeTextWidget
              data={props.flashDeal.title.value.unwrapOr('')}
              className={AppTheme.heading6}
              style={{ color: colors.text }}
              minFontSize={12}
              maxLines={2}
            />
          </h1>
        </div>
      }
      actions={[
        ...myProducts,
        <button
          key="share"
          type="button"
          className="lg-icon-button"
          aria-label="Share"
          style={{ color: colors.text, margin: '0 8px' }}
          onClick={() => page.add(FlashDealDetailsEvent.changedFlashDealOption(props.flashDeal))}
        >
          <IonIcon icon={shareSocialOutline} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>,
      ]}
    />
  );
}

/** The countdown bar: to the start while the campaign is to come, then to its end; nothing when it is over. */
function TimerWidget(props: { flashDeal: FlashDeal; onStarted: () => void }) {
  const { flashDeal } = props;
  const router = useAppRouter();
  // Each decision reads the clock afresh through the state.
  const state = useBlocState(FlashDealDetailsBloc);
  if (!state.isActive) return null;
  const upcoming = state.isUpcoming;
  const label = upcoming ? 'START IN' : 'ENDS IN';
  const target = upcoming ? flashDeal.startTime : flashDeal.endTime;
  const colors = campaignColors(flashDeal);
  const ended = async () => {
    await AppDialog.info(`${flashDeal.title.value.unwrapOr('')} event is over.`, 'Timeout!');
    await router.pop();
  };
  return (
    <div
      style={{
        background: colors.background,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
      }}
    >
      <TranslateWidget
        data={label}
        className={AppTheme.bodyText1}
        style={{ color: colors.text, fontWeight: 700 }}
      />
      {/* A new label or target is a new countdown: "ENDS IN" does not inherit the start's. */}
      <CountdownWidget
        key={`${label}:${target}`}
        endTime={target}
        isFull
        backgroundColor={colors.text}
        textColor={colors.background}
        onEnd={upcoming ? props.onStarted : () => void ended()}
      />
    </div>
  );
}

function SearchWidget() {
  const page = useBloc(FlashDealDetailsBloc);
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
        hintText="Search Product"
        onKeyword={(keyword) => page.add(FlashDealDetailsEvent.changedKeyword(keyword))}
      />
    </div>
  );
}

function NoticeWidget(props: { text: string; color: string }) {
  return (
    <div
      style={{ background: props.color, color: 'var(--vr-color-white)', padding: 16, textAlign: 'center' }}
    >
      <TranslateWidget data={props.text} />
    </div>
  );
}

/** The products while the campaign runs; a notice while it is to come or once it is over. */
function ListWidget(props: { list: ProductList }) {
  const { list } = props;
  const state = useBlocState(FlashDealDetailsBloc);
  if (state.isUpcoming) return <NoticeWidget text="This event will start soon." color={UPCOMING_BLUE} />;
  if (!state.isActive) return <NoticeWidget text="This offer has been expired." color={EXPIRED_RED} />;
  return (
    <section aria-label="Products">
      <PagedListWidget
        list={list}
        showDivider
        empty={<ListFailureWidget list={list} />}
        itemBuilder={(product) => <FlashDealCardWidget flashDealProduct={product} />}
      />
    </section>
  );
}
