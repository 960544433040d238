// The older architecture's service locator: one per process, filled once by the
// registration run (registrations.ts) and asked by type afterwards. Each type is
// named by an explicit typed token, so lookups are checked by the compiler and errors
// name the type even in a minified build.
//
// Token conventions:
// - an interface's token is a const of the same name beside it:
//     export interface IWishlistRepository { … }
//     export const IWishlistRepository = token<IWishlistRepository>('IWishlistRepository');
// - a bloc's token is a static member of its class: `static readonly token = token<WishlistWatcherBloc>('WishlistWatcherBloc')`.

export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

export class LocatorError extends Error {
  override name = 'LocatorError';
}

type Registration =
  | { kind: 'lazySingleton'; build: () => unknown; built: boolean; instance?: unknown; building: boolean }
  | { kind: 'factory'; build: () => unknown };

export class Locator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  /** Built at the first lookup, then handed out for the life of the process. */
  registerLazySingleton<T>(type: Token<T>, build: () => T): void {
    this.add(type, { kind: 'lazySingleton', build, built: false, building: false });
  }

  /** Built anew for every lookup; the asker owns what it gets. */
  registerFactory<T>(type: Token<T>, build: () => T): void {
    this.add(type, { kind: 'factory', build });
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.registrations.has(type as Token<unknown>);
  }

  /** Whether a lazy singleton has been built yet (diagnostics, tests). */
  isBuilt<T>(type: Token<T>): boolean {
    const registration = this.registrations.get(type as Token<unknown>);
    return registration?.kind === 'lazySingleton' && registration.built;
  }

  get<T>(type: Token<T>): T {
    const registration = this.registrations.get(type as Token<unknown>);
    if (!registration) throw new LocatorError(`No registration for ${type.name}`);
    if (registration.kind === 'factory') return registration.build() as T;
    if (registration.built) return registration.instance as T;
    if (registration.building) throw new LocatorError(`${type.name} depends on itself`);
    // A builder that throws leaves the singleton unbuilt: the next lookup tries again.
    registration.building = true;
    try {
      registration.instance = registration.build();
      registration.built = true;
    } finally {
      registration.building = false;
    }
    return registration.instance as T;
  }

  /** Forgets every registration (tests; the app fills the locator once). */
  reset(): void {
    this.registrations.clear();
  }

  private add(type: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) throw new LocatorError(`${type.name} is already registered`);
    this.registrations.set(type, registration);
  }
}

/** The process's one locator. */
export const locator = new Locator();
