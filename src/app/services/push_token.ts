import { Capacitor } from '@capacitor/core';

// The device's push token for sign-in requests ("fcm_token"). Where push is not
// available (the browser, the tests, a refused permission) the token is null, and a
// sign-in never waits on it or fails because of it.

export interface PushTokenService {
  /** The device token, or null. Never throws. */
  getToken(): Promise<string | null>;
  /** Creates (or keeps) the channel push messages arrive on, where the platform has channels. */
  setChannel(): Promise<void>;
}

/** No push on this platform. */
export class NoPushToken implements PushTokenService {
  async getToken(): Promise<string | null> {
    return null;
  }

  async setChannel(): Promise<void> {}
}

/**
 * Android through the Capacitor push plug-in. The permission question is asked only
 * from `requestPermission`, which a user action calls; token reads never ask.
 */
export class CapacitorPushToken implements PushTokenService {
  private token: string | null = null;
  private pending: Promise<string | null> | null = null;

  async requestPermission(): Promise<boolean> {
    try {
      const { PushNotifications } = await import('@capacitor/push-notifications');
      const status = await PushNotifications.requestPermissions();
      return status.receive === 'granted';
    } catch {
      return false;
    }
  }

  /** Android's "high_importance_channel", at the highest importance, with sound and vibration, no lights. */
  async setChannel(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 5,
      visibility: 1,
      lights: false,
      vibration: true,
    });
  }

  async getToken(): Promise<string | null> {
    if (this.token) return this.token;
    this.pending ??= this.read().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async read(): Promise<string | null> {
    try {
      const { PushNotifications } = await import('@capacitor/push-notifications');
      const status = await PushNotifications.checkPermissions();
      if (status.receive !== 'granted') return null;
      const token = await new Promise<string | null>((resolve) => {
        const timer = setTimeout(() => resolve(null), 5000);
        void PushNotifications.addListener('registration', (t) => {
          clearTimeout(timer);
          resolve(t.value);
        });
        void PushNotifications.addListener('registrationError', () => {
          clearTimeout(timer);
          resolve(null);
        });
        void PushNotifications.register();
      });
      this.token = token;
      return token;
    } catch {
      return null;
    }
  }
}

export function platformPushToken(): PushTokenService {
  return Capacitor.isNativePlatform() ? new CapacitorPushToken() : new NoPushToken();
}
