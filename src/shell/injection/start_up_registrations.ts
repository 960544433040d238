import { InjectableModule } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { registerCart } from '@/modules/legacy/subsystems/cart/cart_registrations';
import { registerChats } from '@/modules/legacy/subsystems/chats/chats_registrations';
import { registerNotifications } from '@/modules/legacy/subsystems/notifications/notifications_registrations';
import { registerLinks } from '@/modules/legacy/subsystems/links/links_registrations';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { registerSession } from '@/modules/legacy/subsystems/sign_in/session_registrations';
import { registerSignIn } from '@/modules/legacy/subsystems/sign_in/sign_in_registrations';
import { registerWishlist } from '@/modules/legacy/subsystems/wishlist/wishlist_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';

// The part of the older architecture's registration run that the root looks up: the shared
// HTTP client and the subsystems whose app-wide blocs the root starts (their lines in
// ROOT_BLOCS) or whose handles the start-up steps wire. The session and its handles are
// registered by the "service locator" step itself (the "session header" step wires the
// session before the splash); the rest loads with the root, beside the splash
// (root/start_up_root.tsx), and every other subsystem from registrations.ts
// (page_registrations.ts). A subsystem that adds an app-wide bloc goes here too (the root
// table's test fails until it does).

/** The root's subsystems, one line each; sign-in first, so its entries follow the HTTP client's. */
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

/** Fills the locator with what the root looks up beyond the session (registered before); builds nothing. */
export function registerRootDependencies(target: Locator): Locator {
  target.registerLazySingleton(LegacyHttpClient, () => InjectableModule.dio());
  for (const register of START_UP_SUBSYSTEMS) register(target);
  return target;
}

/** Fills the locator with everything start-up looks up: the session, then the root's part. */
export function registerStartUpDependencies(target: Locator): Locator {
  registerSession(target);
  return registerRootDependencies(target);
}
