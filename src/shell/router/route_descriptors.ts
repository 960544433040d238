import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';
import { addressesPages } from '@/modules/legacy/subsystems/addresses/addresses_routes';
import { chatsPages } from '@/modules/legacy/subsystems/chats/chats_routes';
import { cataloguePages } from '@/modules/legacy/subsystems/catalogue/catalogue_routes';
import { couponsPages } from '@/modules/legacy/subsystems/coupons/coupons_routes';
import { bankAccountsPages } from '@/modules/legacy/subsystems/bank_accounts/bank_accounts_routes';
import { affiliatesPages } from '@/modules/legacy/subsystems/affiliates/affiliates_routes';
import { announcementsPages } from '@/modules/legacy/subsystems/announcements/announcements_routes';
import { ordersPages } from '@/modules/legacy/subsystems/orders/orders_routes';
import { optionPickersPages } from '@/modules/legacy/subsystems/option_pickers/option_pickers_routes';
import { errorPages } from '@/modules/legacy/subsystems/error/error_routes';
import { shopsPages } from '@/modules/legacy/subsystems/shops/shops_routes';
import { uploadsPages } from '@/modules/legacy/subsystems/uploads/uploads_routes';
import { homePages } from '@/modules/legacy/subsystems/home/home_routes';
import { settingsPages } from '@/modules/legacy/subsystems/settings/settings_routes';
import { productsEditorPages } from '@/modules/legacy/subsystems/products_editor/products_editor_routes';
import { signInPages } from '@/modules/legacy/subsystems/sign_in/sign_in_routes';
import { refundsPages } from '@/modules/legacy/subsystems/refunds/refunds_routes';
import { ticketsPages } from '@/modules/legacy/subsystems/tickets/tickets_routes';
import { usersPages } from '@/modules/legacy/subsystems/users/users_routes';
import { productsPages } from '@/modules/legacy/subsystems/products/products_routes';
import { educationPages } from '@/modules/legacy/subsystems/education/education_routes';
import { cartPages } from '@/modules/legacy/subsystems/cart/cart_routes';
import { wishlistPages } from '@/modules/legacy/subsystems/wishlist/wishlist_routes';

// The older subsystems' routes: each subsystem's `<name>_routes.ts` exports its route
// descriptors (for callers to push through AppRouter.push) and gives its pages under
// their paths in the older route table, whose rows fix the order of the pages.

/** The older subsystems' pages, one line per subsystem; the order of the lines has no effect. */
// biome-ignore format: one line per subsystem
export const LEGACY_PAGES: readonly LegacyPages[] = [
  settingsPages,
  signInPages,
  errorPages,
  addressesPages,
  cataloguePages,
  wishlistPages,
  bankAccountsPages,
  affiliatesPages,
  announcementsPages,
  optionPickersPages,
  couponsPages,
  chatsPages,
  productsEditorPages,
  ordersPages,
  ticketsPages,
  refundsPages,
  usersPages,
  shopsPages,
  educationPages,
  productsPages,
  cartPages,
  homePages,
  uploadsPages,
];
