// The module framework's registry: classes registered lazily by their type, made on
// the first lookup, dropped on request and made afresh on the next lookup.
// Types are keyed by their constructor, never by name (minified names collide).

// biome-ignore lint/suspicious/noExplicitAny: any constructor signature is a valid key
export type RegistryKey<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  /** Right after the registry made the instance. May be asynchronous; failures are logged. */
  onInit?(): void | Promise<void>;
  /** After the first frame of the first view that uses it. */
  onReady?(): void;
  /** When the registry drops it. */
  onClose?(): void;
}

export interface LazyPutOptions {
  /** Kept for the life of the process: views leaving never drop it (module services and states). */
  permanent?: boolean;
  /** Made again on a lookup after it was dropped (the default). False forgets the registration on delete. */
  fenix?: boolean;
}

export class RegistryLookupError extends Error {
  override name = 'RegistryLookupError';
  constructor(readonly typeName: string) {
    super(`"${typeName}" not found. Register it with lazyPut before looking it up.`);
  }
}

interface Entry<T> {
  factory: () => T;
  instance: T | undefined;
  permanent: boolean;
  fenix: boolean;
  users: number;
  ready: boolean;
}

const entries = new Map<RegistryKey<unknown>, Entry<unknown>>();

function nameOf(type: RegistryKey<unknown>): string {
  return type.name || 'anonymous type';
}

function start<T>(entry: Entry<T>): T {
  const instance = entry.factory();
  entry.instance = instance;
  entry.ready = false;
  const init = (instance as Lifecycle | null)?.onInit;
  if (typeof init === 'function') {
    try {
      const result = init.call(instance);
      if (result && typeof (result as Promise<void>).catch === 'function') {
        (result as Promise<void>).catch((error) => console.error('[registry] onInit failed', error));
      }
    } catch (error) {
      console.error('[registry] onInit failed', error);
    }
  }
  return instance;
}

function close(entry: Entry<unknown>): void {
  const instance = entry.instance as Lifecycle | undefined;
  entry.instance = undefined;
  entry.ready = false;
  try {
    instance?.onClose?.();
  } catch (error) {
    console.error('[registry] onClose failed', error);
  }
}

export const registry = {
  /** Registers a factory; an existing registration of the type is replaced (its instance closed). */
  lazyPut<T>(type: RegistryKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const existing = entries.get(type);
    if (existing?.instance !== undefined) close(existing);
    entries.set(type, {
      factory,
      instance: undefined,
      permanent: options.permanent ?? false,
      fenix: options.fenix ?? true,
      users: existing?.users ?? 0,
      ready: false,
    } as Entry<unknown>);
  },

  /** Registers an instance that already exists (kept until deleted). */
  put<T>(type: RegistryKey<T>, instance: T, options: LazyPutOptions = {}): void {
    registry.lazyPut(type, () => instance, { fenix: false, ...options });
    const entry = entries.get(type) as Entry<T>;
    entry.instance = instance;
  },

  /** The registered instance of the type, made now when it is not alive. */
  find<T>(type: RegistryKey<T>): T {
    const entry = entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new RegistryLookupError(nameOf(type));
    if (entry.instance !== undefined) return entry.instance;
    return start(entry);
  },

  /**
   * A new instance from the type's registration, owned by the caller: not kept, and no lifecycle
   * hook is run (a page that owns its own controller runs them; see use_page_controller.ts).
   */
  create<T>(type: RegistryKey<T>): T {
    const entry = entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new RegistryLookupError(nameOf(type));
    return entry.factory();
  },

  isRegistered(type: RegistryKey<unknown>): boolean {
    return entries.has(type);
  },

  /** True while an instance of the type is alive. */
  isAlive(type: RegistryKey<unknown>): boolean {
    return entries.get(type)?.instance !== undefined;
  },

  /**
   * Drops the instance (its onClose runs). A re-creatable registration stays, so the
   * next lookup makes a new instance; `force` also drops a permanent one.
   */
  delete(type: RegistryKey<unknown>, { force = false }: { force?: boolean } = {}): boolean {
    const entry = entries.get(type);
    if (!entry) return false;
    if (entry.permanent && !force) return false;
    if (entry.instance !== undefined) close(entry);
    if (!entry.fenix) entries.delete(type);
    return true;
  },

  /** A view started using the type's instance. */
  retain(type: RegistryKey<unknown>): void {
    const entry = entries.get(type);
    if (entry) entry.users += 1;
  },

  /**
   * A view stopped using it. When the last user leaves, the instance is dropped,
   * after the current task so that a view re-mounting at once keeps it.
   */
  release(type: RegistryKey<unknown>): void {
    const entry = entries.get(type);
    if (!entry) return;
    entry.users = Math.max(0, entry.users - 1);
    if (entry.users > 0 || entry.permanent) return;
    queueMicrotask(() => {
      const now = entries.get(type);
      if (now === entry && entry.users === 0) registry.delete(type);
    });
  },

  /** Runs the instance's onReady once per instance. */
  markReady(type: RegistryKey<unknown>): void {
    const entry = entries.get(type);
    if (!entry || entry.instance === undefined || entry.ready) return;
    entry.ready = true;
    try {
      (entry.instance as Lifecycle).onReady?.();
    } catch (error) {
      console.error('[registry] onReady failed', error);
    }
  },

  /** Closes every instance and forgets every registration (tests). */
  reset(): void {
    for (const entry of entries.values()) if (entry.instance !== undefined) close(entry);
    entries.clear();
  },
};
