import { type Locator, locator } from '@/app/injection/locator';
import { registerAddresses } from '@/modules/legacy/subsystems/addresses/addresses_registrations';
import { registerCoupons } from '@/modules/legacy/subsystems/coupons/coupons_registrations';
import { registerCart } from '@/modules/legacy/subsystems/cart/cart_registrations';
import { registerCatalogue } from '@/modules/legacy/subsystems/catalogue/catalogue_registrations';
import { registerBankAccounts } from '@/modules/legacy/subsystems/bank_accounts/bank_accounts_registrations';
import { registerAffiliates } from '@/modules/legacy/subsystems/affiliates/affiliates_registrations';
import { registerAnnouncements } from '@/modules/legacy/subsystems/announcements/announcements_registrations';
import { registerChats } from '@/modules/legacy/subsystems/chats/chats_registrations';
import { registerFiles } from '@/modules/legacy/subsystems/files/files_registrations';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';
import { registerLinks } from '@/modules/legacy/subsystems/links/links_registrations';
import { registerOrders } from '@/modules/legacy/subsystems/orders/orders_registrations';
import { registerPayments } from '@/modules/legacy/subsystems/payments/payments_registrations';
import { registerNotifications } from '@/modules/legacy/subsystems/notifications/notifications_registrations';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { registerShops } from '@/modules/legacy/subsystems/shops/shops_registrations';
import { registerSignIn } from '@/modules/legacy/subsystems/sign_in/sign_in_registrations';
import { registerRefunds } from '@/modules/legacy/subsystems/refunds/refunds_registrations';
import { registerTickets } from '@/modules/legacy/subsystems/tickets/tickets_registrations';
import { registerUploads } from '@/modules/legacy/subsystems/uploads/uploads_registrations';
import { registerWishlist } from '@/modules/legacy/subsystems/wishlist/wishlist_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';
import { registerMembership } from '@/modules/legacy/subsystems/membership/membership_registrations';
import { registerStartUpDependencies, START_UP_SUBSYSTEMS } from './start_up_registrations';

// The one registration run of the older architecture: it records builders and builds
// nothing, so it runs first in start-up, before the deployment configuration is
// loaded. Every builder runs at the first lookup of its type; the shared HTTP client's
// builder reads the flavour's endpoint from the deployment configuration and refuses
// to run before it is loaded (a failed builder stays unbuilt and is tried again).
//
// Each subsystem registers its own handles, repositories (lazy singletons under their
// interfaces, with their paths from RESOURCE_PATHS) and blocs (factories) in its
// `<name>_registrations.ts`. Sign-in comes first, so its handles follow the HTTP
// client's; otherwise, since nothing is built during the run, the order has no effect.
//
// The session is registered first, by the start-up step itself, then the root's subsystems
// (start_up_registrations.ts) with the root's chunk; this module and the rest of the list
// load beside the splash once the root is in (page_registrations.ts), so a subsystem only
// pages use never weighs on start-up.

/** The subsystems' registrations, one line each. */
// biome-ignore format: one line per subsystem
const SUBSYSTEMS: readonly ((target: Locator) => void)[] = [
  registerSignIn,
  registerFiles,
  registerLinks,
  registerSettings,
  registerUploads,
  registerUsers,
  registerShops,
  registerAddresses,
  registerCatalogue,
  registerProducts,
  registerBankAccounts,
  registerAffiliates,
  registerAnnouncements,
  registerCoupons,
  registerCart,
  registerWishlist,
  registerChats,
  registerOrders,
  registerPayments,
  registerTickets,
  registerRefunds,
  registerNotifications,
  registerEducation,
  registerMembership,
];

/** Registers the subsystems start-up did not: those only pages use. */
export function registerPageDependencies(target: Locator = locator): Locator {
  for (const register of SUBSYSTEMS) if (!START_UP_SUBSYSTEMS.includes(register)) register(target);
  return target;
}

/** Fills the locator with every subsystem at once (start-up's part, then the pages'). */
export function registerDependencies(target: Locator = locator): Locator {
  return registerPageDependencies(registerStartUpDependencies(target));
}
