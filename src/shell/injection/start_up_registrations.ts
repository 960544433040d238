import { InjectableModule } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { registerCart } from '@/modules/legacy/subsystems/cart/cart_registrations';
import { registerChats } from '@/modules/legacy/subsystems/chats/chats_registrations';
import { registerNotifications } from '@/modules/legacy/subsystems/notifications/notifications_registrations';
import { registerLinks } from '@/modules/legacy/subsystems/links/links_registrations';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { registerSignIn } from '@/modules/legacy/subsystems/sign_in/sign_in_registrations';
import { registerWishlist } from '@/modules/legacy/subsystems/wishlist/wishlist_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';

// The part of the older architecture's registration run that start-up itself looks up:
// the shared HTTP client and the subsystems whose app-wide blocs the root starts with
// the splash (their lines in ROOT_BLOCS) or whose handles the start-up steps wire. Only
// these are in the first screen's code; every other subsystem is registered from
// registrations.ts, loaded beside the splash (page_registrations.ts). A subsystem that
// adds an app-wide bloc goes here too (the root table's test fails until it does).

/** The start-up subsystems, one line each; sign-in first, so its handles follow the HTTP client's. */
// biome-ignore format: one line per subsystem
export const START_UP_SUBSYSTEMS: readonly ((target: Locator) => void)[] = [
  registerSignIn,
  registerLinks,
  registerSettings,
  registerUsers,
  registerCart,
  registerWishlist,
  registerChats,
  registerNotifications,
];

/** Fills the locator with what start-up looks up; builds nothing. */
export function registerStartUpDependencies(target: Locator): Locator {
  target.registerLazySingleton(LegacyHttpClient, () => InjectableModule.dio());
  for (const register of START_UP_SUBSYSTEMS) register(target);
  return target;
}
