/*
 * Lets a seller pick one of their products from a paged list, and publish, unpublish or add
 * products on the way. The opener's wishes are put into a ProductSellerBloc, whose state decides
 * the tab, the kind of row and the edit mode. The user, shop and actor watchers report into that
 * bloc or trigger a reload, while the product watcher serves the list through a feed. A tap takes
 * the stored callback, closes the sheet and then hands over the product. Choosing is thus reported
 * by callback, and the opening promise carries no product.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add, cloudDownloadOutline, cloudUploadOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useSelectedState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliderTileWidget } from '@/modules/legacy/components/slider_tile_widget';
import { PickerAppBarWidget } from '@/modules/legacy/components/picker_app_bar_widget';
import { TabBar } from '@/modules/legacy/components/tab_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  ProductSellerBloc,
  productSellerFeed,
} from '@/modules/legacy/files/application/app/seller/product_seller/product_seller_bloc';
import {
  type OnSelectedProduct,
  ProductSellerEvent,
} from '@/modules/legacy/files/application/app/seller/product_seller/product_seller_event';
import { ProductActorBloc } from '@/modules/legacy/files/application/product/product_actor/product_actor_bloc';
import { ProductActorEvent } from '@/modules/legacy/files/application/product/product_actor/product_actor_event';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { ProductsEditorPage } from '../products_editor/products_editor_page';
import { DetailsWidget } from './widgets/details_widget';
import '@/modules/legacy/files/presentation/shared/pages/bank/record_row.css';

/**
 * The title "Unable to publish" is passed separately to the dialog; this is its body text.
 */
const UNVERIFIED =
  'Your shop account is being reviewed by the Admin. Please try again once your account has been verified.';

/**
 * The props take different ways in: the ticked id and the callback are stored in the bloc, the
 * products to hide go to the feed, and the flash-deal flag goes to the bloc and also removes the
 * tab header.
 */
export interface ProductSellerPageProps {
  /** The product shown ticked; with it every row is a tick-box row. */
  idOption?: UniqueId;
  /** Receives the tapped product once the picker has been closed. */
  onSelected: OnSelectedProduct;
  /** Products the opener already has: never offered. */
  ignoreProduct?: readonly Product[];
  /** One list of the products a flash deal may take, without tabs. */
  isFlashDealSelection: boolean;
}

/**
 * Decides which action a row offers, so it must agree with the flag that publish and unpublish
 * switch.
 */
const isPublished = (product: Product) => product.published.isActive;

/**
 * The seller's product picker: their published and unpublished products (or, for a flash deal,
 * the products it may take), page by page; swiping a row publishes or unpublishes it, the plus
 * adds a product; a tap closes the picker and hands the product to the opener. It closes itself
 * through the router: the sheet it is shown in.
 */
export function ProductSellerPage(props: ProductSellerPageProps) {
  return (
    <BlocProvider
      type={ProductSellerBloc}
      create={() => new ProductSellerBloc()}
      onCreate={(bloc) => {
        // The mode is sent first because it determines which list the bloc asks for, whatever the
        // tab.
        bloc.add(ProductSellerEvent.started(props.isFlashDealSelection));
        bloc.add(ProductSellerEvent.loadedIdOption(props.idOption));
        // The callback is kept in the state and read back from there when a row is tapped.
        bloc.add(ProductSellerEvent.loadedOnSelectedOption(props.onSelected));
      }}
    >
      <ProductsWidget {...props} />
    </BlocProvider>
  );
}

function ProductsWidget(props: ProductSellerPageProps) {
  const bloc = useBloc(ProductSellerBloc);
  const router = useAppRouter();
  // Held in state so the same instances last as long as the widget. Fetching them on each render
  // could give the effect new dependencies and make it close blocs still in use.
  const [deps] = useState(() => ({
    products: locator.get(ProductWatcherBloc.token),
    shop: locator.get(ShopWatcherBloc.token),
    actor: locator.get(ProductActorBloc.token),
    user: locator.get(UserWatcherBloc.token),
  }));
  const { isFlashDealSelection } = props;
  // The feed receives the product watcher together with the products to hide, so hidden ones are
  // dropped as pages arrive and not while rows are drawn.
  const paged = useListPageBloc(bloc, ProductSellerEvent, () =>
    productSellerFeed(bloc, deps.products, props.ignoreProduct),
  );
  // Taken out by itself so that the effect below depends on this one function and not on the whole
  // list object.
  const { refresh } = paged;

  // All three dependencies must keep their identity while the page is shown: a change would run
  // the cleanup, which closes the very blocs that deps still holds.
  useEffect(() => {
    const { actor, user, shop } = deps;
    const stopUser = user.subscribe((s) => {
      // The user is needed for the check in publish, which reads the seller's verification from
      // the bloc's state.
      if (s.type === 'loadSuccess') bloc.add(ProductSellerEvent.loadedUser(s.user));
    });
    const stopShop = shop.subscribe((s) => {
      // The shop's arrival is what lets the first page of products be asked.
      if (s.type === 'loadSuccess') bloc.add(ProductSellerEvent.loadedShop(s.shop));
    });
    // A saved publication reloads the shown tab; a failed one changes nothing.
    const stopActor = actor.subscribe((s) => {
      if (s.type === 'successUpdated') refresh();
    });
    // Both requests start after the subscriptions are in place, so an answer that comes at once is
    // not missed.
    user.add(UserWatcherEvent.started());
    shop.add(ShopWatcherEvent.startedCurrent());
    return () => {
      // Listeners go before the blocs are closed, so nothing emitted during closing reaches this
      // page's bloc.
      stopUser();
      stopShop();
      stopActor();
      void user.close();
      void shop.close();
      void actor.close();
    };
  }, [bloc, deps, refresh]);

  const publish = (product: Product) => {
    // The state is read at the moment of the tap, so a user record that arrived after the row was
    // drawn counts. Unpublishing has no such check: an unverified seller may still take a product
    // off sale.
    if (!bloc.state.isVerify) {
      // Nothing waits for the dialog, so a failure to show it is swallowed here and does not
      // surface as an unhandled rejection.
      void AppDialog.error(UNVERIFIED, 'Unable to publish').catch(() => undefined);
      return;
    }
    // The product is copied with the flag switched, and the row on screen stays as it is. If the
    // save is refused there is therefore nothing to undo.
    deps.actor.add(ProductActorEvent.updated(product.copyWith({ published: product.published.activate() })));
  };
  const unpublish = (product: Product) =>
    deps.actor.add(
      ProductActorEvent.updated(product.copyWith({ published: product.published.deactivate() })),
    );

  const close = () => void router.pop();
  const select = (product: Product) => {
    // Read before closing, because afterwards the page and its bloc may be torn down.
    const onSelected = bloc.state.onSelectedOption;
    close();
    // The pop is started but not awaited, so this runs in the same tap, right after the close has
    // been asked for. An opener may therefore open or change something of its own at this point.
    onSelected?.(product);
  };

  const addProduct = async () => {
    // The promise settles when the editor sheet closes; reloading before that would miss a product
    // saved in it.
    await AppModal.openPage(() => <ProductsEditorPage productOption={null} />);
    // Whether or not something was saved, the list is asked again.
    refresh();
  };

  return (
    <PageWidget
      // A failed list says so under the bar, so the sheet can still be closed.
      {...paged.listFrame}
      showScrollToTop
      appBar={<AppBarWidget onClose={close} onAdd={() => void addProduct()} />}
      headerSlivers={isFlashDealSelection ? undefined : [<TabsWidget key="tabs" />]}
      slivers={[
        <BodyWidget
          key="list"
          list={
            <PagedListWidget
              list={paged}
              showDivider
              empty={<ListFailureWidget list={paged} />}
              itemBuilder={(product) => (
                <CardWidget product={product} onTap={select} onPublish={publish} onUnpublish={unpublish} />
              )}
            />
          }
        />,
      ]}
    />
  );
}

/** The two lists in one column; only the shown tab's takes space. */
function BodyWidget(props: { list: ReactNode }) {
  // Both children receive the same list element, and the tab index lets one of them draw it. They
  // are separate components, so switching tabs mounts the list afresh.
  return (
    <section aria-label="Products">
      <PublishedListWidget list={props.list} />
      <UnpublishedListWidget list={props.list} />
    </section>
  );
}

/** The published products ("Published" tab, and the flash deal's one list). */
function PublishedListWidget(props: { list: ReactNode }) {
  const bloc = useBloc(ProductSellerBloc);
  const tabIndex = useSelectedState(bloc, (s) => s.tabIndex);
  // Index 0 must stay the published tab, in step with the order of the labels in the state. A
  // flash deal has no header to change the index, so its list appears here too.
  return tabIndex === 0 ? props.list : null;
}

function UnpublishedListWidget(props: { list: ReactNode }) {
  const bloc = useBloc(ProductSellerBloc);
  const tabIndex = useSelectedState(bloc, (s) => s.tabIndex);
  // Returns nothing on the other tab, so the shared list is not drawn twice.
  return tabIndex === 1 ? props.list : null;
}

function AppBarWidget(props: { onClose: () => void; onAdd: () => void }) {
  const bloc = useBloc(ProductSellerBloc);
  // Selects between the two titles: "Select Product" when the picker serves an opener, "Products"
  // when the list is browsed.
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
  // The labels come from the state, and their positions are the indexes sent back on a tap.
  // Tapping the tab already shown sends the event as well, which lists it again from page 1.
  const tabs = useSelectedState(bloc, (s) => s.tabs);
  const tabIndex = useSelectedState(bloc, (s) => s.tabIndex);
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        background: 'var(--vr-color-white)',
        height: 43,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <TabBar
        label="Product tabs"
        labels={tabs}
        selected={tabIndex}
        translate
        className={AppTheme.subtitle2}
        onSelect={(index) => bloc.add(ProductSellerEvent.changedTabIndex(index))}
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
  // One switch for all the rows: "Edit" in the bar opens or closes their actions together.
  const isEdit = useSelectedState(bloc, (s) => s.isEdit);
  const { product } = props;
  // A row offers just the opposite of its present state. After a successful save the list is
  // reloaded, and the product moves to the other tab.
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
  // With a ticked product the rows are left to the swipe alone: passing undefined keeps the edit
  // switch from opening them beside the tick boxes.
  return (
    <SliderTileWidget actions={[action]} open={idOption ? undefined : isEdit}>
      <ListTileWidget product={product} idOption={idOption} onTap={() => props.onTap(product)} />
    </SliderTileWidget>
  );
}

function ListTileWidget(props: { product: Product; idOption?: UniqueId; onTap: () => void }) {
  const { product } = props;
  // An unreadable name leaves the row without a title, but it can still be tapped.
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
  // The presence of an id, not a match, selects the tick-box layout, so the rows look alike and
  // the ticked one differs only by its mark.
  if (props.idOption) {
    // The tick shows the opener's present choice and does not toggle. Tapping a box, even the
    // ticked one, picks that product and closes the picker.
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
export function openProductSellerPage(args: ProductSellerPageProps): Promise<void> {
  // Whatever the sheet returns is dropped, so waiting on this promise tells when the picker is
  // gone but not what was chosen. Closing without a tap on a product leaves onSelected uncalled.
  return AppModal.openPage<void>(() => <ProductSellerPage {...args} />).then(() => undefined);
}
