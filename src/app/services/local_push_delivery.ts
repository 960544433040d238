import { type PushDelivery, PushFanout, type PushPermission, type RemotePush } from './push_delivery';

// The Local flavour's push delivery: the fake back end queues the messages a server would push
// (POST /api/dev/push), and this collects the signed-in user's queue by a short poll. An entry
// marked `opened` stands for a notification the user tapped.

export interface QueuedPush {
  readonly title: string;
  readonly message: string;
  readonly type: string;
  /** The "params" data text the server sends (a JSON object's text). */
  readonly params: string;
  readonly opened: boolean;
}

export const LOCAL_PUSH_POLL_MS = 2000;

export class LocalPushDelivery implements PushDelivery {
  private readonly fanout = new PushFanout();
  private timer: ReturnType<typeof setInterval> | null = null;
  private round: Promise<void> | null = null;

  /**
   * `collect` takes the signed-in user's queued messages off the server (none without a session);
   * it may throw, which only skips that round.
   */
  constructor(
    private readonly collect: () => Promise<readonly QueuedPush[]>,
    private readonly intervalMs = LOCAL_PUSH_POLL_MS,
  ) {}

  onMessage(listener: (message: RemotePush) => void): () => void {
    this.start();
    return this.fanout.onMessage(listener);
  }

  /** After the first round: a tapped message it brought before anyone listened. */
  async getInitialMessage(): Promise<RemotePush | null> {
    this.start();
    await this.poll();
    return this.fanout.getInitialMessage();
  }

  onMessageOpenedApp(listener: (message: RemotePush) => void): () => void {
    this.start();
    return this.fanout.onMessageOpenedApp(listener);
  }

  async requestPermission(): Promise<PushPermission> {
    return 'authorized';
  }

  /** One round of collecting (also what the timer runs); while one is under way, that one. */
  poll(): Promise<void> {
    this.round ??= this.collectOnce().finally(() => {
      this.round = null;
    });
    return this.round;
  }

  private async collectOnce(): Promise<void> {
    try {
      const queued = await this.collect();
      for (const entry of queued) {
        const remote: RemotePush = {
          notification: { title: entry.title, body: entry.message },
          data: { type: entry.type, params: entry.params },
        };
        if (entry.opened) this.fanout.deliverOpened(remote);
        else this.fanout.deliverForeground(remote);
      }
    } catch {
      // Offline or signed out: the next round tries again.
    }
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.poll(), this.intervalMs);
    void this.poll();
  }
}
