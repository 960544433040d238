/*
 * Shows a paged list of kept products in which a removal travels as state between two blocs. A
 * confirmed "Delete" puts the entry into the page bloc's wishlistOption; one listener hands it to
 * the actor, and another listener, on the actor's state, clears the option, shows a toast and, on
 * success, reloads the list. The root component supplies both blocs, and the widgets beneath it
 * find the page bloc through the provider. Edit mode lives in that bloc too, which is how a button
 * in the app bar reaches the rows.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc/react';
import { formatRinggit } from '@/core/utils/money';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { RatingWidget } from '@/modules/legacy/components/display_views';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget, type PagedListWidgetProps } from '@/modules/legacy/components/paged_list_widget';
import { productCardPrice, productRoute } from '@/modules/legacy/components/product_card_widget';
import { SliderTileWidget } from '@/modules/legacy/components/slider_tile_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import '@/modules/legacy/components/product_cards.css';
import {
  WishlistBloc,
  WishlistEvent,
  wishlistFeed,
} from '@/modules/legacy/files/application/app/buyer/wishlist/wishlist_bloc';
import { WishlistActorBloc } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_bloc';
import { WishlistActorEvent } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_event';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import { WishlistWatcherEvent } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';

/**
 * "/wishlist": the signed-in buyer's kept products, 30 a page, with pull-to-refresh and load-more;
 * "Edit" opens every row's "Delete", which removes the entry after a confirmation; a tap opens the
 * product. The page reads through its own watcher and removes through its own actor.
 */
export default function WishlistPage() {
  // The lazy initialiser keeps one actor for as long as the page is mounted; calling the locator
  // in the render body would ask for one on every render.
  const [actor] = useState(() => locator.get(WishlistActorBloc.token));
  // The page obtained the actor, so the page closes it on unmount. The void drops the result of
  // close, because an effect's cleanup should return nothing.
  useEffect(() => () => void actor.close(), [actor]);
  return (
    <BlocProvider type={WishlistBloc} create={() => new WishlistBloc()}>
      <WishlistWidget actor={actor} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page component because useBloc looks upwards for a provider, and the page
 * component is the one that renders it.
 */
function WishlistWidget(props: { actor: WishlistActorBloc }) {
  const bloc = useBloc(WishlistBloc);
  // Joins the page bloc to a watcher that supplies its data. The result is used in two halves:
  // list.frame is spread onto the page around the rows, and the whole object goes to the body that
  // draws them.
  const list = useListPageBloc(bloc, WishlistEvent, () =>
    wishlistFeed(bloc, locator.get(WishlistWatcherBloc.token)),
  );
  const isSubmitting = useBlocState(WishlistBloc, (s) => s.isSubmitting);
  // The app-wide copy behind the hearts follows a removal made here: left as it was, a heart
  // elsewhere would stay filled for a product no longer kept.
  const appWide = useMaybeBloc(WishlistWatcherBloc);
  const { actor } = props;

  // The option serves as the removal request: an entry asks for its deletion, null means nothing
  // is pending and is skipped. The last argument limits the listener to changes of the option
  // itself, so other changes, such as toggling "Edit", do not send the same deletion again.
  useBlocListener(
    bloc,
    (state) => {
      if (state.wishlistOption) actor.add(WishlistActorEvent.deleted(state.wishlistOption));
    },
    (a, b) => a.wishlistOption !== b.wishlistOption,
  );
  // Both outcomes set the option back to null. That also re-arms the listener above: after a
  // failure, choosing the same entry goes from null to the entry, which counts as a change,
  // whereas an option left in place would compare equal and send nothing. States other than these
  // two outcomes are ignored.
  useBlocListener(actor, (state) => {
    if (state.type === 'successDeleted') {
      // Reads the list again from page 1 rather than cutting the row out locally, so the rows
      // shown are what the server now holds.
      bloc.add(WishlistEvent.refreshed());
      bloc.add(WishlistEvent.changedWishlistOption(null));
      // Absent when the page is rendered without an outer provider; the removal then completes
      // without this step.
      appWide?.add(WishlistWatcherEvent.startedAllUserWithNoPaginate());
      void AppToast.success('Successfully removed').catch(() => undefined);
    } else if (state.type === 'failureDeleted') {
      // The overlay goes, so the buyer can try again.
      bloc.add(WishlistEvent.changedWishlistOption(null));
      // The row was never taken out of the list, so a failure needs no rollback and no reload.
      void AppToast.error('Unable to remove').catch(() => undefined);
    }
  });

  return (
    <PageWidget
      {...list.frame}
      isSubmitting={isSubmitting}
      showScrollToTop
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="list" list={list} />]}
    />
  );
}

/** "Wishlist", with "Edit" while there are rows. */
function AppBarWidget() {
  const bloc = useBloc(WishlistBloc);
  const isEdit = useBlocState(WishlistBloc, (s) => s.isEdit);
  // Follows the loaded rows, so the button is missing during the first load and disappears once
  // the last entry has been removed and the list reloaded.
  const hasRows = useBlocState(WishlistBloc, (s) => s.wishlist.length > 0);
  return (
    <SliverAppBarWidget
      title={<TranslateWidget data="Wishlist" />}
      showBackButton
      centerTitle
      actions={
        hasRows
          ? [
              <button
                key="edit"
                type="button"
                className="lg-text-button lg-bar-text-button"
                aria-pressed={isEdit}
                onClick={() => bloc.add(WishlistEvent.toggledEdit())}
              >
                <TranslateWidget data="Edit" />
              </button>,
            ]
          : []
      }
    />
  );
}

/** The rows, or their placeholders, or "Nothing found". */
function BodyWidget(props: { list: PagedListWidgetProps<Wishlist>['list'] }) {
  // The label turns the section into a named region, which assistive technology can jump to and
  // the tests use to count rows. Rows are keyed by product, not by the entry's own id.
  return (
    <section aria-label="Wishlist" style={{ background: 'var(--vr-color-white)' }}>
      <PagedListWidget
        list={props.list}
        itemBuilder={(entry: Wishlist) => <CardWidget key={entry.product_id.toKey()} entry={entry} />}
      />
    </section>
  );
}

/** One entry: its product row, with "Delete" behind it (open while editing). */
function CardWidget({ entry }: { entry: Wishlist }) {
  const bloc = useBloc(WishlistBloc);
  // Each card reads the same flag, so one press of "Edit" opens or shuts them together; no card
  // keeps an open state for it.
  const isEdit = useBlocState(WishlistBloc, (s) => s.isEdit);
  // Asks first and only records the choice. On "Yes" the entry goes into the page bloc, whose
  // listener in WishlistWidget starts the deletion, so a card needs no access to the actor. On
  // "No" nothing changes.
  const confirmDelete = () =>
    void AppActionSheet.confirmDelete((yes) => {
      if (yes) bloc.add(WishlistEvent.changedWishlistOption(entry));
    });
  // An entry can arrive without its product. It then gets a blank block 72 pixels high in place of
  // the tile, which leaves nothing to tap open but keeps the row and its "Delete", so the buyer
  // can still remove it.
  return (
    <SliderTileWidget
      open={isEdit}
      actions={[
        {
          label: 'Delete',
          icon: <IonIcon icon={trashOutline} aria-hidden="true" />,
          color: AppColors.redAccent,
          onPressed: confirmDelete,
        },
      ]}
    >
      {entry.product ? <TileWidget product={entry.product} /> : <div style={{ height: 72 }} />}
    </SliderTileWidget>
  );
}

function TileWidget({ product }: { product: Product }) {
  const router = useAppRouter();
  // A name that holds no valid value becomes an empty string, so the tile still renders, with an
  // empty title and label.
  const name = product.name.value.unwrapOr('');
  // The aria-label makes the product name the button's whole accessible name, leaving out prices
  // and rating; the image has an empty alt for the same reason. The struck figure is the unit
  // price and the one beside it is what productCardPrice picks, for example RM 120.00 struck next
  // to RM 105.00 in a running sale. A missing or invalid rating is drawn as 0, and a missing
  // thumbnail passes an empty address to the image widget.
  return (
    <button
      type="button"
      className="lg-wishlist-tile"
      aria-label={name}
      onClick={() => void router.pushNamed(productRoute(product)).catch(() => undefined)}
    >
      <ImageUrlWidget imageUlr={product.thumbnail?.url ?? ''} fit="cover" width={56} height={56} alt="" />
      <span className="lg-wishlist-tile-text">
        <span className={AppTheme.subtitle1} style={{ display: 'block' }}>
          {name}
        </span>
        <span style={{ display: 'block' }}>
          <s className={AppTheme.caption}>{formatRinggit(product.price)}</s>
          <span className={AppTheme.subtitle1} style={{ marginLeft: 8 }}>
            {formatRinggit(productCardPrice(product, product.discountPrice))}
          </span>
        </span>
        <RatingWidget rating={product.average_rating?.value.unwrapOr(0) ?? 0} />
      </span>
      <TappableIconWidget />
    </button>
  );
}
