import { cartRootBlocs } from '@/modules/legacy/subsystems/cart/cart_root_blocs';
import { wishlistRootBlocs } from '@/modules/legacy/subsystems/wishlist/wishlist_root_blocs';
import { chatsRootBlocs } from '@/modules/legacy/subsystems/chats/chats_root_blocs';
import { notificationsRootBlocs } from '@/modules/legacy/subsystems/notifications/notifications_root_blocs';
import { linksRootBlocs } from '@/modules/legacy/subsystems/links/links_root_blocs';
import { settingsRootBlocs } from '@/modules/legacy/subsystems/settings/settings_root_blocs';
import { signInRootBlocs } from '@/modules/legacy/subsystems/sign_in/sign_in_root_blocs';
import { usersRootBlocs } from '@/modules/legacy/subsystems/users/users_root_blocs';
import { inRootOrder } from './root_blocs';

/** The order the root starts the app-wide blocs in (after `AppBloc`): the system's, built or not. */
export const ROOT_BLOC_ORDER = [
  'TranslationWatcherBloc',
  'SettingWatcherBloc',
  'CartWatcherBloc',
  'CartActorBloc',
  'UserWatcherBloc',
  'AuthActorBloc',
  'WishlistWatcherBloc',
  'SettingActorBloc',
  'UserLoginLogWatcherBloc',
  'ConversationWatcherBloc',
  'NotificationWatcherBloc',
  'TranslationActorBloc',
  'WishlistActorBloc',
  'LinkWatcherBloc',
  'PushNotificationActorBloc',
  'PushNotificationWatcherBloc',
];

/** The app-wide blocs, one line per subsystem (its `<name>_root_blocs.ts`), started in ROOT_BLOC_ORDER. */
// biome-ignore format: one line per subsystem
export const ROOT_BLOCS = inRootOrder(ROOT_BLOC_ORDER, [
  ...settingsRootBlocs,
  ...cartRootBlocs,
  ...signInRootBlocs,
  ...usersRootBlocs,
  ...linksRootBlocs,
  ...wishlistRootBlocs,
  ...chatsRootBlocs,
  ...notificationsRootBlocs,
]);
