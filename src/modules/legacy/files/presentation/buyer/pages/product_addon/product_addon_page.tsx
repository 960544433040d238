import { goBack, maybePop } from '@/app/router/page_stack';
import '@/modules/legacy/components/product_cards.css';
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  leaveOut,
  type OnSelectedProduct,
  openProductAddonBloc,
  ProductAddonBloc,
  ProductAddonEvent,
} from '@/modules/legacy/files/application/app/buyer/product_addon/product_addon_bloc';
import { ProductAddonWatcherBloc } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_bloc';
import { ProductAddonWatcherEvent } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { useRefresh, useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';
import { productNameOf } from '../digital_product/digital_product_texts';

export interface ProductAddonPageProps {
  idOption?: UniqueId | null;
  /** Called once with the chosen product, after the page has closed. */
  onSelected?: OnSelectedProduct;
  /** Products to leave out. */
  ignore?: readonly Product[];
}

/**
 * "/product-addon" (the buyer's): the products one product's add-on offers, for the caller to
 * choose from. Route state cannot carry a callback across a reload, so without one the rows
 * only show.
 */
export default function ProductAddonPage(props: ProductAddonPageProps) {
  const [page] = useState(() => {
    const bloc = openProductAddonBloc(props.idOption ?? null);
    return { bloc, watcher: locator.get(ProductAddonWatcherBloc.token) };
  });
  const [failed, setFailed] = useState(false);
  useEffect(
    () => () => {
      void page.bloc.close();
      void page.watcher.close();
    },
    [page],
  );
  return (
    <BlocProvider type={ProductAddonBloc} value={page.bloc}>
      <Listeners watcher={page.watcher} idOption={props.idOption ?? null} onFailed={setFailed} />
      <ProductsWidget
        onSelected={props.onSelected ?? null}
        ignore={Array.isArray(props.ignore) ? props.ignore : []}
        failed={failed}
      />
    </BlocProvider>
  );
}

/** A 404 says the product has no add-on (nothing to offer); any other failure is a failed read. */
const isReadFailure = (failure: RepositoryFailure) =>
  !(failure.type === 'unexpected' && failure.status === 404);

function Listeners(props: {
  watcher: ProductAddonWatcherBloc;
  idOption: UniqueId | null;
  onFailed: (failed: boolean) => void;
}) {
  const { watcher, idOption, onFailed } = props;
  const bloc = useBloc(ProductAddonBloc);
  const load = () => {
    if (idOption) watcher.add(ProductAddonWatcherEvent.startedByProductId(idOption));
    else bloc.add(ProductAddonEvent.loadedProductAddonOption(null));
  };
  useBlocListener(bloc, load, (previous, next) => next.isRefreshing && !previous.isRefreshing);
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessByProductId') {
      onFailed(false);
      bloc.add(ProductAddonEvent.loadedProductAddonOption(state.productAddon));
    } else if (state.type === 'loadFailureByProductId') {
      onFailed(isReadFailure(state.failure));
      bloc.add(ProductAddonEvent.loadedProductAddonOption(null));
    }
  });
  useStartOnce(load);
  return null;
}

type Choice = { onSelected: OnSelectedProduct | null; ignore: readonly Product[] };

/** The page frame: the bar, the list, pull to refresh and scroll-to-top, no load-more. */
function ProductsWidget({ onSelected, ignore, failed }: Choice & { failed: boolean }) {
  const bloc = useBloc(ProductAddonBloc);
  const isLoading = useBlocState(ProductAddonBloc, (s) => s.isLoading);
  const refresh = useRefresh(
    bloc,
    (s) => s.isRefreshing,
    () => bloc.add(ProductAddonEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      disablePaginate
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="list" onSelected={onSelected} ignore={ignore} failed={failed} />]}
    />
  );
}

/** The white bar: the centred title and a close button in place of back. */
function AppBarWidget() {
  const router = useAppRouter();
  return (
    <SliverAppBarWidget
      title={<TranslateWidget data="Select Product Addon" />}
      showBackButton
      leading={
        <IonButton aria-label="Close" onClick={() => goBack(router)}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      centerTitle
      backgroundColor="var(--vr-color-white)"
    />
  );
}

/** The add-on's products, one row each; a tap closes the page and hands the product over once. */
function BodyWidget({ onSelected, ignore, failed }: Choice & { failed: boolean }) {
  const router = useAppRouter();
  const isRefreshing = useBlocState(ProductAddonBloc, (s) => s.isRefreshing);
  const product = useBlocState(ProductAddonBloc, (s) => s.product);
  // The caller's products are left out here: the bloc keeps the add-on's products as they came.
  const rows = useMemo(() => leaveOut(product, ignore), [product, ignore]);
  const chosen = useRef(false);
  const choose = (row: Product) => {
    if (!onSelected || chosen.current) return;
    chosen.current = true;
    maybePop(router);
    onSelected(row);
  };
  return (
    <section aria-label="Add-on products">
      {failed && !isRefreshing ? (
        // A failed read is no empty add-on: it says so, and a pull asks again.
        <ListFailureWidget failed isFullHeight />
      ) : (
        <ListViewWidget
          isLoading={isRefreshing}
          isFullHeight
          showDivider
          itemCount={rows.length}
          itemKey={(i) => rows[i]!.id.toKey()}
          itemBuilder={(i) => {
            const row = rows[i]!;
            const name = productNameOf(row);
            return (
              <button
                type="button"
                className="lg-wishlist-tile"
                aria-label={name}
                disabled={!onSelected}
                onClick={() => choose(row)}
              >
                <ImageUrlWidget
                  imageUlr={row.thumbnail?.url ?? ''}
                  fit="cover"
                  width={56}
                  height={56}
                  borderRadius={10}
                  alt=""
                />
                <span className={`lg-wishlist-tile-text ${AppTheme.subtitle1}`}>{name}</span>
              </button>
            );
          }}
        />
      )}
    </section>
  );
}
