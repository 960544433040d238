/*
 * Loads one order by the id in the route and shows it in cards that all read the same page bloc.
 * The page creates the bloc, an order watcher and the load event together; a component that draws
 * nothing passes refreshes to the watcher and the watcher's answers back to the bloc. The cards
 * never talk to the watcher. Texts, rows and routes come from the shared digital product helpers,
 * while external addresses go out through AppRunner and in-app routes through the router.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import '@/modules/legacy/components/product_cards.css';
import { IonIcon } from '@ionic/react';
import { LineIcons } from '@/app/components/line_icons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppRunner } from '@/modules/legacy/components/app_runner';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { OrderCardWidget } from '@/modules/legacy/components/order_card_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  DigitalProductDetailsBloc,
  DigitalProductDetailsEvent,
} from '@/modules/legacy/files/application/app/buyer/digital_product_details/digital_product_details_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_event';
import { useRefresh, useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';
import {
  type DetailIcon,
  detailRows,
  locationOf,
  openAddressOf,
  productNameOf,
  shopPageRoute,
  slugRoute,
} from '../digital_product/digital_product_texts';

/** The detail rows' glyphs of the app's line-icon set. */
const ICONS: Readonly<Record<DetailIcon, string>> = {
  info: LineIcons.infoCircle,
  clock: LineIcons.clock,
  city: LineIcons.city,
  sun: LineIcons.sun,
  moon: LineIcons.moon,
  place: LineIcons.mapMarker,
};

/** Hands an address to the system; one it refuses says so ("Could not open …"). */
const open = (address: string) => void new AppRunner().openLink(address);

/**
 * "/digital-product-details/:params": one of the buyer's digital-product orders by its id — the
 * shop, the product and its description, the details of the voucher or stay, the order — and
 * "Open" for the bought file or link. The server answers only the buyer's own orders.
 */
export default function DigitalProductDetailsPage(props: { params?: string }) {
  // Created once per mount, so the bloc, the watcher and the load event stay the same through
  // re-renders. The id is read only here: a changed params prop on a mounted page does not load
  // another order. A missing one becomes the empty text.
  const [page] = useState(() => ({
    bloc: new DigitalProductDetailsBloc(),
    watcher: locator.get(OrderWatcherBloc.token),
    load: OrderWatcherEvent.startedById(UniqueId.fromUniqueString(props.params ?? '')),
  }));
  // The page made both objects itself and handed the bloc to the provider as a ready value, so it
  // closes them when it unmounts.
  useEffect(
    () => () => {
      void page.bloc.close();
      void page.watcher.close();
    },
    [page],
  );
  return (
    <BlocProvider type={DigitalProductDetailsBloc} value={page.bloc}>
      <Listeners watcher={page.watcher} load={page.load} />
      <DigitalProductDetailsWidget />
    </BlocProvider>
  );
}

/**
 * Holds the traffic between the bloc and the watcher in a component that returns null. It has to
 * sit inside the provider, because it takes the bloc from there.
 */
function Listeners(props: { watcher: OrderWatcherBloc; load: OrderWatcherEvent }) {
  const { watcher, load } = props;
  const bloc = useBloc(DigitalProductDetailsBloc);
  // Acts only on the change from not refreshing to refreshing. Without the comparison, each state
  // emitted while a refresh is still running would send the request again.
  useBlocListener(
    bloc,
    () => watcher.add(load),
    (previous, next) => next.isRefreshing && !previous.isRefreshing,
  );
  // Both outcomes are passed on, so the bloc learns of a failure as well as of an order. States in
  // between, such as loading, are left out.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccess') bloc.add(DigitalProductDetailsEvent.loadedOrders(state.orders));
    else if (state.type === 'loadFailure') bloc.add(DigitalProductDetailsEvent.loadFailed(state.failure));
  });
  // The first load goes straight to the watcher and does not pass through the refreshed event.
  // Later loads reuse the same event object through the listener above.
  useStartOnce(() => watcher.add(load));
  return null;
}

function DigitalProductDetailsWidget() {
  const bloc = useBloc(DigitalProductDetailsBloc);
  const view = useBlocState(DigitalProductDetailsBloc, (s) => s);
  // A pull adds refreshed to the bloc; the listener in Listeners sees isRefreshing turn true and
  // asks the watcher again. The selector tells the helper which flag marks a running refresh.
  const refresh = useRefresh(
    bloc,
    (s) => s.isRefreshing,
    () => bloc.add(DigitalProductDetailsEvent.refreshed()),
  );
  // A single order has no further pages, so pagination is switched off while pulling to refresh
  // stays.
  return (
    <PageWidget
      isLoading={view.isLoading}
      isFailure={view.failureOption !== null}
      showBackButton
      showScrollToTop
      disablePaginate
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
      appBar={<AppBarWidget />}
      slivers={[
        <ShopCardWidget key="shop" />,
        <OrderDetailsCardWidget key="product" />,
        <DetailsCardWidget key="details" />,
        // Room below the last card for the scroll-to-top button.
        <div key="order" style={{ paddingBottom: 48 }}>
          <OrderCardWidget />
        </div>,
      ]}
    />
  );
}

/**
 * The Open button is left out for tourism orders. For others it hands over the link of a link
 * product or the file address, and the address is worked out at the tap from the product then
 * shown.
 */
function AppBarWidget() {
  const product = useBlocState(DigitalProductDetailsBloc, (s) => s.product);
  const isTourism = useBlocState(DigitalProductDetailsBloc, (s) => s.isTourism);
  return (
    <SliverAppBarWidget
      title={<TranslateWidget data="Digital Product Details" />}
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      actions={
        isTourism
          ? []
          : [
              <button
                key="open"
                type="button"
                className="lg-text-button lg-bar-text-button"
                onClick={() => open(openAddressOf(product))}
              >
                <TranslateWidget data="Open" />{' '}
                <IonIcon icon={LineIcons.externalLinkAlt} aria-hidden="true" />
              </button>,
            ]
      }
    />
  );
}

/**
 * The label turns the section into a named region for assistive technology, which is also how a
 * single card can be found by its name.
 */
function Card(props: { label: string; children: React.ReactNode }) {
  return (
    <section
      aria-label={props.label}
      style={{ background: 'var(--vr-color-white)', padding: '12px 16px', marginBottom: 8 }}
    >
      {props.children}
    </section>
  );
}

function ShopCardWidget() {
  const router = useAppRouter();
  const shop = useBlocState(DigitalProductDetailsBloc, (s) => s.orders.shop);
  // An order without a shop gets no card at all, not an empty one.
  if (!shop) return null;
  // Unlike a product route this is never null, so the button needs no disabled state: a slug
  // "kebun-pak-mat" gives "shop/kebun-pak-mat" and an invalid one gives "shop/".
  const route = shopPageRoute(shop.slug);
  return (
    <Card label="Shop">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ImageUrlWidget imageUlr={shop.logoDetails?.url ?? ''} width={40} height={40} isRound alt="" />
        <span className={AppTheme.subtitle1} style={{ flex: 1, minWidth: 0 }}>
          {textOf(shop.name)}
        </span>
        <button
          type="button"
          className={AppTheme.textButton}
          onClick={() => void router.pushNamed(route).catch(() => undefined)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            background: 'none',
            border: 0,
            font: 'inherit',
          }}
        >
          <TranslateWidget data="Visit Shop" />
          <TappableIconWidget />
        </button>
      </div>
    </Card>
  );
}

/**
 * The description goes through the HTML widget rather than being printed as plain text; without a
 * product it gets the empty text.
 */
function OrderDetailsCardWidget() {
  const product = useBlocState(DigitalProductDetailsBloc, (s) => s.product);
  return (
    <Card label="Products">
      <TranslateWidget data="Products" className={AppTheme.subtitle1} as="h2" />
      <hr />
      <ProductCardWidget />
      <TranslateWidget data="Description" as="div" style={{ color: AppTheme.primaryColor, marginTop: 8 }} />
      <HtmlWidget data={textOf(product?.description)} />
    </Card>
  );
}

function ProductCardWidget() {
  const router = useAppRouter();
  const product = useBlocState(DigitalProductDetailsBloc, (s) => s.product);
  // Null for a slug that cannot form a path, and then the tile is disabled. The check in the click
  // handler also narrows the type, since pushNamed is given a string there.
  const route = slugRoute('product', product?.slug);
  const name = productNameOf(product);
  return (
    <button
      type="button"
      className="lg-wishlist-tile"
      aria-label={name}
      disabled={route === null}
      onClick={() => route && void router.pushNamed(route).catch(() => undefined)}
    >
      <ImageUrlWidget
        imageUlr={product?.thumbnail?.url ?? ''}
        fit="cover"
        width={60}
        height={60}
        borderRadius={10}
        alt=""
      />
      <span
        className={`lg-wishlist-tile-text ${AppTheme.subtitle1}`}
        style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {name}
      </span>
    </button>
  );
}

function DetailsCardWidget() {
  const product = useBlocState(DigitalProductDetailsBloc, (s) => s.product);
  const isTourism = useBlocState(DigitalProductDetailsBloc, (s) => s.isTourism);
  // The icon name serves as the React key, which works because detailRows uses each icon once; a
  // second row with the same icon would need another key. The place row prints state and city, but
  // its arrow opens the product's separate location text.
  return (
    <Card label="Details">
      <TranslateWidget data="Details" className={AppTheme.subtitle1} as="h2" />
      <hr />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {detailRows(product, isTourism).map((row) => (
          <li key={row.icon} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}>
            <IonIcon icon={ICONS[row.icon]} style={{ color: AppTheme.primaryColor }} aria-hidden="true" />
            <span style={{ flex: 1 }}>{row.text}</span>
            {row.icon === 'place' ? (
              <button
                type="button"
                aria-label="Open location"
                onClick={() => open(locationOf(product))}
                style={{ background: 'none', border: 0, color: AppTheme.primaryColor }}
              >
                <IonIcon icon={LineIcons.locationArrow} aria-hidden="true" />
              </button>
            ) : null}
          </li>
        ))}
      </ul>
    </Card>
  );
}
