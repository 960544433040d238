/*
 * Shows the buyer's followed shops as a paged list whose rows can be slid or switched open to
 * unfollow. Two blocs share the work: the page's bloc holds the edit flag and the shop chosen for
 * unfollowing, and the shop actor carries the unfollow out. A confirmed choice goes into the
 * page's bloc, a listener passes it to the actor, and the actor's result comes back through a
 * second listener that shows a toast and clears the choice. The list itself is created once in
 * FollowShopWidget and reaches the bar and the body through a context.
 */
import { LineIcons } from '@/app/components/line_icons';
import { IonIcon } from '@ionic/react';
import { createContext, useContext, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { StarWidget } from '@/modules/legacy/components/display_views';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliderTileWidget } from '@/modules/legacy/components/slider_tile_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  FollowShopBloc,
  FollowShopEvent,
  followShopFeed,
  isFollowShopSubmitting,
} from '@/modules/legacy/files/application/app/buyer/follow_shop/follow_shop_bloc';
import { ShopActorBloc } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_bloc';
import { ShopActorEvent } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_event';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';

/**
 * "/follow-shop": the shops the signed-in buyer follows, 30 a page, with pull-to-refresh and
 * load-more; "Edit" opens every row's "Unfollow", which stops following after a confirmation and
 * reads the list again from its first page; a tap opens the shop.
 */
export default function FollowShopPage() {
  // The initializer function runs once per mount, so re-renders keep the same two blocs. Building
  // them directly in the body would give the providers new, empty blocs on each render.
  const [page] = useState(() => ({
    bloc: new FollowShopBloc(),
    actor: locator.get(ShopActorBloc.token),
  }));
  // The page made these blocs, so it also closes them when it unmounts. The providers below only
  // hand them down.
  useEffect(
    () => () => {
      void page.bloc.close();
      void page.actor.close();
    },
    [page],
  );
  return (
    <BlocProvider type={FollowShopBloc} value={page.bloc}>
      <BlocProvider type={ShopActorBloc} value={page.actor}>
        <FollowShopWidget />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The page's one paged list: the bar reads whether it is empty, the body shows its rows. */
const FollowedShops = createContext<PagedList<Shop> | null>(null);

/**
 * Throws when used outside the provider, so a misplaced widget fails at once and callers need no
 * null check.
 */
function useFollowedShops(): PagedList<Shop> {
  const list = useContext(FollowedShops);
  if (!list) throw new Error('The followed shops are read inside FollowShopWidget');
  return list;
}

function FollowShopWidget() {
  const bloc = useBloc(FollowShopBloc);
  const actor = useBloc(ShopActorBloc);
  const isSubmitting = useBlocState(FollowShopBloc, isFollowShopSubmitting);
  // The app-wide user: its follow list changes with an unfollow.
  const users = useMaybeBloc(UserWatcherBloc);
  // The feed joins the page's bloc to a shop watcher taken from the locator. The resulting list
  // supplies both the rows and the frame props of the page.
  const list = useListPageBloc(bloc, FollowShopEvent, () =>
    followShopFeed(bloc, locator.get(ShopWatcherBloc.token)),
  );

  // Runs only when the chosen shop changes, so toggling "Edit" or other state changes do not send
  // the unfollow again. The change back to null also arrives here and is dropped by the check
  // inside.
  useBlocListener(
    bloc,
    (state) => {
      if (state.shopOption) actor.add(ShopActorEvent.unfollowed(state.shopOption));
    },
    (a, b) => a.shopOption !== b.shopOption,
  );
  // Both outcomes must clear the chosen shop. If it stayed set after a failure, choosing the same
  // row again would put the same object in the state, the listener above would see no change, and
  // the retry would never be sent.
  useBlocListener(actor, (state) => {
    if (state.type === 'successUnfollowed') {
      // Reads the user again so that the rest of the app sees the shortened follow list. The bloc
      // is optional here: where none is provided, this step is skipped and the page's own list is
      // still refreshed.
      users?.add(UserWatcherEvent.started());
      bloc.add(FollowShopEvent.refreshed());
      bloc.add(FollowShopEvent.changeShopOption(null));
      // The toast is not awaited, and a rejection from it is swallowed, so showing the message
      // cannot disturb the unfollow flow.
      void AppToast.success('Successfully unfollowed').catch(() => undefined);
    } else if (state.type === 'failureUnfollowed') {
      void AppToast.error('Unable to unfollow').catch(() => undefined);
      bloc.add(FollowShopEvent.changeShopOption(null));
    }
  });

  // The list's frame props are spread first, so the props written after them win if a name occurs
  // in both.
  return (
    <FollowedShops.Provider value={list}>
      <PageWidget
        {...list.frame}
        isSubmitting={isSubmitting}
        showScrollToTop
        appBar={<AppBarWidget />}
        slivers={[<BodyWidget key="list" />]}
      />
    </FollowedShops.Provider>
  );
}

/**
 * "Edit" is offered only while at least one row is loaded. It therefore appears after the first
 * read and goes away when the last shop is unfollowed.
 */
function AppBarWidget() {
  const bloc = useBloc(FollowShopBloc);
  // The same flag is read by each card, so one press of this button opens or closes all the rows
  // together.
  const isEdit = useBlocState(FollowShopBloc, (s) => s.isEdit);
  const list = useFollowedShops();
  return (
    <SliverAppBarWidget
      title={<TranslateWidget data="My Following Shop" />}
      showBackButton
      centerTitle
      actions={
        list.rows.length > 0
          ? [
              <button
                key="edit"
                type="button"
                className="lg-text-button lg-bar-text-button"
                aria-pressed={isEdit}
                onClick={() => bloc.add(FollowShopEvent.toggledEdit())}
              >
                <TranslateWidget data="Edit" />
              </button>,
            ]
          : []
      }
    />
  );
}

/**
 * Rows are keyed by shop id rather than by position. When a shop drops out after a refresh, the
 * remaining rows keep their own component state.
 */
function BodyWidget() {
  const list = useFollowedShops();
  return (
    <section aria-label="Followed shops" style={{ background: 'var(--vr-color-white)' }}>
      <PagedListWidget
        list={list}
        showDivider
        itemBuilder={(shop: Shop) => <CardWidget key={shop.id.toKey()} shop={shop} />}
      />
    </section>
  );
}

function CardWidget({ shop }: { shop: Shop }) {
  const bloc = useBloc(FollowShopBloc);
  const isEdit = useBlocState(FollowShopBloc, (s) => s.isEdit);
  // Asks first and only records the choice. The request starts later, when the listener in
  // FollowShopWidget sees the chosen shop change; answering no leaves the state untouched.
  const confirmUnfollow = () =>
    void AppActionSheet.confirmDelete((yes) => {
      if (yes) bloc.add(FollowShopEvent.changeShopOption(shop));
    }, 'Are you sure you want to unfollow this?');
  return (
    <SliderTileWidget
      open={isEdit}
      actions={[
        {
          label: 'Unfollow',
          icon: <IonIcon icon={LineIcons.trash} aria-hidden="true" />,
          color: AppColors.redAccent,
          onPressed: confirmUnfollow,
        },
      ]}
    >
      <TileWidget shop={shop} />
    </SliderTileWidget>
  );
}

/**
 * The name serves as both the visible text and the button's accessible name, so assistive
 * technology does not read the rating as part of it.
 */
function TileWidget({ shop }: { shop: Shop }) {
  const router = useAppRouter();
  // Two fallbacks are needed: unwrapOr covers a name that is present but holds no valid value, and
  // ?? covers a shop with no name field. Both end in an empty string. The rating below does the
  // same with 0.
  const name = shop.name?.value.unwrapOr('') ?? '';
  const slug = shop.slug?.value.unwrapOr('') ?? '';
  return (
    <button
      type="button"
      className="lg-wishlist-tile"
      aria-label={name}
      onClick={() => void router.pushNamed(`shop/${slug}`).catch(() => undefined)}
    >
      <ImageUrlWidget imageUlr={shop.logoDetails?.url ?? ''} fit="cover" width={55} height={55} alt="" />
      <span className="lg-wishlist-tile-text">
        <span className={AppTheme.subtitle1} style={{ display: 'block' }}>
          {name}
        </span>
        <StarWidget
          rating={shop.average_rating?.value.unwrapOr(0) ?? 0}
          color={AppColors.amber}
          size={13}
          fiveStarScale
        />
      </span>
      <TappableIconWidget />
    </button>
  );
}
