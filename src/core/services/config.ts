import { AppEnvironment } from '@/app/app_environment';
import { DeploymentConfig } from '@/app/deployment_config';

/** The module architecture's reader of the deployment configuration. */
export class Config {
  /** Loads the deployment configuration, replacing what was loaded before. */
  static async init(): Promise<void> {
    await DeploymentConfig.load();
  }

  /** The value of a key, or "" when the configuration lacks it. Never fails. */
  static get(key: string): string {
    try {
      return DeploymentConfig.get(key) ?? '';
    } catch {
      return '';
    }
  }

  /**
   * Origins of the configured back end (its endpoints and the flavour's base address).
   * Only requests to these carry the sign-in token.
   */
  static backendOrigins(): ReadonlySet<string> {
    const origins = new Set<string>();
    const add = (address: string): void => {
      const origin = originOf(address);
      if (origin) origins.add(origin);
    };
    add(Config.get('BASE_ENDPOINT'));
    add(Config.get('ENDPOINT'));
    try {
      add(AppEnvironment.baseUrl);
    } catch {
      // No flavour or no base address configured: the endpoints alone count.
    }
    return origins;
  }
}

export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
