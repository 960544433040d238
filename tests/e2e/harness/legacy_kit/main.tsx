/*
 * Shows the older widget kit in two settings, chosen from the URL hash when the page loads.
 * Normally Harness puts a five-tab home and a cart page on the app's navigator, with an AppBloc
 * already holding badge counts. With a long-list or long-grid hash, a single virtual list is drawn
 * instead, without the navigator or the bloc. Both the brand list and the long list read their
 * pages through getPage, and a paged-list definition supplies the bloc, the events and the feed
 * that the list hook joins together.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonButton, IonIcon, setupIonicReact } from '@ionic/react';
import { heartOutline, searchOutline } from 'ionicons/icons';
import { err, ok, type Result } from 'neverthrow';
import { useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { BlocProvider } from '@/core/bloc/react';
import { Count } from '@/modules/legacy/core/domain/count';
import { applyAppTheme, AppTheme } from '@/modules/legacy/components/app_theme';
import { BadgeWidget } from '@/modules/legacy/components/badge_widget';
import { CarouselWidget } from '@/modules/legacy/components/carousel_widget';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { RatingWidget } from '@/modules/legacy/components/display_views';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { LayoutWidget, TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { HeaderSliverWidget, ListViewWidget, SpacerWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { pagedListPage } from '@test/paged_list_page';

setupIonicReact({ mode: 'md' });
applyAppTheme('#2E8B57', '#F2A007');

interface Brand {
  id: number;
  name: string;
  slug: string | null;
  /**
   * Used as a flag: 0 shows "Local grower" and any other number shows "Top brand".
   */
  top: number;
}

/** A page of a list of the older API, as a repository gives it. */
async function getPage<T>(
  path: string,
  page: number,
  perPage: number,
  signal: AbortSignal,
): Promise<Result<readonly T[], string>> {
  // Failures come back as err values, so callers need no try of their own. A 500 answer becomes
  // 'HTTP 500'. A failed connection, an aborted request and a body that is not JSON all end in the
  // catch and read 'offline'.
  try {
    const res = await fetch(`/api/v1/${path}?page=${page}&per_page=${perPage}`, { signal });
    if (!res.ok) return err(`HTTP ${res.status}`);
    // The rows sit two levels down, as in { data: { data: [...] } }. The cast checks nothing at
    // run time; a body without the outer data throws on the next line and is reported as
    // 'offline'.
    const body = (await res.json()) as { data: { data: T[] } };
    return ok(body.data.data);
  } catch {
    return err('offline');
  }
}

/**
 * Draws a banner as an inline SVG, so no image request is needed. The gradient runs from the given
 * hue to one 30 degrees on: 130 goes to 160. The markup is percent-encoded because a bare "#", as
 * in url(#g) or #fff, would end the data URL and start a fragment.
 */
const banner = (hue: number, title: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${hue + 30},65%,58%)"/></linearGradient></defs><rect width="780" height="360" fill="url(#g)"/><circle cx="650" cy="80" r="120" fill="rgba(255,255,255,0.12)"/><text x="48" y="190" font-family="Poppins, sans-serif" font-size="54" font-weight="700" fill="#fff">${title}</text><text x="48" y="250" font-family="Poppins, sans-serif" font-size="28" fill="rgba(255,255,255,0.9)">Fresh from local farms</text></svg>`,
  )}`;

const BANNERS = [banner(130, 'Harvest Week'), banner(30, 'Durian Season'), banner(200, 'Seeds & Tools')];

const DEMO_BRANDS = 20;

// The demo lists the seed's first twenty brands: the fourth page is short, later ones empty.
const BRANDS = pagedListPage<Brand>({
  // Cuts each page to what is left of the twenty. With six a page, page 3 has 20 - 12 = 8 left and
  // keeps all its rows, page 4 has 20 - 18 = 2, and page 5 has -4, raised to 0. Without Math.max,
  // slice(0, -4) would still let two of six rows through. map touches only an ok result, so an
  // error passes on unchanged.
  read: async (page, perPage, signal) =>
    (await getPage<Brand>('brands', page, perPage, signal)).map((rows) =>
      rows.slice(0, Math.max(0, DEMO_BRANDS - (page - 1) * perPage)),
    ),
  perPage: 6,
  // Rows are told apart by brand id, so a brand must keep its id from one page to the next.
  keyOf: (brand) => brand.id,
});

function HomeTab() {
  // create is passed, not called, so React runs it once on mount and the tab keeps one bloc. The
  // hook and the feed below must both be given this same bloc.
  const [bloc] = useState(BRANDS.create);
  const list = useListPageBloc(bloc, BRANDS.events, () => BRANDS.feed(bloc));
  const [refreshes, setRefreshes] = useState(0);
  // The end time is 2 h 15 min 40 s ahead: 7200 + 900 + 40 = 8140 seconds, times 1000 for
  // milliseconds. The sum is worked out on each render, but the ref keeps the first result, so the
  // render caused by a refresh does not set the countdown back.
  const endTime = useRef(Date.now() + (2 * 3600 + 15 * 60 + 40) * 1000);
  // onRefresh has to follow the spread of list.frame, or the frame's own handler would replace
  // this one. The ratings are computed from the brand id to stay the same on every run: brand 5
  // gives 35 % 20 = 15, so 3 + 1.5 = 4.5, and the range is 3.0 to 4.9.
  return (
    <PageWidget
      {...list.frame}
      onRefresh={(done) =>
        list.frame.onRefresh((options) => {
          // Counted when the list's own refresh calls back, not when the pull begins. The options
          // are then handed on to the page unchanged.
          setRefreshes((n) => n + 1);
          done(options);
        })
      }
      showScrollToTop
      appBar={
        <SliverAppBarWidget
          title={<span style={{ fontWeight: 700, color: 'var(--ion-color-primary)' }}>Velmora Radadu</span>}
          actions={[
            <IonButton key="search" aria-label="Search">
              <IonIcon slot="icon-only" icon={searchOutline} />
            </IonButton>,
            <BadgeWidget
              key="wish"
              icon={heartOutline}
              number={3}
              color="#FF5252"
              iconColor="var(--ion-color-primary)"
            />,
          ]}
        />
      }
      slivers={[
        <div key="carousel" style={{ padding: '12px 16px 4px' }}>
          <div style={{ borderRadius: 14, overflow: 'hidden' }}>
            <CarouselWidget
              itemCount={BANNERS.length}
              customPagination
              itemBuilder={(i) => (
                <ImageUrlWidget
                  imageUlr={BANNERS[i]}
                  width="100%"
                  height={170}
                  fit="cover"
                  showSkeleton
                  alt={`Banner ${i + 1}`}
                />
              )}
            />
          </div>
        </div>,
        <div
          key="deal"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '12px 16px',
          }}
        >
          <div>
            <TranslateWidget data="Flash Deal" className={AppTheme.heading6} as="div" />
            <TranslateWidget data="Ends in" className={AppTheme.caption} as="div" />
          </div>
          <CountdownWidget
            endTime={endTime.current}
            backgroundColor="var(--ion-color-secondary)"
            textColor="#fff"
            width={150}
            isFull
          />
        </div>,
        <HeaderSliverWidget key="header" title="Popular Brands" />,
        <p key="refreshed" className={AppTheme.caption} style={{ margin: '8px 16px 0' }}>
          {`Refreshed ${refreshes} times`}
        </p>,
        <PagedListWidget
          key="list"
          list={list}
          showDivider
          padding="8px 0 16px"
          itemBuilder={(brand) => (
            <div
              style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '12px 8px', minHeight: 72 }}
            >
              <ImageUrlWidget imageUlr={null} useDefaultImage width={56} height={56} borderRadius={12} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div className={AppTheme.subtitle1}>{brand.name}</div>
                <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
                  <RatingWidget rating={3 + ((brand.id * 7) % 20) / 10} />
                  <span className={AppTheme.caption}>{brand.top ? 'Top brand' : 'Local grower'}</span>
                </div>
              </div>
            </div>
          )}
        />,
      ]}
    />
  );
}

/**
 * Forty fixed rows of at least 48 pixels make 1920 pixels or more, enough to scroll on a
 * phone-sized screen. The index starts at 0, so the first row reads "Conversation 1".
 */
function ChatsTab() {
  return (
    <PageWidget
      isLoading={false}
      appBar={<SliverAppBarWidget title={<TranslateWidget data="Chats" />} />}
      slivers={[
        <ListViewWidget
          key="chats"
          isLoading={false}
          itemCount={40}
          showDivider
          padding="0"
          itemBuilder={(i) => (
            <div style={{ padding: '14px 8px', minHeight: 48 }} className={AppTheme.subtitle2}>
              {`Conversation ${i + 1}`}
            </div>
          )}
        />,
      ]}
    />
  );
}

/**
 * Only the bar's title goes through TranslateWidget; the body prints the title as given.
 */
function SimpleTab(props: { title: string }) {
  return (
    <PageWidget
      isLoading={false}
      appBar={<SliverAppBarWidget title={<TranslateWidget data={props.title} />} />}
      slivers={[
        <SpacerWidget key="s" height={16} />,
        <p key="p" style={{ padding: 16 }}>{`${props.title} page`}</p>,
      ]}
    />
  );
}

/**
 * Opened as the /cart route, not as a tab's content. The back button is asked for on both the page
 * and its bar.
 */
function CartPage() {
  return (
    <PageWidget
      isLoading={false}
      showBackButton
      appBar={<SliverAppBarWidget title={<TranslateWidget data="My Cart" />} showBackButton />}
      slivers={[
        <p key="c" style={{ padding: 16 }}>
          Cart page
        </p>,
      ]}
    />
  );
}

/**
 * The Cart tab carries an empty page because the cart's content belongs to CartPage on its own
 * route.
 */
function HomePage() {
  return (
    <LayoutWidget
      tabs={[
        { label: 'Home', page: <HomeTab />, icon: TAB_ICONS.home },
        { label: 'Chats', page: <ChatsTab />, icon: TAB_ICONS.chats },
        { label: 'Cart', page: <></>, icon: TAB_ICONS.cart },
        { label: 'News', page: <SimpleTab title="News" />, icon: TAB_ICONS.news },
        { label: 'Account', page: <SimpleTab title="Account" />, icon: TAB_ICONS.account },
      ]}
    />
  );
}

// The shell and the cart page on the app's own navigator, as in the app.
const errorRoute: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
/**
 * The error page is listed under its own name as well as being the navigator's unknown route, so
 * it can also be opened directly.
 */
const routes: RouteEntry[] = [
  { name: '/buyer', page: HomePage },
  { name: '/cart', page: CartPage },
  errorRoute,
];

function Harness() {
  // The counts are added while the bloc is being made, before the provider hands it to the layout.
  // They are 2 for the cart, 5 for unread conversations and 0 for notifications. The empty
  // dependency list keeps later renders from making another bloc and adding them again.
  const bloc = useMemo(() => {
    const b = new AppBloc();
    b.add(AppEvent.loadedCartCount(new Count(2)));
    b.add(AppEvent.loadedUnreadConversationCustomerCount(new Count(5)));
    b.add(AppEvent.loadedUnreadNotificationCount(new Count(0)));
    return b;
  }, []);
  // Started on /buyer before NavigatorView first receives it, and kept for the life of the
  // component so that a render does not lose the page stack.
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => routes, unknownRoute: errorRoute });
    created.start('/buyer');
    return created;
  });
  return (
    <IonApp>
      <BlocProvider type={AppBloc} value={bloc}>
        <NavigatorView navigator={navigator} errorRoute={errorRoute} />
      </BlocProvider>
    </IonApp>
  );
}

interface LongRow {
  id: number;
  name: string;
}

/** "#long-list" and "#long-grid": a list long enough to be drawn only near the screen. */
const LONG_ROWS = pagedListPage<LongRow>({
  // The rows are passed on uncut, so the server alone decides where this list ends. The third page
  // is asked for with page=3&per_page=50.
  read: (page, perPage, signal) => getPage<LongRow>('harness/long-rows', page, perPage, signal),
  perPage: 50,
  keyOf: (row) => row.id,
});

/**
 * The list and the grid share the same bloc set-up and differ only in the grid flag and the cell
 * style: square grey cells for the grid, padded rows for the list.
 */
function LongRows(props: { grid: boolean }) {
  const [bloc] = useState(LONG_ROWS.create);
  const list = useListPageBloc(bloc, LONG_ROWS.events, () => LONG_ROWS.feed(bloc));
  return (
    <PageWidget
      {...list.frame}
      appBar={<SliverAppBarWidget title={<TranslateWidget data="Long list" />} />}
      slivers={[
        <PagedListWidget
          key="rows"
          list={list}
          virtual
          // The rows keep no state: the list reuses a row's elements for the row scrolled in.
          recycle
          grid={props.grid}
          showDivider
          listProps={{ 'aria-label': 'Rows' }}
          itemBuilder={(row) => (
            <div data-row style={props.grid ? { aspectRatio: '1', background: '#E0E0E0' } : { padding: 16 }}>
              {row.name}
            </div>
          )}
        />,
      ]}
    />
  );
}

/**
 * Anchored at both ends, so "#long-grid" gives long[1] as 'grid', while "#long-grids" gives null
 * and the normal harness. The hash is read once; changing it later needs a reload.
 */
const long = /^#long-(list|grid)$/.exec(location.hash);
// The page's HTML must hold an element with the id root, since createRoot throws when it is given
// null.
createRoot(document.getElementById('root')!).render(
  long ? (
    <IonApp>
      <LongRows grid={long[1] === 'grid'} />
    </IonApp>
  ) : (
    <Harness />
  ),
);
