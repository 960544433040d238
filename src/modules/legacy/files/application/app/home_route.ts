import { BUYER_HOME, SELLER_HOME } from '@/app/router/route_path';
import type { User } from '@/modules/legacy/files/domain/user/user';

/** The home of the user's side (route_path.ts names the two homes). */
export function homeOf(user: User): string {
  return user.isSeller ? SELLER_HOME : BUYER_HOME;
}
