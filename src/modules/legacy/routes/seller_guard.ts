import { signedInUser } from '@/app/router/page_stack';
import { AppRouter } from '@/app/router/app_router';
import { BUYER_HOME, LOGIN_PATH } from '@/app/router/route_path';
import type { RouteGuard } from '@/app/router/route_entry';
import type { User } from '@/modules/legacy/files/domain/user/user';

/** A seller's page: a guest signs in first, a buyer goes to the buyer's home. */
export const sellerGuard: RouteGuard = () => {
  const user = signedInUser(new AppRouter()) as User | null;
  if (!user) return LOGIN_PATH;
  return user.isSeller ? null : BUYER_HOME;
};
