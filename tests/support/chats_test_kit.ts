/*
 * Sets up the chat blocs on repositories that talk to the fake back end, while push messages come
 * from an object the test controls. The usual order is to create a `TestPushDelivery`, pass it to
 * `registerChatsForTest`, let the page or bloc subscribe, and then call `foreground`. The message
 * travels through the fanout to the listeners added by way of the push repository.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { locator } from '@/app/injection/locator';
import {
  PushFanout,
  type PushDelivery,
  type PushPermission,
  type RemotePush,
} from '@/app/services/push_delivery';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ConversationActorBloc } from '@/modules/legacy/files/application/conversation/conversation_actor/conversation_actor_bloc';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { PushNotificationActorBloc } from '@/modules/legacy/files/application/push_notification/push_notification_actor/push_notification_actor_bloc';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { IConversationRepository } from '@/modules/legacy/files/domain/conversation/i_conversation_repository';
import { ConversationRepository } from '@/modules/legacy/files/infrastructure/conversation/conversation_repository';
import { PushNotificationRepository } from '@/modules/legacy/files/infrastructure/push_notification/push_notification_repository';
import { ShopRepository } from '@/modules/legacy/files/infrastructure/shop/shop_repository';
import { UserRepository } from '@/modules/legacy/files/infrastructure/user/user_repository';
import { ProductRepository } from '@/modules/legacy/files/infrastructure/product/product_repository';

// The chats subsystem against the fake back end, with a push delivery the test drives.

export const chatsClient = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

/** A delivery whose messages the test sends. */
export class TestPushDelivery implements PushDelivery {
  /**
   * Both the listeners and the test's messages go through this one fanout. It is public, so a test
   * can also drive it directly for cases `foreground` does not cover.
   */
  readonly fanout = new PushFanout();
  /**
   * Read at the time of each request, so a test can assign another answer before the code under
   * test asks for permission.
   */
  permission: PushPermission = 'authorized';
  onMessage(listener: (message: RemotePush) => void): () => void {
    return this.fanout.onMessage(listener);
  }
  async getInitialMessage(): Promise<RemotePush | null> {
    return this.fanout.getInitialMessage();
  }
  onMessageOpenedApp(listener: (message: RemotePush) => void): () => void {
    return this.fanout.onMessageOpenedApp(listener);
  }
  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  /**
   * `params` is JSON text, not an object, so a test that overrides it must pass a string such as
   * '{"conversation_id":2}'. The defaults describe a message in conversation 1.
   */
  foreground(type = 'Message', params = '{"conversation_id":1}'): void {
    // The title and body are fixed; only the data part varies with the arguments.
    this.fanout.deliverForeground({
      notification: { title: 'Hakim', body: 'Hello' },
      data: { type, params },
    });
  }
}

/** The push repository over a delivery the test drives. */
export function testPushRepository(delivery: PushDelivery): PushNotificationRepository {
  return new PushNotificationRepository(delivery);
}

/** Fills the locator as the chats' registration does (and what the message page needs of users and shops). */
export function registerChatsForTest(delivery: PushDelivery = new TestPushDelivery()): void {
  // The conversation, user and shop repositories share this client, and so do the product
  // repositories made later.
  const http = chatsClient();
  const conversations = new ConversationRepository(http, ...RESOURCE_PATHS.IConversationRepository);
  // When the caller passes no delivery, the one made by default stays out of its reach. A test
  // that wants to send messages has to create the delivery itself and pass it in.
  const push = new PushNotificationRepository(delivery);
  const users = new UserRepository(http, ...RESOURCE_PATHS.IUserRepository);
  // The shop repository is built on the user repository, so `users` must exist first. It takes the
  // first shop path alone, where the other repositories get theirs spread.
  const shops = new ShopRepository(http, users, RESOURCE_PATHS.IShopRepository[0]);
  locator.registerLazySingleton(IConversationRepository, () => conversations);
  // Here the repository is made inside the factory, so each product bloc gets its own; the other
  // blocs share the ones built above.
  locator.registerFactory(
    ProductWatcherBloc.token,
    () => new ProductWatcherBloc(new ProductRepository(http, ...RESOURCE_PATHS.IProductRepository)),
  );
  locator.registerFactory(ConversationWatcherBloc.token, () => new ConversationWatcherBloc(conversations));
  locator.registerFactory(ConversationActorBloc.token, () => new ConversationActorBloc(conversations));
  // Watcher and actor stand on the same push repository, and so on the same delivery: a permission
  // set on it or a message sent through it concerns both.
  locator.registerFactory(PushNotificationWatcherBloc.token, () => new PushNotificationWatcherBloc(push));
  locator.registerFactory(PushNotificationActorBloc.token, () => new PushNotificationActorBloc(push));
  locator.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(users));
  locator.registerFactory(ShopWatcherBloc.token, () => new ShopWatcherBloc(shops));
}
