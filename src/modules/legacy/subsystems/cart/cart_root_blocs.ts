import { moduleRegistrations } from '@/app/module_registrations';
import { registry } from '@/core/registry';
import { Count } from '@/modules/legacy/core/domain/count';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import {
  appWideCreate,
  type RootBlocEntry,
  rootBloc,
} from '@/modules/legacy/files/application/app/root_bloc';
import { CartActorBloc } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_bloc';
import { CartWatcherBloc } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_bloc';
import { CartWatcherEvent } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_event';

// The cart badge: the app-wide watcher's count goes into `AppState`, and each loaded count
// also reloads the purchase module's cart list, so the two counts move together. Both blocs
// are the instances the purchase module and the scan page share.

/**
 * The purchase module's service reloads its lines once the module list is registered; nothing
 * when the module is not (its code loads with the module list, not with the first screen).
 */
function reloadPurchaseCarts(): void {
  void moduleRegistrations
    .settled()
    .then(() => import('@/modules/purchase/blocs/purchase_bloc'))
    .then(({ PurchaseBloc }) => {
      if (registry.isRegistered(PurchaseBloc)) void registry.find(PurchaseBloc).fetchCarts();
    });
}

const startCount = (bloc: CartWatcherBloc) => bloc.add(CartWatcherEvent.startedCount());

const cartWatcherEntry = rootBloc<CartWatcherBloc>({
  token: CartWatcherBloc.token,
  type: CartWatcherBloc,
  create: appWideCreate(CartWatcherBloc.token),
  // Counted at start (a guest's count asks nothing and reads 0) and again for each user load.
  start: startCount,
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type === 'loadSuccessCount') {
        root.appBloc.add(AppEvent.loadedCartCount(state.count));
        reloadPurchaseCarts();
      } else if (state.type === 'loadFailureCount' && !root.hasToken()) {
        root.appBloc.add(AppEvent.loadedCartCount(new Count(0)));
      }
      // A signed-in user's failed count is no empty cart: a badge of 0 would show the failure as
      // an emptied cart, so the badge keeps the count last read.
    }),
  // A signed-in user set in `AppState` (a sign-in, a reload) counts their lines again.
  refreshForUser: startCount,
});

const cartActorEntry = rootBloc<CartActorBloc>({
  token: CartActorBloc.token,
  type: CartActorBloc,
  create: appWideCreate(CartActorBloc.token),
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type !== 'successAdd') return;
      const watcher = root.find(CartWatcherBloc.token);
      if (watcher) startCount(watcher);
      root.appBloc.add(AppEvent.changedCartOption(null));
    }),
});

/** The older cart's app-wide blocs. */
export const cartRootBlocs: readonly RootBlocEntry[] = [cartWatcherEntry, cartActorEntry];
