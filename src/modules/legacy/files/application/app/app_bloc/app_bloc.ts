import { type SignInGate, setSignInGateClass } from '@/app/router/sign_in_gate';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { Count } from '@/modules/legacy/core/domain/count';
import { Route } from '@/modules/legacy/core/domain/route';
import { AppEvent } from './app_event';
import { BUYER_HOME, homeOf, SELLER_HOME } from '../home_route';
import { AppState, type AppStateFields } from './app_state';

/** The splash's minimum: the first user answer is held back this long. */
export const FIRST_USER_HOLD_MS = 3000;

export type AppBlocDeps = {
  /** True when this is the device's first start (no language chosen yet): `AppStorage.firsTime`. */
  readonly isFirstTime: () => Promise<boolean>;
};

/**
 * The app-wide bloc. Handlers run concurrently and read the state only when they emit,
 * so a count sent while the first user answer is held back survives it.
 */
export class AppBloc extends Bloc<AppEvent, AppState> implements SignInGate {
  static {
    // useAppRouter takes the app bloc provided above as its sign-in gate.
    setSignInGateClass(AppBloc);
  }

  constructor(private readonly deps: AppBlocDeps) {
    super(AppState.initial);
    const types = Object.keys(AppEvent).filter(
      (key) => key !== 'unionName' && key !== 'is',
    ) as AppEvent['type'][];
    for (const type of types) this.on(type, (event, emit) => this.handle(event, emit));
  }

  /** AppRouter's pending route: the page to open after sign-in ('' forgets it). */
  rememberRoute(route: string): void {
    this.add(AppEvent.loadedRouteString(route));
  }

  /** The signed-in user's home, the buyer home for a guest; null for either home itself. */
  homeRoute(path: string): string | null {
    if (path === BUYER_HOME || path === SELLER_HOME) return null;
    return this.state.userOption ? homeOf(this.state.userOption) : BUYER_HOME;
  }

  private async handle(event: AppEvent, emit: Emitter<AppState>): Promise<void> {
    const update = (patch: Partial<AppStateFields>) => emit(this.state.copyWith(patch));
    switch (event.type) {
      case 'started': {
        const isFirstTime = await this.deps.isFirstTime();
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
