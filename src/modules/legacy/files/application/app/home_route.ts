import type { User } from '@/modules/legacy/files/domain/user/user';

// The two homes: a guest and a buyer land on the buyer's, a seller on the seller's.

export const BUYER_HOME = '/buyer';
export const SELLER_HOME = '/seller';

export function homeOf(user: User): string {
  return user.isSeller ? SELLER_HOME : BUYER_HOME;
}
