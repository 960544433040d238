import type { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import type { Locator, Token } from '@/app/injection/locator';
import { listenUserChange } from './app_listeners';
import type {
  RootBlocEntry,
  RootBlocLike,
  RootContext,
} from '@/modules/legacy/files/application/app/root_bloc';

export type RootBlocsOptions = {
  readonly entries: readonly RootBlocEntry[];
  readonly locator: Locator;
  readonly appBloc: AppBloc;
  /** Listens for the end of the session (sign-out, or a token the back end refused); returns the way to stop. */
  readonly onSessionEnded?: (listener: () => void) => () => void;
} & Omit<RootContext, 'appBloc' | 'find'>;

/**
 * What a user load refreshes, in this order: the permission to show notifications, the cart
 * count, the buyer's unread conversations, the unread notifications, the wishlist.
 */
export const USER_REFRESH_ORDER: readonly string[] = [
  'PushNotificationActorBloc',
  'CartWatcherBloc',
  'ConversationWatcherBloc',
  'NotificationWatcherBloc',
  'WishlistWatcherBloc',
];

/**
 * The root's blocs: `AppBloc` and one bloc per entry, each made on its first lookup
 * and kept until `close`. Nothing is sent before `start`, so a lookup while the tree is
 * built has no effects and a second render in strict mode sends nothing; `start` runs
 * once: `AppBloc` gets `started`, then each entry in table order (but those made on their
 * first lookup) is made and gets its start events and its listener. A bloc first looked up
 * after that starts at once.
 */
export class RootBlocs {
  readonly appBloc: AppBloc;
  private readonly instances = new Map<Token<unknown>, RootBlocLike>();
  private readonly byToken = new Map<Token<unknown>, RootBlocEntry>();
  private readonly stops: (() => void)[] = [];
  private readonly running = new Set<Token<unknown>>();
  private readonly lookups = new Map<Token<unknown>, () => unknown>();
  private readonly context: RootContext;
  private started = false;
  private closed = false;

  constructor(private readonly options: RootBlocsOptions) {
    this.appBloc = options.appBloc;
    for (const entry of options.entries) this.byToken.set(entry.token as Token<unknown>, entry);
    this.context = {
      appBloc: this.appBloc,
      find: (type) => this.find(type),
      router: options.router,
      authService: options.authService,
      hasToken: options.hasToken,
      now: options.now,
    };
  }

  get entries(): readonly RootBlocEntry[] {
    return this.options.entries;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** The bloc of an entry, made on first use; null when no entry has the token. */
  find<B>(type: Token<B>): B | null {
    const entry = this.byToken.get(type as Token<unknown>);
    if (!entry) return null;
    let bloc = this.instances.get(type as Token<unknown>);
    if (!bloc) {
      bloc = entry.create(this.options.locator);
      this.instances.set(type as Token<unknown>, bloc);
      if (this.started && !this.closed) this.run(entry, bloc);
    }
    return bloc as B;
  }

  /** The way to look the entry's bloc up later (one function per entry, so providers keep their value). */
  lookupOf<B>(type: Token<B>): () => B | null {
    let lookup = this.lookups.get(type as Token<unknown>);
    if (!lookup) {
      lookup = () => this.find(type);
      this.lookups.set(type as Token<unknown>, lookup);
    }
    return lookup as () => B | null;
  }

  /** Sends the start events and attaches the listeners; later calls do nothing. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.stops.push(listenUserChange(this.context, () => this.refreshForUser()));
    // Whichever way the session ends, nobody is signed in from then on: the user and their
    // counts and wishlist leave the app state at once.
    const stopSession = this.options.onSessionEnded?.(() =>
      this.appBloc.add(AppEvent.loadedUserOption(null)),
    );
    if (stopSession) this.stops.push(stopSession);
    this.appBloc.add(AppEvent.started());
    for (const entry of this.options.entries) {
      const made = this.instances.get(entry.token as Token<unknown>);
      if (made) this.run(entry, made);
      else if (!entry.onFirstLookup) this.find(entry.token);
    }
  }

  /** Whether the bloc of `type` has been made (tests, diagnostics). */
  isMade<B>(type: Token<B>): boolean {
    return this.instances.has(type as Token<unknown>);
  }

  /** Stops the listeners and closes every bloc. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const stop of this.stops.splice(0)) stop();
    const blocs = [this.appBloc, ...this.instances.values()];
    await Promise.all(blocs.map((bloc) => bloc.close()));
  }

  private run(entry: RootBlocEntry, bloc: RootBlocLike): void {
    if (this.running.has(entry.token as Token<unknown>)) return;
    this.running.add(entry.token as Token<unknown>);
    entry.start?.(bloc);
    const stop = entry.listen?.(bloc, this.context);
    if (stop) this.stops.push(stop);
  }

  /** After a user load: each entry's refresh, in USER_REFRESH_ORDER (entries it does not name after, in table order). */
  private refreshForUser(): void {
    const place = (entry: RootBlocEntry) => {
      const index = USER_REFRESH_ORDER.indexOf(entry.token.name);
      return index < 0 ? USER_REFRESH_ORDER.length : index;
    };
    const refreshed = this.options.entries.filter((entry) => entry.refreshForUser);
    for (const entry of [...refreshed].sort((a, b) => place(a) - place(b))) {
      const bloc = this.find(entry.token);
      if (bloc) entry.refreshForUser?.(bloc);
    }
  }
}

/**
 * The subsystems' entries in the root's order, given by bloc name. An entry whose
 * bloc has no place in the order, or a bloc listed twice, is an error at start-up:
 * the order of the start events is the system's, not the order the lines are in.
 */
export function inRootOrder(order: readonly string[], entries: readonly RootBlocEntry[]): RootBlocEntry[] {
  const place = new Map(order.map((name, index) => [name, index]));
  const seen = new Set<string>();
  for (const { token } of entries) {
    if (!place.has(token.name)) throw new Error(`${token.name} has no place in the root's order`);
    if (seen.has(token.name)) throw new Error(`${token.name} is given twice`);
    seen.add(token.name);
  }
  return [...entries].sort((a, b) => place.get(a.token.name)! - place.get(b.token.name)!);
}
