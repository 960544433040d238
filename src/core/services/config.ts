import { DeploymentConfig } from '@/core/services/deployment_config';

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
}
