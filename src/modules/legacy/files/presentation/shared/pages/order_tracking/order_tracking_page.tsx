/*
 * Shows one order's delivery progress by joining two blocs: the watcher reads the order and its
 * events, and the page's own bloc holds what the widgets display. Listeners is the bridge: it
 * starts the order read, hands the loaded order on, then asks for the events of its first line. A
 * pull marks the page's bloc as refreshing, which Listeners answers with a new order read, so the
 * same chain runs again. Failures travel separately, as React state in the page, and decide
 * whether the whole page or just the timeline reports them.
 */
import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { LineIcons } from '@/app/components/line_icons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { Runner } from '@/app/utils/runner';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { ProgressIconWidget } from '@/modules/legacy/components/display_views';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { toLabel } from '@/modules/legacy/core/string_extension';
import {
  OrderTrackingBloc,
  OrderTrackingEvent,
} from '@/modules/legacy/files/application/app/shared/order_tracking/order_tracking_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_event';
import type { OrderTracking } from '@/modules/legacy/files/domain/order/orders';
import { ListFailureWidget } from '../../list_failure';
import { useRefresh, useStartOnce } from '../../use_refresh';

/**
 * The courier's progress of one order: its first line's delivery state, the driver and the
 * courier's events, newest first. Opened over the screen that shows the order (buyer or seller).
 */
export function OrderTrackingPage(props: { orderId: UniqueId }) {
  // The initialiser creates the pair once and keeps the same instances over re-renders; new ones
  // would lose the loaded order and the listeners' subscriptions.
  const [page] = useState(() => ({
    bloc: new OrderTrackingBloc(),
    watcher: locator.get(OrderWatcherBloc.token),
  }));
  const [failed, setFailed] = useState<FailedRead>(null);
  // Both blocs live as long as the page; answers after it has gone are dropped.
  useEffect(
    () => () => {
      void page.bloc.close();
      void page.watcher.close();
    },
    [page],
  );
  return (
    <BlocProvider type={OrderTrackingBloc} value={page.bloc}>
      <Listeners watcher={page.watcher} orderId={props.orderId} onFailed={setFailed} />
      <OrderTrackingWidget failed={failed} />
    </BlocProvider>
  );
}

/** Which read failed last: the order (nothing to show) or its events (the order stays). */
type FailedRead = 'order' | 'tracking' | null;

/**
 * Renders nothing. It sits inside the provider so that useBloc finds the page's bloc, while the
 * watcher comes as a prop because no provider carries it.
 */
function Listeners(props: {
  watcher: OrderWatcherBloc;
  orderId: UniqueId;
  onFailed: (failed: FailedRead) => void;
}) {
  const { watcher, orderId, onFailed } = props;
  const bloc = useBloc(OrderTrackingBloc);
  // Updates the failure mark first, then moves the chain on. A loaded order clears an earlier
  // failure of either kind, so a retry begins unmarked before its events are asked for.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccess' || state.type === 'loadSuccessAllTrackingByOrderDetailsId')
      onFailed(null);
    else if (state.type === 'loadFailure') onFailed('order');
    else if (state.type === 'loadFailureAllTrackingByOrderDetailsId') onFailed('tracking');
    if (state.type === 'loadSuccess') {
      bloc.add(OrderTrackingEvent.loadedOrders(state.orders));
      const first = state.orders.order_details?.[0];
      // Without a line there is no id to ask about, so the empty list takes the place of the
      // answer and the page does not wait for one.
      if (first) watcher.add(OrderWatcherEvent.startedAllTrackingByOrderDetailsId(first.id));
      else bloc.add(OrderTrackingEvent.loadedOrderTracking([]));
    } else if (state.type === 'loadSuccessAllTrackingByOrderDetailsId') {
      bloc.add(OrderTrackingEvent.loadedOrderTracking(state.orderTracking));
    } else if (state.type === 'loadFailure' || state.type === 'loadFailureAllTrackingByOrderDetailsId') {
      // A failure delivers an empty list too, so that loading can end. The list alone cannot tell
      // "failed" from "no events"; that difference is carried by onFailed.
      bloc.add(OrderTrackingEvent.loadedOrderTracking([]));
    }
  });
  // Reacts only when the flag turns from false to true. Without the second half of the condition,
  // the return to false would start another read.
  useBlocListener(
    bloc,
    () => watcher.add(OrderWatcherEvent.startedById(orderId)),
    (a, b) => a.isRefreshing !== b.isRefreshing && b.isRefreshing,
  );
  // The opening read uses the same event as a pull, so both follow the path through the listener
  // above.
  useStartOnce(() => watcher.add(OrderWatcherEvent.startedById(orderId)));
  return null;
}

/**
 * Splits the failure mark by its reach: 'order' turns the whole page into a failure, 'tracking'
 * goes down to BodyWidget alone and leaves the order section in place. The mark stays 'order'
 * until a later read changes it, so the page shows that failure only while isLoading is false.
 */
function OrderTrackingWidget({ failed }: { failed: FailedRead }) {
  const bloc = useBloc(OrderTrackingBloc);
  const router = useAppRouter();
  const isLoading = useBlocState(OrderTrackingBloc, (s) => s.isLoading);
  const refresh = useRefresh(
    bloc,
    (s) => s.isRefreshing,
    () => bloc.add(OrderTrackingEvent.refreshed()),
  );
  const closeButton = (
    <IonButton aria-label="Close" onClick={() => goBack(router)}>
      <IonIcon slot="icon-only" icon={close} />
    </IonButton>
  );
  return (
    <PageWidget
      isLoading={isLoading}
      // Without its order the page has nothing to show: it says the read failed, and a pull asks again.
      isFailure={failed === 'order' && !isLoading}
      showBackButton
      onBack={() => goBack(router)}
      showScrollToTop
      {...refresh}
      appBar={
        <SliverAppBarWidget
          title={<TranslateWidget data="Order Tracking" />}
          centerTitle
          showBackButton
          leading={closeButton}
        />
      }
      slivers={[
        <OrderWidget key="order" />,
        <DriverWidget key="driver" />,
        <BodyWidget key="events" failed={failed === 'tracking'} />,
      ]}
    />
  );
}

/** The first line's delivery state and when the line was placed. */
export function OrderWidget() {
  const orders = useBlocState(OrderTrackingBloc, (s) => s.orders);
  // A missing list and an empty one both give undefined here, so an order without lines draws no
  // section.
  const first = orders.order_details?.[0];
  if (!first) return null;
  return (
    <section aria-label="Order" className="lg-list-tile" style={{ gap: 16, padding: '12px 16px' }}>
      <IonIcon
        icon={LineIcons.shippingFast}
        aria-hidden="true"
        style={{ fontSize: 24, color: AppColors.green }}
      />
      <div>
        <TranslateWidget
          data={toLabel(textOf(first.delivery_status))}
          capitalize
          className={AppTheme.subtitle1}
          as="div"
        />
        <div className={AppTheme.caption}>{first.created_at.toDateTimeDisplayString}</div>
      </div>
    </section>
  );
}

/** The newest event's driver, with a button that calls them; none without a driver's name. */
export function DriverWidget() {
  // hasDriver decides, not the mere presence of a driver object: an event may carry a driver whose
  // name is blank, and then the section is left out.
  const driver = useBlocState(OrderTrackingBloc, (s) => (s.hasDriver ? s.driver : undefined));
  if (!driver) return null;
  const phone = textOf(driver.phone);
  return (
    <section aria-label="Driver" className="lg-list-tile" style={{ gap: 16, padding: '12px 16px' }}>
      <IonIcon icon={LineIcons.alternateUser} aria-hidden="true" style={{ fontSize: 24 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className={AppTheme.subtitle1}>{textOf(driver.name)}</div>
        <div className={AppTheme.bodyText1}>{phone}</div>
        <div className={AppTheme.bodyText1}>
          <TranslateWidget data="Vehicle Reg No : " />
          <b>{textOf(driver.vehicleRegNo).toUpperCase()}</b>
        </div>
      </div>
      <IonButton fill="clear" aria-label="Call the driver" onClick={() => void new Runner().openTel(phone)}>
        <IonIcon slot="icon-only" icon={LineIcons.phone} />
      </IonButton>
    </section>
  );
}

/** One timeline entry per courier event, newest first and highlighted. */
export function timelineItems(events: readonly OrderTracking[]) {
  // Maps one to one and does not sort, so the events must already be newest first: BodyWidget
  // highlights index 0. A missing description stays undefined instead of becoming an empty
  // subtitle.
  return events.map((event) => ({
    title: event.getStatus,
    subtitle: event.description === undefined ? undefined : textOf(event.description),
    note: event.created_at.toShortDateTimeDisplayString,
  }));
}

export function BodyWidget({ failed = false }: { failed?: boolean }) {
  const events = useBlocState(OrderTrackingBloc, (s) => s.orderTracking);
  // A mark from the last failed read outlives the start of a pull, since it changes only when an
  // answer comes. This flag hides the old failure message while the new read is running.
  const isRefreshing = useBlocState(OrderTrackingBloc, (s) => s.isRefreshing);
  // Events that could not be read are not "no events".
  if (events.length === 0 && failed && !isRefreshing) return <ListFailureWidget failed />;
  // Covers the quiet cases: an order without events, and a refresh that has no events to show yet.
  if (events.length === 0) return null;
  return (
    <section aria-label="Tracking">
      <ProgressIconWidget isVertical currentIndex={0} items={timelineItems(events)} />
    </section>
  );
}
