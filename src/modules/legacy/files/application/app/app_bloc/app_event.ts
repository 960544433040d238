/*
 * Declares the events that carry app-wide data such as theme, badge counts, user, wishlist,
 * version and route. Every entry is a constructor that wraps its argument in an object under the
 * argument's name, so a handler reads e.count or e.theme. Entries without arguments carry an empty
 * payload.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Count } from '@/modules/legacy/core/domain/count';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Cart } from '@/modules/legacy/files/domain/cart/cart';
import type { Theme } from '@/modules/legacy/files/domain/setting/theme';
import type { Version } from '@/modules/legacy/files/domain/setting/version';
import type { User } from '@/modules/legacy/files/domain/user/user';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';

export const AppEvent = defineUnion('AppEvent', {
  started: () => ({}),
  loadedTheme: (theme: Theme) => ({ theme }),
  loadedCartCount: (count: Count) => ({ count }),
  loadedUnreadConversationCustomerCount: (count: Count) => ({ count }),
  loadedUnreadNotificationCount: (count: Count) => ({ count }),
  loadedWishlist: (wishlist: readonly Wishlist[]) => ({ wishlist }),
  loadedUserOption: (userOption: User | null) => ({ userOption }),
  loadedVersion: (version: Version) => ({ version }),
  loadedRouteString: (routeString: string) => ({ routeString }),
  introCompleted: () => ({}),
  loadedTopBarBackground: (url: Url) => ({ url }),
  changedCartOption: (cartOption: Cart | null) => ({ cartOption }),
});
/**
 * Shares its name with the constant above, so one import gives both the constructors and the type
 * derived from them.
 */
export type AppEvent = UnionOf<typeof AppEvent>;
