// How push messages reach the app, whatever delivers them (the cloud-messaging plug-in on a
// device, the development queue in the Local flavour), in the cloud-messaging client's terms. A
// message that arrives while the app runs goes to every `onMessage` subscriber. The first message
// whose notification was tapped before anyone asked is the one that launched the app:
// `getInitialMessage` hands it over once. Every other tapped message goes to the
// `onMessageOpenedApp` subscribers, and is kept until the first one subscribes.

/** A message as the delivery hands it over: the notification part and the data map. */
export interface RemotePush {
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/** The answer to the permission question, in the cloud-messaging client's terms. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushDelivery {
  onMessage(listener: (message: RemotePush) => void): () => void;
  /** The message that launched the app, once; afterwards (and when there is none) null. */
  getInitialMessage(): Promise<RemotePush | null>;
  onMessageOpenedApp(listener: (message: RemotePush) => void): () => void;
  requestPermission(): Promise<PushPermission>;
}

/** The listeners of one delivery, with the opened messages that arrived before anyone listened. */
export class PushFanout {
  private readonly foreground = new Set<(message: RemotePush) => void>();
  private readonly opened = new Set<(message: RemotePush) => void>();
  private readonly held: RemotePush[] = [];
  private initialAsked = false;

  onMessage(listener: (message: RemotePush) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  /** The first tapped message held, the first time only. */
  getInitialMessage(): RemotePush | null {
    if (this.initialAsked) return null;
    this.initialAsked = true;
    return this.held.shift() ?? null;
  }

  onMessageOpenedApp(listener: (message: RemotePush) => void): () => void {
    this.opened.add(listener);
    for (const message of this.held.splice(0)) listener(message);
    return () => this.opened.delete(listener);
  }

  deliverForeground(message: RemotePush): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: RemotePush): void {
    if (this.opened.size === 0) {
      this.held.push(message);
      return;
    }
    for (const listener of [...this.opened]) listener(message);
  }
}

/** No push on this platform (a production web build): nothing arrives, nothing is granted. */
export class NoPushDelivery implements PushDelivery {
  onMessage(): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<RemotePush | null> {
    return null;
  }

  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }
}
