import { mountNavigation } from '@/app/router/navigation_root';
import { vipShopsTable } from '@fake/handlers/vip_shops';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { BlocProvider } from '@/core/bloc/react';
import { AppBloc, FIRST_USER_HOLD_MS } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { User } from '@/modules/legacy/files/domain/user/user';
import type { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';
import { VipShopDto } from '@/modules/legacy/files/infrastructure/vip_shop/vip_shop_dto';
import { registerCatalogue } from '@/modules/legacy/subsystems/catalogue/catalogue_registrations';
import { registerCoupons } from '@/modules/legacy/subsystems/coupons/coupons_registrations';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';
import { registerShops } from '@/modules/legacy/subsystems/shops/shops_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';
import { legacyClient } from './addresses_test_kit';

// The shops' pages inside a real navigator over the fake back end: the locator entries they look
// up, an app-wide bloc (signed in or not) and stand-ins for the pages they open.

export function registerShopPagesForTest(): void {
  locator.registerLazySingleton(LegacyHttpClient, legacyClient);
  registerUsers(locator);
  registerProducts(locator);
  registerCatalogue(locator);
  registerCoupons(locator);
  registerShops(locator);
}

const Stand = (name: string) => () => <h1>{name}</h1>;

/**
 * Mounts the pages of `routes` (with the error, login, message and search stand-ins) and opens
 * `start` over the buyer home; `signedIn` puts a user in the app state first, else a guest.
 */
export async function mountInNavigator(
  routes: readonly RouteEntry[],
  start: string,
  options: { signedIn?: boolean; wrap?: (tree: ReactNode) => ReactNode } = {},
) {
  const appBloc = new AppBloc();
  if (options.signedIn) await signInApp(appBloc);
  else await signInApp(appBloc, null);
  const errorRoute: RouteEntry = { name: '/error', page: Stand('error page') };
  const table: RouteEntry[] = [
    { name: '/buyer', page: Stand('buyer home') },
    ...routes,
    { name: '/login', page: Stand('login page') },
    { name: '/message', page: Stand('message page') },
    { name: '/search', page: Stand('search page') },
    errorRoute,
  ];
  const nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start('/buyer');
  mountNavigation({ navigator: nav, appBloc });
  void nav.push(start);
  const tree = <NavigatorView navigator={nav} errorRoute={errorRoute} />;
  render(
    <BlocProvider type={AppBloc} value={appBloc}>
      {options.wrap ? options.wrap(tree) : tree}
    </BlocProvider>,
  );
  return { nav, appBloc };
}

/** Puts a user into the app state at once (the first user answer is otherwise held back a moment). */
export async function signInApp(appBloc: AppBloc, user: User | null = User.empty): Promise<void> {
  const { vi } = await import('vitest');
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    appBloc.add(AppEvent.loadedUserOption(user));
    await vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS);
  } finally {
    vi.useRealTimers();
  }
}

/** A stored VIP-shop request as the list hands it to the editor. */
export function storedVipShop(id: number): VipShop {
  const row = vipShopsTable.find(id);
  if (!row) throw new Error(`No stored VIP-shop request ${id}`);
  return VipShopDto.fromJson({ ...row }).toDomain();
}
