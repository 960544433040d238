import type { PermissionState } from '@capacitor/core';
import { type PushDelivery, PushFanout, type PushPermission, type RemotePush } from './push_delivery';

// Android through the Capacitor push plug-in: its "received" event is a foreground message, its
// "action performed" event a tapped notification (also the one that launched the app, which the
// plug-in replays once its listener is attached).

interface PluginMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data?: Record<string, unknown>;
}

/** The plug-in's permission answer in the cloud-messaging client's terms. */
export function pushPermissionOf(state: PermissionState | undefined): PushPermission {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

function remoteOf(message: PluginMessage): RemotePush {
  const hasPart = message.title !== undefined || message.body !== undefined;
  return {
    notification: hasPart ? { title: message.title, body: message.body } : null,
    data: message.data ?? {},
  };
}

export class CapacitorPushDelivery implements PushDelivery {
  private readonly fanout = new PushFanout();
  private attached: Promise<void> | null = null;

  onMessage(listener: (message: RemotePush) => void): () => void {
    void this.attach();
    return this.fanout.onMessage(listener);
  }

  /** Once the listeners are attached, the tapped notification the plug-in replayed, if any. */
  async getInitialMessage(): Promise<RemotePush | null> {
    await this.attach();
    return this.fanout.getInitialMessage();
  }

  onMessageOpenedApp(listener: (message: RemotePush) => void): () => void {
    void this.attach();
    return this.fanout.onMessageOpenedApp(listener);
  }

  async requestPermission(): Promise<PushPermission> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const status = await PushNotifications.requestPermissions();
    return pushPermissionOf(status.receive);
  }

  private attach(): Promise<void> {
    this.attached ??= (async () => {
      try {
        const { PushNotifications } = await import('@capacitor/push-notifications');
        await PushNotifications.addListener('pushNotificationReceived', (message) =>
          this.fanout.deliverForeground(remoteOf(message)),
        );
        await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
          this.fanout.deliverOpened(remoteOf(action.notification)),
        );
      } catch {
        // No plug-in: nothing arrives.
      }
    })();
    return this.attached;
  }
}
