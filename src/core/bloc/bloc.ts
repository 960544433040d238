import { deepEqual } from './deep_equal';
import { tagOf } from './union';

// The older architecture's event-to-state container.
// - add() never runs a handler inside the caller: events are queued and their
//   handlers start in the order they were added.
// - By default handlers run concurrently: one that awaits does not hold back the
//   events after it. A bloc that must handle events one at a time passes
//   { sequential: true }.
// - emit() publishes only a state not deep-equal to the current one; the first
//   emission always goes out. Nothing is published after close().

export type Emitter<S> = {
  (state: S): void;
  readonly isClosed: boolean;
};

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// biome-ignore lint/suspicious/noExplicitAny: the observer sees every bloc
type AnyBlocBase = Bloc<any, any, any>;

export interface BlocObserver {
  onEvent?(bloc: AnyBlocBase, event: unknown): void;
  onChange?(bloc: AnyBlocBase, change: { current: unknown; next: unknown }): void;
  onError?(bloc: AnyBlocBase, error: unknown): void;
}

let observer: BlocObserver | null = null;
export function setBlocObserver(value: BlocObserver | null): void {
  observer = value;
}

// Errors a handler throws are not the caller's (add() returned long ago): they go
// to the observer and to the app's error hook.
let errorHook: (error: unknown, bloc: string) => void = () => {};
export function setBlocErrorHook(hook: (error: unknown, bloc: string) => void): void {
  errorHook = hook;
}

// An event union whose variants carry a field named "type" keeps its tag under another key
// (`tagKey` of the union); such a bloc names that key as its third type argument.
export abstract class Bloc<E extends { readonly [P in T]: string }, S, T extends string = 'type'> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly handlers = new Map<string, EventHandler<E, S>>();
  private readonly sequential: boolean;
  private chain: Promise<void> = Promise.resolve();
  private readonly pending = new Set<Promise<void>>();

  protected constructor(initial: S, options: { sequential?: boolean } = {}) {
    this.current = initial;
    this.sequential = options.sequential ?? false;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event type. */
  protected on<K extends E[T]>(
    type: K,
    handler: EventHandler<Extract<E, { readonly [P in T]: K }>, S>,
  ): void {
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    observer?.onEvent?.(this as unknown as AnyBlocBase, event);
    const tag = tagOf(event);
    const handler = this.handlers.get(tag);
    if (!handler) {
      this.reportError(new Error(`${this.constructor.name}: no handler for ${tag}`));
      return;
    }
    const run = async () => {
      if (this.closed) return;
      try {
        await handler(event, this.emitter());
      } catch (error) {
        this.reportError(error);
      }
    };
    // Queued as a microtask so that add() never runs a handler inside the caller,
    // and chained so that handlers start in the order the events were added.
    if (this.sequential) {
      const done = this.chain.then(run);
      this.chain = done;
      this.track(done);
    } else {
      let running: Promise<void> = Promise.resolve();
      const started = this.chain.then(() => {
        running = run();
      });
      this.chain = started;
      this.track(started.then(() => running));
    }
  }

  /** Resolves when every event added so far has been handled (tests, shutdown). */
  async settled(): Promise<void> {
    while (this.pending.size) await Promise.all([...this.pending]);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  /** Publishes a state directly; used by handlers through their emitter. */
  protected emitState(next: S): void {
    if (this.closed) return;
    if (this.emitted && deepEqual(this.current, next)) return;
    const previous = this.current;
    this.current = next;
    this.emitted = true;
    observer?.onChange?.(this as unknown as AnyBlocBase, { current: previous, next });
    for (const listener of [...this.listeners]) listener(next);
  }

  private emitter(): Emitter<S> {
    const emit = ((state: S) => this.emitState(state)) as Emitter<S>;
    Object.defineProperty(emit, 'isClosed', { get: () => this.closed });
    return emit;
  }

  private track(promise: Promise<void>): void {
    this.pending.add(promise);
    void promise.finally(() => this.pending.delete(promise));
  }

  private reportError(error: unknown): void {
    observer?.onError?.(this as unknown as AnyBlocBase, error);
    errorHook(error, this.constructor.name);
  }
}
