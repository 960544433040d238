import type { RepositoryBase } from '../base/repository_base';
import { Config } from '../services/config';

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors take any arguments
type RepositoryClass = abstract new (...args: any[]) => RepositoryBase;

/** Adds the connector's base address (the deployment "ENDPOINT") and its start-up. */
export function ModelRepository<TBase extends RepositoryClass>(Base: TBase) {
  abstract class WithModelRepository extends Base {
    /** Read at each access. */
    get baseUrl(): string {
      return Config.get('ENDPOINT');
    }

    override async onInit(): Promise<void> {
      this.startConnector(this.baseUrl);
    }
  }
  return WithModelRepository;
}
