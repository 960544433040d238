/*
 * Lists a seller's products in one campaign, with two blocs sharing the work: the watcher reads
 * the list, and the page bloc holds the rows and the loading flags. The page component passes each
 * finished read, good or failed, from the watcher to the page bloc. A refresh starts in the page
 * bloc, whose listener asks the watcher to read again; the answer comes back the same way and ends
 * the refresh. Adding a product asks the watcher directly and so leaves the rows in place, while
 * coming back from a row's editor goes through a refresh.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { BlocProvider } from '@/core/bloc/react';
import { formatRinggit } from '@/core/utils/money';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { ListViewWidget, TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { Done, RefreshController } from '@/modules/legacy/components/view_widget';
import {
  FlashDealProductEditorRoute,
  FlashDealProductEditorRouteArgs,
} from '@/modules/legacy/subsystems/coupons/flash_deal_product_route';
import { FlashDealProductBloc } from '@/modules/legacy/files/application/app/seller/flash_deal_product/flash_deal_product_bloc';
import { FlashDealProductEvent as E } from '@/modules/legacy/files/application/app/seller/flash_deal_product/flash_deal_product_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { FlashDealProductEditorPage } from '../flash_deal_product_editor/flash_deal_product_editor_page';
import '@/modules/legacy/files/presentation/shared/pages/bank/record_row.css';

/** The campaign price a row shows: the product's price less the registration's discount, 0 without a product. */
export function registrationPrice(registration: FlashDealProduct): number {
  // A 20.00 product registered at 10 percent off shows 18.00.
  return registration.product?.finalPrice(registration.discountPrice) ?? 0;
}

/**
 * "/flash-deal-product": the signed-in seller's products registered in one campaign. The plus
 * registers another; a row opens its registration's editor.
 */
export default function FlashDealProductPage(props: { flashDeal?: FlashDeal }) {
  // The initializer runs on mount only, so later renders keep the same two blocs and their state.
  const [blocs] = useState(() => ({
    page: new FlashDealProductBloc(),
    watcher: locator.get(FlashDealWatcherBloc.token),
  }));
  // Its row opens it only with a campaign; without one it lists nothing.
  const [flashDeal] = useState(() => props.flashDeal ?? FlashDeal.empty());
  // The page bloc gets an empty list both for a failed read and for a seller without products;
  // this flag tells the two apart.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const { page, watcher } = blocs;
    // Subscribed before the read is asked for below, so its answer cannot be missed. States other
    // than these two are ignored.
    const stopWatcher = watcher.subscribe((state) => {
      if (state.type === 'loadSuccessAllProductUser') {
        setFailed(false);
        page.add(E.loadedFlashDealProduct(state.flashDealProduct));
      } else if (state.type === 'loadFailureAllProductUser') {
        // No rows to show, and the list says its read failed rather than "Nothing found".
        setFailed(true);
        // Sent on failure as well, because a waiting refresh ends only when a list arrives.
        page.add(E.loadedFlashDealProduct([]));
      }
    });
    // The cards and the plus take the campaign from the page bloc's state, so it is put there
    // first.
    page.add(E.loadedFlashDeal(flashDeal));
    watcher.add(FlashDealWatcherEvent.startedAllProductUser(flashDeal.id));
    return () => {
      // Unsubscribed before the blocs close, so no late answer is added to a closed page bloc.
      stopWatcher();
      void page.close();
      void watcher.close();
    };
  }, [blocs, flashDeal]);

  // The provider hands down the page bloc made above, not a second one: the effect and the widgets
  // must work on the same instance.
  return (
    <BlocProvider type={FlashDealProductBloc} create={() => blocs.page}>
      <ProductsWidget
        page={blocs.page}
        failed={failed}
        reload={() => blocs.watcher.add(FlashDealWatcherEvent.startedAllProductUser(flashDeal.id))}
      />
    </BlocProvider>
  );
}

/**
 * The frame with its bar. It ties pulls and refreshes from the cards to one flag, `isRefreshing`,
 * and turns that flag's rise into a read and its fall into the end of the indicators.
 */
function ProductsWidget(props: { page: FlashDealProductBloc; failed: boolean; reload: () => void }) {
  const { page, reload } = props;
  const isLoading = useBlocState(FlashDealProductBloc, (s) => s.isLoading);
  const controller = useRef<RefreshController | null>(null);
  // The end callbacks of pulls still waiting. `splice(0)` below empties the array as it hands them
  // over, so none is called twice.
  const pending = useRef<Done[]>([]);

  // The last argument lets the listener run only when `isRefreshing` flips: once as a refresh
  // starts and once as it ends.
  useBlocListener(
    page,
    (state) => {
      if (state.isRefreshing) {
        reload();
        // A refresh the page starts itself (back from a row's editor) shows the frame's indicator too.
        if (pending.current.length === 0) controller.current?.startRefresh();
      }
      // The answer ends every indicator that waits for it, a failed one too.
      else for (const done of pending.current.splice(0)) done();
    },
    (a, b) => a.isRefreshing !== b.isRefreshing,
  );

  // `done` is stored before the event is added. The listener then finds a waiting pull and does
  // not start a second indicator.
  const onRefresh = (done: Done) => {
    pending.current.push(done);
    page.add(E.refreshed());
  };

  const openNew = async () => {
    // The reload waits for the sheet to close and does not ask whether anything was saved.
    await AppModal.openPage(() => (
      <FlashDealProductEditorPage flashDeal={page.state.flashDeal} flashDealProductOption={null} />
    ));
    // The rows stay until the new list replaces them.
    reload();
  };
  return (
    <PageWidget
      isLoading={isLoading}
      disablePaginate
      onRefresh={onRefresh}
      onControllerReady={(ready) => {
        // Until the frame hands over its controller the ref is null, and `startRefresh` is
        // skipped.
        controller.current = ready;
      }}
      appBar={
        <SliverAppBarWidget
          showBackButton
          centerTitle
          title={<TranslateWidget data="My Products" />}
          actions={[
            <IonButton key="add" aria-label="Add Product" onClick={() => void openNew()}>
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>,
          ]}
        />
      }
      slivers={[<ListWidget key="list" failed={props.failed} />]}
    />
  );
}

/**
 * Chooses between the failure view and the rows. `failed` stays true while a retry runs, so
 * `isRefreshing` is checked too: the retry shows loading rows instead of the old failure.
 */
function ListWidget(props: { failed: boolean }) {
  const rows = useBlocState(FlashDealProductBloc, (s) => s.flashDealProduct);
  const isRefreshing = useBlocState(FlashDealProductBloc, (s) => s.isRefreshing);
  return (
    <section aria-label="My Products" aria-busy={isRefreshing}>
      {props.failed && !isRefreshing && rows.length === 0 ? (
        <ListFailureWidget failed />
      ) : (
        <ListViewWidget
          isLoading={isRefreshing}
          showDivider
          itemCount={rows.length}
          itemKey={(index) => rows[index].id.toKey()}
          itemBuilder={(index) => <CardWidget flashDealProduct={rows[index]} />}
        />
      )}
    </section>
  );
}

function CardWidget(props: { flashDealProduct: FlashDealProduct }) {
  const registration = props.flashDealProduct;
  const router = useAppRouter();
  const page = useBloc(FlashDealProductBloc);
  // The record opens in the editor; once that page is left the list is refreshed.
  const open = async () => {
    await router.push(
      new FlashDealProductEditorRoute(
        new FlashDealProductEditorRouteArgs({
          flashDeal: page.state.flashDeal,
          flashDealProductOption: registration,
        }),
      ),
    );
    // Goes through the page bloc, unlike the plus: the flag rises and placeholders stand in for
    // the rows until the new list is there.
    page.add(E.refreshed());
  };
  // A registration can come without its product; the row then has no name or picture and a price
  // of 0.00, but still opens.
  const product = registration.product;
  const name = product?.name.value.unwrapOr('') ?? '';
  return (
    <button type="button" className="lg-record-row" onClick={() => void open()}>
      <ImageUrlWidget
        imageUlr={product?.thumbnail?.url ?? ''}
        width={56}
        height={56}
        fit="cover"
        borderRadius={8}
        alt=""
      />
      <span className="lg-record-row-texts">
        <TranslateWidget data={name} className={AppTheme.subtitle2} maxLines={1} />
        <TranslateWidget
          data={formatRinggit(registrationPrice(registration))}
          className="lg-record-row-subtitle"
        />
      </span>
      <TappableIconWidget />
    </button>
  );
}
