import { type LazyPutOptions, type RegistryKey, registry } from '../registry';
import type { RouteBase } from './route_base';

/** Registers one module's classes with the registry and names its pages. */
export abstract class ProviderBase {
  /** The module's name, such as "Purchase". */
  abstract readonly name: string;

  /** A new route list of the module at each read. */
  abstract get route(): RouteBase;

  /** Registers the module's controllers, repositories, service and state, each lazily and re-creatably. */
  abstract register(): void;

  /** A re-creatable lazy registration. */
  protected lazyPut<T>(type: RegistryKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    registry.lazyPut(type, factory, { fenix: true, ...options });
  }

  /** A module service or state: made on first lookup, kept for the life of the process. */
  protected lazyPutPermanent<T>(type: RegistryKey<T>, factory: () => T): void {
    registry.lazyPut(type, factory, { fenix: true, permanent: true });
  }
}
