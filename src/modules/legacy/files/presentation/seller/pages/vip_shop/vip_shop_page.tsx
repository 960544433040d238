/*
 * Shows the seller's VIP-shop requests, fed by a chain of three blocs. The shop watcher reads the
 * seller's shop, a loaded shop makes the VIP-shop watcher ask for that shop's requests, and the
 * answer goes into the page bloc, from which the widgets draw. A refresh runs the same chain
 * again: when the page bloc starts refreshing, the shop is read first and the list follows from
 * it. The widgets send events to the page bloc and never call the watchers themselves. Only the
 * failure of a list read is kept outside the blocs, as React state handed down to the body.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { ListViewWidget, TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { AutoSizeTextWidget } from '@/modules/legacy/components/auto_size_text_widget';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { Times } from '@/modules/legacy/core/domain/times';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import {
  VipShopBloc,
  VipShopEvent,
  VipShopState,
} from '@/modules/legacy/files/application/app/seller/vip_shop/vip_shop_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import {
  VipShopWatcherBloc,
  VipShopWatcherEvent,
} from '@/modules/legacy/files/application/vip_shop/vip_shop_watcher/vip_shop_watcher_bloc';
import type { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { useRefreshIndicator } from '@/modules/legacy/files/presentation/shared/use_refresh_indicator';
import { VipShopEditorPage } from '../vip_shop_editor/vip_shop_editor_page';

/**
 * "/vip-shop": the seller's VIP-shop requests with their review status (the first 30). A new
 * request may be written while none is pending or approved; a request opens in the editor, and
 * the list is read again whenever the editor closes.
 */
export default function VipShopPage() {
  // The lazy initializer keeps the same three instances across renders, so the effect below, keyed
  // on them, does not subscribe again when only the failed flag changes.
  const [blocs] = useState(() => ({
    bloc: new VipShopBloc(),
    shopWatcher: locator.get(ShopWatcherBloc.token),
    vipShopWatcher: locator.get(VipShopWatcherBloc.token),
  }));
  // Whether the last list could not be read: its empty list then says so rather than "Nothing found".
  const [failed, setFailed] = useState(false);
  // Joins the three blocs for as long as the page is mounted. The subscriptions are made before
  // the first shop read is asked for, so that its answer finds them in place.
  useEffect(() => {
    const { bloc, shopWatcher, vipShopWatcher } = blocs;
    // Remembers the flag of the last state seen, since a subscriber is given only the new state.
    let refreshing = bloc.state.isRefreshing;
    const stops = [
      bloc.subscribe((state) => {
        // True only on the step from false to true. For the flags false, true, true, false the
        // shop is read once, at the second state; testing isRefreshing alone would read it at the
        // third as well.
        const started = state.isRefreshing && !refreshing;
        refreshing = state.isRefreshing;
        // Every reload reads the seller's shop again first.
        if (started) shopWatcher.add(ShopWatcherEvent.startedCurrent());
      }),
      shopWatcher.subscribe((state) => {
        // Only a loaded shop goes further, because the list request needs the shop's id. The page
        // and page size are taken from the page bloc at that moment.
        if (state.type !== 'loadSuccess') return;
        bloc.add(VipShopEvent.loadedShop(state.shop));
        vipShopWatcher.add(
          VipShopWatcherEvent.startedAllByShopId(state.shop.id, bloc.state.page, bloc.state.per_page),
        );
      }),
      vipShopWatcher.subscribe((state) => {
        if (state.type === 'loadSuccessAllByShopId') {
          // Clears an earlier failure, so that a later list that is really empty is not reported
          // as unreadable.
          setFailed(false);
          bloc.add(VipShopEvent.loadedVipShop(state.vipShop));
        } else if (state.type === 'loadFailureAllByShopId') {
          // A failed read is passed on as an empty list, through the same event as a success. The
          // flag is what lets the body tell the two apart.
          setFailed(true);
          bloc.add(VipShopEvent.loadedVipShop([]));
        }
      }),
    ];
    shopWatcher.add(ShopWatcherEvent.startedCurrent());
    // Unsubscribes before closing, so that nothing the blocs emit while closing comes back into
    // this page. The promises of close are not awaited, as a React cleanup cannot wait.
    return () => {
      for (const stop of stops) stop();
      for (const closable of [bloc, shopWatcher, vipShopWatcher]) void closable.close();
    };
  }, [blocs]);
  return (
    <BlocProvider type={VipShopBloc} value={blocs.bloc}>
      <VipShopWidget failed={failed} />
    </BlocProvider>
  );
}

/**
 * Opens the editor for a request, or for a new one when it is null, and waits until its page
 * closes. The editor returns no result, so the refresh is asked for whether something was saved,
 * withdrawn or merely looked at.
 */
async function openEditor(bloc: VipShopBloc, request: VipShop | null): Promise<void> {
  await AppModal.openPage<void>(() => <VipShopEditorPage vipShopOption={request} />);
  bloc.add(VipShopEvent.refreshed());
}

function VipShopWidget(props: { failed: boolean }) {
  const bloc = useBloc(VipShopBloc);
  const router = useAppRouter();
  const isLoading = useBlocState(VipShopBloc, (s) => s.isLoading);
  const refresh = useRefreshIndicator(
    bloc,
    () => {
      // A pull during a running refresh adds nothing, so one reload is not started on top of
      // another.
      if (!bloc.state.isRefreshing) bloc.add(VipShopEvent.refreshed());
    },
    { noMore: true },
  );
  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      disablePaginate
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" failed={props.failed} />]}
    />
  );
}

/** "VIP Shop", with the add button unless a request is approved. */
function AppBarWidget() {
  const bloc = useBloc(VipShopBloc);
  const router = useAppRouter();
  const isApproved = useBlocState(VipShopBloc, VipShopState.isApproved);
  const hasPending = useBlocState(VipShopBloc, VipShopState.hasPending);
  const add = () => {
    // A pending request keeps the button but answers it with a dialog, whereas an approved one
    // removes the button altogether.
    if (hasPending) void AppDialog.error('Your request still in progress', 'Unable to request');
    else void openEditor(bloc, null);
  };
  return (
    <SliverAppBarWidget
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<AutoSizeTextWidget data="VIP Shop" maxLines={1} minFontSize={12} />}
      actions={
        isApproved
          ? []
          : [
              <IonButton key="add" aria-label="Request VIP shop" onClick={add}>
                <IonIcon slot="icon-only" icon={addOutline} />
              </IonButton>,
            ]
      }
    />
  );
}

function BodyWidget(props: { failed: boolean }) {
  const bloc = useBloc(VipShopBloc);
  const requests = useBlocState(VipShopBloc, (s) => s.vipShop);
  const isRefreshing = useBlocState(VipShopBloc, (s) => s.isRefreshing);
  // The empty or failed notice waits until the refresh is over. With no requests and isRefreshing
  // true the list is drawn in its loading state; with no requests and isRefreshing false the
  // notice takes its place.
  if (!isRefreshing && requests.length === 0) return <ListFailureWidget failed={props.failed} />;
  return (
    <section aria-label="VIP shop requests" style={{ background: 'var(--vr-color-white)' }}>
      <ListViewWidget
        isLoading={isRefreshing}
        itemCount={requests.length}
        showDivider
        itemBuilder={(index) => {
          // The assertion holds for indexes below itemCount, which is the length of this same
          // array.
          const request = requests[index]!;
          return (
            <CardWidget
              key={request.id.toKey()}
              request={request}
              onTap={() => void openEditor(bloc, request)}
            />
          );
        }}
      />
    </section>
  );
}

/** One request: its code and status, the day it was made; a tap opens it in the editor. */
export function CardWidget(props: { request: VipShop; onTap: () => void }) {
  const { request } = props;
  // The whole row is one button, so a tap anywhere on it opens the request and the keyboard can
  // reach it. The inline style removes the browser's button look.
  return (
    <button
      type="button"
      className="lg-list-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '12px 16px',
        border: 0,
        background: 'none',
        textAlign: 'start',
      }}
      onClick={props.onTap}
    >
      <span style={{ flex: 1 }}>
        <span className={AppTheme.subtitle2} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {`VIP ID : ${request.code.toKey()}`}
          <ChipBoxWidget label={CardWidget.status(request.status.value.unwrapOr(''))} />
        </span>
        <span className={AppTheme.caption}>{CardWidget.date(request)}</span>
      </span>
      <TappableIconWidget />
    </button>
  );
}

/** Each space-separated word with a capital first letter: "pending" shows as "Pending". */
CardWidget.status = toCapitalize;

/** "dd MMMM y" of the request's creation, today's date for a request without one. */
CardWidget.date = (request: VipShop): string => (request.created_at ?? new Times()).toDateDisplayString;
