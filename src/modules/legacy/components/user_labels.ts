import { avatarDefaultUrl } from '@/app/components/default_images';
import type { User } from '@/modules/legacy/files/domain/user/user';

// How a user shows in a chat, a card or a bar: the avatar, else the default one; the name, else "".

/** The user's avatar address, or the default avatar. */
export function userAvatarUrl(user: User | undefined): string {
  return user?.avatar_original_url?.url || avatarDefaultUrl();
}

export function userName(user: User | undefined): string {
  return user?.name.isValid() ? user.name.getOrCrash() : '';
}
