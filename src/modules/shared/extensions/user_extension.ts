import type { User } from '../models/user_model';

export const UserExtension = {
  /** A seller account (the older entity's rule: the exact type "seller"). */
  isSeller(user: User): boolean {
    return user.userType === 'seller';
  },
};
