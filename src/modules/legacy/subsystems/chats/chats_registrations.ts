/*
 * Chooses how push messages arrive and registers the chat repositories and blocs around that
 * choice. The delivery is picked when it is first looked up, then kept and handed to the push
 * repository, which the push watcher and actor share. In the development flavour outside a native
 * app, messages come from polling an HTTP queue whose entries are checked before they are passed
 * on. Conversations take a separate path, over the legacy HTTP client.
 */
import { Capacitor } from '@capacitor/core';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { LegacyHttpClient } from '@/app/injection/handles';
import { type Locator, token } from '@/app/injection/locator';
import { CapacitorPushDelivery } from '@/app/services/capacitor_push_delivery';
import { LocalPushDelivery, type QueuedPush } from '@/app/services/local_push_delivery';
import { NoPushDelivery, type PushDelivery } from '@/app/services/push_delivery';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { SessionHeader } from '@/core/services/session_header';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { ConversationActorBloc } from '@/modules/legacy/files/application/conversation/conversation_actor/conversation_actor_bloc';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { PushNotificationActorBloc } from '@/modules/legacy/files/application/push_notification/push_notification_actor/push_notification_actor_bloc';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { IConversationRepository } from '@/modules/legacy/files/domain/conversation/i_conversation_repository';
import { IPushNotificationRepository } from '@/modules/legacy/files/domain/push_notification/i_push_notification_repository';
import { ConversationRepository } from '@/modules/legacy/files/infrastructure/conversation/conversation_repository';
import { PushNotificationRepository } from '@/modules/legacy/files/infrastructure/push_notification/push_notification_repository';

/** How push messages reach this build: the device's plug-in, the Local flavour's queue, or nothing. */
export const PushDeliveryHandle = token<PushDelivery>('PushDelivery');

/**
 * Checks the five fields by type only, so empty strings pass. `params` must be a string; an entry
 * carrying it as an already parsed object is rejected.
 */
function isQueued(value: unknown): value is QueuedPush {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.title === 'string' &&
    typeof entry.message === 'string' &&
    typeof entry.type === 'string' &&
    typeof entry.params === 'string' &&
    typeof entry.opened === 'boolean'
  );
}

/** The Local flavour's delivery: the signed-in user's queue of the fake back end, taken by a poll. */
function localDelivery(target: Locator): PushDelivery {
  // The callback runs anew for a poll, so the session, the endpoint and the client are read at
  // that moment and a sign-in or sign-out takes effect without a new delivery.
  return new LocalPushDelivery(async () => {
    // The queue belongs to a signed-in user, so without a session the poll yields nothing and
    // sends no request.
    if (!SessionHeader.hasSession()) return [];
    // Joined without a separator, so the configured endpoint must end in a slash: one ending in
    // `/api/` gives `/api/dev/push`.
    const url = `${DeploymentConfig.require('LOCAL_ENDPOINT')}dev/push`;
    const response = await target.get(LegacyHttpClient).get(url, { headers: { Accept: 'application/json' } });
    // A null body or one without `data` gives `undefined` here, which the next line turns into an
    // empty list.
    const data: unknown = (response.data as { data?: unknown } | null)?.data;
    // Malformed entries are dropped one by one; the valid ones beside them still get through.
    return Array.isArray(data) ? data.filter(isQueued) : [];
  });
}

/**
 * The order of the checks matters: a native app in the development flavour uses the device's
 * plug-in, not the polled queue. A browser build of another flavour gets a delivery of nothing, so
 * callers need no null check.
 */
export function platformPushDelivery(target: Locator): PushDelivery {
  if (Capacitor.isNativePlatform()) return new CapacitorPushDelivery();
  if (AppEnvironment.flavor === Flavor.DEVELOPMENT) return localDelivery(target);
  return new NoPushDelivery();
}

/**
 * The chats' locator entries: the push delivery and repository, the conversation repository,
 * and their blocs. Nothing is built here.
 */
export function registerChats(target: Locator): void {
  const http = () => target.get(LegacyHttpClient);
  // A single delivery for the locator, and the platform and flavour are read once, at its first
  // lookup. Tests can register another delivery under this handle.
  target.registerLazySingleton(PushDeliveryHandle, () => platformPushDelivery(target));
  target.registerLazySingleton(
    IPushNotificationRepository,
    () => new PushNotificationRepository(target.get(PushDeliveryHandle)),
  );
  target.registerLazySingleton(
    IConversationRepository,
    () => new ConversationRepository(http(), RESOURCE_PATHS.IConversationRepository[0]),
  );

  // The blocs are new per lookup, but they all sit on the single push repository and so on the
  // single delivery.
  target.registerFactory(
    PushNotificationWatcherBloc.token,
    () => new PushNotificationWatcherBloc(target.get(IPushNotificationRepository)),
  );
  target.registerFactory(
    PushNotificationActorBloc.token,
    () => new PushNotificationActorBloc(target.get(IPushNotificationRepository)),
  );
  // Watcher and actor share the conversation repository, while their states stay separate.
  target.registerFactory(
    ConversationWatcherBloc.token,
    () => new ConversationWatcherBloc(target.get(IConversationRepository)),
  );
  target.registerFactory(
    ConversationActorBloc.token,
    () => new ConversationActorBloc(target.get(IConversationRepository)),
  );
}
