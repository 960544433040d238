/*
 * Shows a seller one order, chosen by the code and shop id in the route, with the actions its
 * state allows. A watcher loads the orders, an actor changes them and an optional label source
 * fetches the airwaybill, while the page bloc holds what the body draws. A component that renders
 * nothing translates the states of those three into events of the page bloc. A button press thus
 * goes from the action bar to an actor, returns as submit events, and after a successful change of
 * the order triggers a refresh that loads it again. The listeners have to be subscribed before the
 * first load is sent.
 */
import './order_details_page.css';
import { type CSSProperties, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { Runner } from '@/app/utils/runner';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppColors } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { EmptyListWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import {
  OrderDetailsBloc,
  OrderDetailsEvent,
  type OrderDetailsState,
} from '@/modules/legacy/files/application/app/seller/order_details/order_details_bloc';
import type { OrderLabelActor } from '@/modules/legacy/files/application/app/seller/order_details/order_label_actor';
import { ShippingActorBloc } from '@/modules/legacy/files/application/shipping/shipping_actor/shipping_actor_bloc';
import { OrderActorBloc } from '@/modules/legacy/files/application/order/order_actor/order_actor_bloc';
import { OrderActorEvent } from '@/modules/legacy/files/application/order/order_actor/order_actor_event';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_event';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { OrderCancelReason, OrderCode } from '@/modules/legacy/files/domain/order/order_value_objects';
import { useRefresh, useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';
import { CancelWidget, ReviewWidget } from './order_details_dialogs';
import {
  AddressCardWidget,
  CustomerCardWidget,
  OrderCardWidget,
  OrderDetailsCardWidget,
  PickupPointCardWidget,
  ProgressWidget,
  ShippingCardWidget,
} from './order_details_cards';

/**
 * Text of the sheet the seller must answer with yes before the order is marked as received.
 */
export const RECEIVED_TITLE =
  'By selecting (Yes), Velmora Radadu will complete this order. Please ensure customer have received the product(s).';

export interface OrderDetailsPageProps {
  /** Opens the courier tracking of an order in place of the tracking sheet. */
  openTracking?: (order: Orders) => void;
}

/**
 * What one mounted page works with, kept in a single object whose identity stays the same across
 * renders, so the closing effect does not run on a re-render.
 */
interface PageBlocs {
  readonly watcher: OrderWatcherBloc;
  readonly actor: OrderActorBloc;
  /**
   * Null when no shipping actor is registered; the Airwaybill button then stays away even if the
   * state asks for it.
   */
  readonly label: OrderLabelActor | null;
}

/** "shop_id" as a whole number; 0 when absent or not one. */
export function shopIdOf(text: string | null): UniqueId {
  // Only digits pass after trimming: " 42 " gives 42, while "-3", "4.2" and "12a" give 0 instead
  // of a negative, a fraction or NaN.
  const id = text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return UniqueId.fromUniqueInt(id);
}

/**
 * Validity is tested first, so getOrCrash is reached only for a valid url; an invalid one yields
 * an empty string.
 */
const linkOf = (url: Url) => (url.isValid() ? url.getOrCrash() : '');

/**
 * The seller's page for one order code ("code" and "shop_id" of its route): the order's cards and
 * the seller's next steps. The server answers only the orders of the signed-in seller's shop.
 */
export function OrderDetailsPage(props: OrderDetailsPageProps) {
  const router = useAppRouter();
  // Built once at mount and kept in state: the first load and each later refresh send this same
  // event, and a later change of the query does not alter it.
  const [load] = useState(() =>
    OrderWatcherEvent.startedAllByCode(
      new OrderCode(router.queryParamsByKey('code') ?? ''),
      shopIdOf(router.queryParamsByKey('shop_id')),
    ),
  );
  // The initialiser function runs at mount and not on each render, so the listeners, the buttons
  // and the cleanup all hold the same instances. The registration check comes before the label
  // lookup because that actor is optional.
  const [blocs] = useState<PageBlocs>(() => ({
    watcher: locator.get(OrderWatcherBloc.token),
    actor: locator.get(OrderActorBloc.token),
    label: locator.isRegistered(ShippingActorBloc.token) ? locator.get(ShippingActorBloc.token) : null,
  }));
  // The effect itself does nothing; its cleanup counts. The page closes what it took from the
  // locator when it unmounts, and the promises are left unawaited because a React cleanup cannot
  // wait.
  useEffect(
    () => () => {
      void blocs.watcher.close();
      void blocs.actor.close();
      void blocs.label?.close();
    },
    [blocs],
  );
  // Listeners and body are siblings under one provider, so events added by the first reach the
  // state that the second draws.
  return (
    <BlocProvider type={OrderDetailsBloc} create={() => new OrderDetailsBloc()}>
      <Listeners blocs={blocs} load={load} />
      <OrderDetailsBody blocs={blocs} openTracking={props.openTracking} />
    </BlocProvider>
  );
}

/**
 * Joins the blocs into a loop: a refresh of the page bloc sends the load to the watcher, and the
 * watcher's result comes back as loaded or failed orders. It is a component only so that it can
 * use hooks below the provider.
 */
function Listeners(props: { blocs: PageBlocs; load: OrderWatcherEvent }) {
  const { watcher, actor, label } = props.blocs;
  const page = useBloc(OrderDetailsBloc);
  // Reacts to the step from not refreshing to refreshing, so other state changes during a refresh
  // do not send the load a second time.
  useBlocListener(
    page,
    () => watcher.add(props.load),
    (previous, next) => next.isRefreshing && !previous.isRefreshing,
  );
  // Only the two outcomes of the load by code are passed on; other watcher states leave the page
  // as it is.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAllByCode') page.add(OrderDetailsEvent.loadedOrders(state.orders));
    else if (state.type === 'loadFailureAllByCode') page.add(OrderDetailsEvent.failedOrders());
  });
  // A submit begun by actionInProgress has to end with finishedSubmit in each outcome. A new
  // outcome added without it would leave the submit open, and the action bar stays hidden while
  // isSubmitting holds.
  useBlocListener(actor, (state) => {
    switch (state.type) {
      case 'actionInProgress':
        page.add(OrderDetailsEvent.startedSubmit());
        break;
      case 'successConfirmSeller':
      case 'successCancelSeller':
      case 'successProceedDeliverySeller':
      case 'successReceivedSeller':
        // The change was made through the actor, so the order is loaded again to bring cards and
        // buttons up to date. The failure branch below skips this and only reports and ends the
        // submit.
        page.add(OrderDetailsEvent.refreshed());
        void AppToast.success('Successfully updated');
        page.add(OrderDetailsEvent.finishedSubmit());
        break;
      case 'failureConfirmSeller':
      case 'failureCancelSeller':
      case 'failureProceedDeliverySeller':
      case 'failureReceivedSeller':
        void AppToast.error('Unable to update');
        page.add(OrderDetailsEvent.finishedSubmit());
        break;
      case 'successGetQr':
        // Fetching a QR does not go through a refresh; the submit ends and the link is opened.
        page.add(OrderDetailsEvent.finishedSubmit());
        void new Runner().openLink(linkOf(state.url));
        break;
      case 'failureGetQr':
        page.add(OrderDetailsEvent.finishedSubmit());
        void AppToast.error('Unable to download QR');
        break;
    }
  });
  // Hooks may not be called conditionally, so a missing label actor is replaced by a source that
  // never emits. The constant is declared further down, which works because it is read at render,
  // after the module has been evaluated.
  const labelSource = label ?? NO_LABEL;
  useBlocListener(labelSource, (state) => {
    if (state.type === 'actionInProgress') page.add(OrderDetailsEvent.startedSubmit());
    else if (state.type === 'successGetLabel') {
      // Same start and end of a submit as for the actor, again without a reload, as only a link
      // was asked for.
      page.add(OrderDetailsEvent.finishedSubmit());
      void new Runner().openLink(linkOf(state.url));
    } else if (state.type === 'failureGetLabel') {
      page.add(OrderDetailsEvent.finishedSubmit());
      void AppToast.error('Unable to get Airwaybill');
    }
  });
  // The first load, once every listener listens.
  useStartOnce(() => watcher.add(props.load));
  return null;
}

/** Where no label actor is registered: nothing to listen to. */
const NO_LABEL = { state: { type: 'initial' } as const, subscribe: () => () => undefined };

function OrderDetailsBody(props: { blocs: PageBlocs; openTracking?: (order: Orders) => void }) {
  const page = useBloc(OrderDetailsBloc);
  const view = useBlocState(OrderDetailsBloc, (s) => s);
  // Pulling down adds the refreshed event, which the listener above turns into a load;
  // isRefreshing is the flag the hook is given to follow.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(OrderDetailsEvent.refreshed()),
  );
  // The empty notice needs a load that ended well. With no orders but isLoading or isFailure set,
  // this is false and the page frame gets those flags together with the usual cards.
  const nothing = !view.isLoading && !view.isFailure && view.orders.length === 0;
  const sections = nothing
    ? [<EmptyListWidget key="empty" title="Nothing found" isFullHeight />]
    : [
        <ProgressWidget key="progress" />,
        <ShippingCardWidget key="shipping" openTracking={props.openTracking} />,
        <PickupPointCardWidget key="pickup" />,
        <AddressCardWidget key="address" />,
        <CustomerCardWidget key="customer" />,
        <OrderDetailsCardWidget key="lines" />,
        <OrderCardWidget key="order" />,
      ];
  // The action bar is taken away while a submit runs, so its buttons cannot be pressed again until
  // the outcome has arrived.
  return (
    <PageWidget
      isLoading={view.isLoading}
      isSubmitting={view.isSubmitting}
      isFailure={view.isFailure}
      showBackButton
      showScrollToTop
      disablePaginate
      appBar={
        <SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data="Order Details" />} />
      }
      slivers={sections}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
      bottomNavigationBar={
        view.isSubmitting || !view.hasButton ? undefined : <ActionBar state={view} blocs={props.blocs} />
      }
    />
  );
}

function ActionButton(props: { label: string; onPress: () => void; secondary?: boolean; color?: string }) {
  // The colour travels as a CSS custom property, which CSSProperties does not know, hence the
  // cast. Without a colour the property is left unset and the stylesheet decides.
  return (
    <button
      type="button"
      className={`lg-order-action${props.secondary ? ' lg-order-action-outline' : ''}`}
      style={props.color ? ({ '--lg-order-action-color': props.color } as CSSProperties) : undefined}
      onClick={props.onPress}
    >
      <TranslateWidget data={props.label} />
    </button>
  );
}

/**
 * Turns the state's flags into rows of buttons, one row for each flag that is set. With
 * hasButtonConfirm and hasButtonShowQr set, the bar has two rows: Confirmed with Cancelled, and
 * Show QR with Order Received.
 */
function ActionBar(props: { state: OrderDetailsState; blocs: PageBlocs }) {
  const { state } = props;
  const { actor, label } = props.blocs;
  // The order each button acts on; until there is one, no bar is drawn.
  const order = state._orders;
  if (!order) return null;
  // The flags are tested independently and an unset one gives an empty array, filtered out at the
  // end. Cancelling sends nothing by itself: the event goes out when the dialog submits a reason.
  const rows = [
    state.hasButtonConfirm
      ? [
          <ActionButton
            key="confirm"
            label="Confirmed"
            onPress={() => actor.add(OrderActorEvent.confirmSeller(order))}
          />,
          <ActionButton
            key="cancel"
            label="Cancelled"
            secondary
            color={AppColors.redAccent}
            onPress={() =>
              void AppDialog.customWidget((close) => (
                <CancelWidget
                  close={close}
                  onSubmit={(reason) =>
                    actor.add(OrderActorEvent.cancelSeller(order, new OrderCancelReason(reason)))
                  }
                />
              ))
            }
          />,
        ]
      : [],
    state.hasButtonProceedDelivery
      ? [
          <ActionButton
            key="proceed"
            label="Proceed To Delivery"
            onPress={() => actor.add(OrderActorEvent.proceedDeliverySeller(order))}
          />,
        ]
      : [],
    state.hasButtonAirwaybill && label
      ? [
          <ActionButton
            key="awb"
            label="Airwaybill"
            onPress={() => label.add({ type: 'getLabel', orders: order })}
          />,
        ]
      : [],
    state.hasButtonShowQr
      ? [
          <ActionButton
            key="qr"
            label="Show QR"
            onPress={() => {
              // The dialog shows the order's own QR markup when valid and an empty text otherwise.
              // Its callback asks the actor for the QR, whose url the listener then opens.
              const html = order.received_qr?.isValid() ? order.received_qr.getOrCrash() : '';
              void AppDialog.htmlData(html, () => actor.add(OrderActorEvent.getQr(order)));
            }}
          />,
          <ActionButton
            key="received"
            label="Order Received"
            secondary
            onPress={() =>
              void AppActionSheet.confirmDelete((yes) => {
                // Any answer but yes leaves the order untouched.
                if (yes) actor.add(OrderActorEvent.receivedSeller(order));
              }, RECEIVED_TITLE)
            }
          />,
        ]
      : [],
    state.hasButtonViewReview
      ? [
          <ActionButton
            key="review"
            label="View Review"
            onPress={() => {
              // Without reviews a toast takes the place of an empty dialog.
              if (state.review.length === 0) void AppToast.error('No reviews yet');
              else void AppDialog.customWidget(<ReviewWidget reviews={state.review} />);
            }}
          />,
        ]
      : [],
  ].filter((row) => row.length > 0);
  // Each row takes the key of its first button, such as "confirm" or "qr". These differ between
  // rows, and a first button exists because empty rows were filtered out.
  return (
    <div
      role="toolbar"
      aria-label="Order actions"
      style={{
        background: 'var(--vr-color-white)',
        borderRadius: 5,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.12)',
        padding: 8,
      }}
    >
      {rows.map((row) => (
        <div key={String(row[0]?.key)} style={{ display: 'flex', gap: 8 }}>
          {row}
        </div>
      ))}
    </div>
  );
}

export default OrderDetailsPage;
