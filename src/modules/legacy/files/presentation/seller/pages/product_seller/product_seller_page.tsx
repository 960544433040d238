import { IonButton, IonIcon } from '@ionic/react';
import { add, cloudDownloadOutline, cloudUploadOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useSelectedState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliderTileWidget } from '@/modules/legacy/components/slider_tile_widget';
import { PickerAppBarWidget } from '@/modules/legacy/components/picker_app_bar_widget';
import { TabBar } from '@/modules/legacy/components/tab_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductSellerBloc } from '../../../../application/app/seller/product_seller/product_seller_bloc';
import {
  type OnSelectedProduct,
  ProductSellerEvent,
} from '../../../../application/app/seller/product_seller/product_seller_event';
import {
  type ProductSellerList,
  ProductSellerState,
} from '../../../../application/app/seller/product_seller/product_seller_state';
import { ProductActorBloc } from '../../../../application/product/product_actor/product_actor_bloc';
import { ProductActorEvent } from '../../../../application/product/product_actor/product_actor_event';
import { UserWatcherBloc } from '../../../../application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '../../../../application/user/user_watcher/user_watcher_event';
import { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import { ProductsEditorPage } from '../products_editor/products_editor_page';
import { DetailsWidget } from './widgets/details_widget';
import '../../../shared/pages/bank/record_row.css';

export const PER_PAGE = 30;

const UNVERIFIED =
  'Your shop account is being reviewed by the Admin. Please try again once your account has been verified.';

export interface ProductSellerPageProps {
  /** The product shown ticked; with it every row is a tick-box row. */
  idOption?: UniqueId;
  /** Receives the tapped product once the picker has been closed. */
  onSelected: OnSelectedProduct;
  /** Products the opener already has: never offered. */
  ignoreProduct?: readonly Product[];
  /** One list of the products a flash deal may take, without tabs. */
  isFlashDealSelection: boolean;
  onClose: () => void;
}

function loadPage(repository: IProductRepository, list: ProductSellerList, page: number, perPage: number) {
  if (list === 'flashDeal') return repository.getUserPublishedFlashDeal(page, perPage);
  if (list === 'unpublished') return repository.getUserUnpublished(page, perPage);
  return repository.getUserPublished(page, perPage);
}

const NONE: readonly Product[] = Object.freeze([]);

const isPublished = (product: Product) => product.published.isActive;

/**
 * The seller's product picker: their published and unpublished products (or, for a flash deal,
 * the products it may take), page by page; swiping a row publishes or unpublishes it, the plus
 * adds a product; a tap closes the picker and hands the product to the opener.
 */
export function ProductSellerPage(props: ProductSellerPageProps) {
  return (
    <BlocProvider
      type={ProductSellerBloc}
      create={() => new ProductSellerBloc()}
      onCreate={(bloc) => {
        bloc.add(ProductSellerEvent.started(props.isFlashDealSelection));
        bloc.add(ProductSellerEvent.loadedIdOption(props.idOption));
        bloc.add(ProductSellerEvent.loadedOnSelectedOption(props.onSelected));
        // Before the first page, so that no page ever shows the opener's own products.
        if (props.ignoreProduct) bloc.add(ProductSellerEvent.loadedIgnoreProduct(props.ignoreProduct));
      }}
    >
      <ProductsWidget {...props} />
    </BlocProvider>
  );
}

// What the list is asked with comes from the opener's arguments, which hold from the first
// render on (the bloc hears them a moment later).
function ProductsWidget(props: ProductSellerPageProps) {
  const bloc = useBloc(ProductSellerBloc);
  const [deps] = useState(() => ({
    repository: locator.get(IProductRepository),
    actor: locator.get(ProductActorBloc.token),
    user: locator.get(UserWatcherBloc.token),
  }));
  const { isFlashDealSelection, ignoreProduct = NONE } = props;
  const tabIndex = useSelectedState(bloc, (s) => s.tabIndex);
  const list = ProductSellerState.listOf(isFlashDealSelection, tabIndex);
  const isSubmitting = useSelectedState(bloc, (s) => s.isSubmitting);
  // The message of a failed save: the action that is on its way, one at a time.
  const pending = useRef<string | null>(null);

  const accept = useMemo(() => {
    const ignored = new Set(ignoreProduct.map((product) => product.id.toKey()));
    return (product: Product) => !ignored.has(product.id.toKey());
  }, [ignoreProduct]);
  const paged = usePagedList({
    load: (page, perPage) => loadPage(deps.repository, list, page, perPage),
    perPage: PER_PAGE,
    keyOf: (product) => product.id.toKey(),
    query: [list],
    accept,
  });
  const { refresh } = paged;

  useEffect(() => {
    const { actor, user } = deps;
    const stopUser = user.subscribe((s) => {
      if (s.type === 'loadSuccess') bloc.add(ProductSellerEvent.loadedUser(s.user));
    });
    const stopActor = actor.subscribe((s) => {
      if (s.type === 'successUpdated') {
        pending.current = null;
        bloc.add(ProductSellerEvent.finishedSubmit());
        refresh();
      } else if (s.type === 'failureUpdated') {
        const message = pending.current ?? 'Unable to publish';
        pending.current = null;
        bloc.add(ProductSellerEvent.finishedSubmit());
        void AppToast.error(message).catch(() => undefined);
      }
    });
    user.add(UserWatcherEvent.started());
    return () => {
      stopUser();
      stopActor();
      void user.close();
      void actor.close();
    };
  }, [bloc, deps, refresh]);

  const save = (product: Product, failure: string) => {
    if (pending.current !== null) return;
    pending.current = failure;
    bloc.add(ProductSellerEvent.startedSubmit());
    deps.actor.add(ProductActorEvent.updated(product));
  };
  const publish = (product: Product) => {
    if (!bloc.state.isVerify) {
      void AppDialog.error(UNVERIFIED, 'Unable to publish').catch(() => undefined);
      return;
    }
    save(product.copyWith({ published: product.published.activate() }), 'Unable to publish');
  };
  const unpublish = (product: Product) =>
    save(product.copyWith({ published: product.published.deactivate() }), 'Unable to unpublish');

  const select = (product: Product) => {
    const onSelected = bloc.state.onSelectedOption;
    props.onClose();
    onSelected?.(product);
  };

  const addProduct = async () => {
    await AppModal.openPage((close) => <ProductsEditorPage productOption={null} onClose={() => close()} />);
    // Whether or not something was saved, the list is asked again.
    refresh();
  };

  return (
    <PageWidget
      {...paged.frame}
      // A failed page reads as an empty one under the bar, so the sheet can still be closed.
      isFailure={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      appBar={<AppBarWidget onClose={props.onClose} onAdd={() => void addProduct()} />}
      headerSlivers={isFlashDealSelection ? undefined : [<TabsWidget key="tabs" />]}
      slivers={[
        <section key="list" aria-label="Products">
          <PagedListWidget
            list={paged}
            showDivider
            itemBuilder={(product) => (
              <CardWidget product={product} onTap={select} onPublish={publish} onUnpublish={unpublish} />
            )}
          />
        </section>,
      ]}
    />
  );
}

function AppBarWidget(props: { onClose: () => void; onAdd: () => void }) {
  const bloc = useBloc(ProductSellerBloc);
  const isSelectMode = useSelectedState(bloc, (s) => s.isSelectMode);
  return (
    <PickerAppBarWidget
      isSelectMode={isSelectMode}
      selectTitle="Select Product"
      browseTitle="Products"
      onClose={props.onClose}
      actions={[
        <IonButton key="add" aria-label="Add Product" onClick={props.onAdd}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
        <button
          key="edit"
          type="button"
          className="lg-text-button lg-bar-text-button"
          onClick={() => bloc.add(ProductSellerEvent.toggledEdit())}
        >
          <TranslateWidget data="Edit" />
        </button>,
      ]}
    />
  );
}

/** The "Published"/"Unpublished" header. */
export function TabsWidget() {
  const bloc = useBloc(ProductSellerBloc);
  const tabs = useSelectedState(bloc, (s) => s.tabs);
  const tabIndex = useSelectedState(bloc, (s) => s.tabIndex);
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 2, background: '#fff' }}>
      <TabBar
        label="Product tabs"
        labels={tabs}
        selected={tabIndex}
        translate
        className={AppTheme.subtitle2}
        onSelect={(index) => {
          if (index !== bloc.state.tabIndex) bloc.add(ProductSellerEvent.changedTabIndex(index));
        }}
      />
    </div>
  );
}

function CardWidget(props: {
  product: Product;
  onTap: (product: Product) => void;
  onPublish: (product: Product) => void;
  onUnpublish: (product: Product) => void;
}) {
  const bloc = useBloc(ProductSellerBloc);
  const idOption = useSelectedState(bloc, (s) => s.idOption);
  const isEdit = useSelectedState(bloc, (s) => s.isEdit);
  const { product } = props;
  const action = isPublished(product)
    ? {
        label: 'Unpublish',
        icon: <IonIcon icon={cloudDownloadOutline} />,
        color: AppColors.redAccent,
        onPressed: () => props.onUnpublish(product),
      }
    : {
        label: 'Publish',
        icon: <IonIcon icon={cloudUploadOutline} />,
        color: AppColors.green,
        onPressed: () => props.onPublish(product),
      };
  return (
    <SliderTileWidget actions={[action]} open={idOption ? undefined : isEdit}>
      <ListTileWidget product={product} idOption={idOption} onTap={() => props.onTap(product)} />
    </SliderTileWidget>
  );
}

function ListTileWidget(props: { product: Product; idOption?: UniqueId; onTap: () => void }) {
  const { product } = props;
  const name = product.name.value.unwrapOr('');
  const picture = (
    <ImageUrlWidget imageUlr={product.thumbnail?.url ?? ''} width={56} height={56} fit="cover" alt="" />
  );
  const texts = (
    <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, textAlign: 'left' }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
      <DetailsWidget product={product} />
    </span>
  );
  if (props.idOption) {
    return (
      <CheckboxListTileWidget
        value={props.idOption.equals(product.id)}
        onChanged={props.onTap}
        title={name}
        subtitle={<DetailsWidget product={product} />}
        secondary={picture}
        controlAffinity="platform"
      />
    );
  }
  return (
    <button type="button" className="lg-record-row" onClick={props.onTap}>
      {picture}
      {texts}
      <TappableIconWidget />
    </button>
  );
}

/** Opens the picker in a sheet; `onSelected` runs after it has closed. */
export function openProductSellerPage(args: Omit<ProductSellerPageProps, 'onClose'>): Promise<void> {
  return AppModal.openPage<void>((close) => <ProductSellerPage {...args} onClose={() => close()} />).then(
    () => undefined,
  );
}
