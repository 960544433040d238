import type { RequestHandler } from 'msw';
import { chatsHandlers } from './subsystems/chats.ts';
import { catalogueHandlers } from './subsystems/catalogue.ts';
import { couponsHandlers } from './subsystems/coupons.ts';
import { bankAccountsHandlers } from './subsystems/bank_accounts.ts';
import { affiliatesHandlers } from './subsystems/affiliates.ts';
import { announcementsHandlers } from './subsystems/announcements.ts';
import { financeHandlers } from './subsystems/finance.ts';
import { membershipsHandlers } from './subsystems/memberships.ts';
import { kitsHandlers } from './subsystems/kits.ts';
import { platformHandlers } from './subsystems/platform.ts';
import { productModuleHandlers } from './subsystems/product_module.ts';
import { productsHandlers } from './subsystems/products.ts';
import { promotionsHandlers } from './subsystems/promotions.ts';
import { purchasesHandlers } from './subsystems/purchases.ts';
import { settingsHandlers } from './subsystems/settings.ts';
import { shopsHandlers } from './subsystems/shops.ts';
import { signInHandlers } from './subsystems/sign_in.ts';
import { refundsHandlers } from './subsystems/refunds.ts';
import { ticketsHandlers } from './subsystems/tickets.ts';
import { uploadsHandlers } from './subsystems/uploads.ts';
import { usersHandlers } from './subsystems/users.ts';
import { addressesHandlers } from './subsystems/addresses.ts';
import { educationHandlers } from './subsystems/education.ts';
import { notificationsHandlers } from './subsystems/notifications.ts';
import { offContractGate, offContractLogHandler } from './off_contract.ts';

// Every subsystem's handlers, one line each. A subsystem lists its resource modules
// (handlers/<resource>.ts, each with its table and seed rows) in subsystems/<name>.ts;
// no two subsystems answer the same request (handlers.test.ts), so the order of the
// lines has no effect.
export const SUBSYSTEM_HANDLERS: Readonly<Record<string, readonly RequestHandler[]>> = {
  platform: platformHandlers,
  signIn: signInHandlers,
  users: usersHandlers,
  uploads: uploadsHandlers,
  settings: settingsHandlers,
  kits: kitsHandlers,
  shops: shopsHandlers,
  products: productsHandlers,
  catalogue: catalogueHandlers,
  productModule: productModuleHandlers,
  addresses: addressesHandlers,
  bankAccounts: bankAccountsHandlers,
  affiliates: affiliatesHandlers,
  announcements: announcementsHandlers,
  promotions: promotionsHandlers,
  finance: financeHandlers,
  memberships: membershipsHandlers,
  coupons: couponsHandlers,
  purchases: purchasesHandlers,
  chats: chatsHandlers,
  tickets: ticketsHandlers,
  refunds: refundsHandlers,
  notifications: notificationsHandlers,
  education: educationHandlers,
};

// The gate comes first: a request no endpoint of the contract (contract.ts) stands for is
// answered 404 there, whichever handler would have taken it.
export const handlers: RequestHandler[] = [
  offContractGate,
  offContractLogHandler,
  ...Object.values(SUBSYSTEM_HANDLERS).flat(),
];
