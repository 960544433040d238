import { setSignInGateClass } from '@/app/router/sign_in_gate';
import { AppStorage } from '@/app/storage/app_storage';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { Count } from '@/modules/legacy/core/domain/count';
import { Route } from '@/modules/legacy/core/domain/route';
import { AppEvent } from './app_event';
import { AppState, type AppStateFields } from './app_state';

/** The splash's minimum: the first user answer is held back this long. */
export const FIRST_USER_HOLD_MS = 3000;

/**
 * The app-wide bloc. Handlers run concurrently and read the state only when they emit,
 * so a count sent while the first user answer is held back survives it.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  static {
    // useAppRouter takes the app bloc provided above as its sign-in gate, whose pending route
    // the router records through this event.
    setSignInGateClass(AppBloc, AppEvent.loadedRouteString);
  }

  constructor() {
    super(AppState.initial);
    const types = Object.keys(AppEvent).filter(
      (key) => key !== 'unionName' && key !== 'is',
    ) as AppEvent['type'][];
    for (const type of types) this.on(type, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: AppEvent, emit: Emitter<AppState>): Promise<void> {
    const update = (patch: Partial<AppStateFields>) => emit(this.state.copyWith(patch));
    switch (event.type) {
      case 'started': {
        // The device store's answer: no language chosen yet means a first start.
        const isFirstTime = await Promise.resolve(AppStorage.firsTime());
        update({ isFirstTime });
        return;
      }
      case 'loadedTheme':
        if (event.theme.failureOption) return;
        update({ theme: event.theme });
        return;
      case 'loadedCartCount':
        update({ cartCount: event.count });
        return;
      case 'loadedUnreadConversationCustomerCount':
        update({ unreadConversationCustomerCount: event.count });
        return;
      case 'loadedUnreadNotificationCount':
        update({ unreadNotificationCount: event.count });
        return;
      case 'loadedWishlist':
        update({ wishlist: event.wishlist });
        return;
      case 'loadedVersion':
        update({ version: event.version });
        return;
      case 'changedCartOption':
        update({ cartOption: event.cartOption });
        return;
      case 'loadedTopBarBackground':
        update({ topBarBackgroundOption: event.url });
        return;
      case 'loadedRouteString':
        update({ routeOption: event.routeString === '' ? null : new Route(event.routeString) });
        return;
      case 'introCompleted':
        update({ isFirstTime: false });
        return;
      case 'loadedUserOption': {
        if (this.state.isLoading) await new Promise((resolve) => setTimeout(resolve, FIRST_USER_HOLD_MS));
        if (event.userOption === null) {
          update({
            isLoading: false,
            userOption: null,
            cartCount: new Count(0),
            unreadConversationCustomerCount: new Count(0),
            unreadNotificationCount: new Count(0),
            wishlist: [],
          });
        } else {
          update({ isLoading: false, userOption: event.userOption });
        }
        return;
      }
    }
  }
}
