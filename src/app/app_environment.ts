import { createElement, type ReactNode } from 'react';
import { FlavorBanner } from './components/flavor_banner';
import { FLAVOR_BANNERS } from './components/flavor_banner_look';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { DeveloperLog } from '@/core/services/developer_log';

/** The build flavour. Prints as "Flavor.DEVELOPMENT" and so on. */
export class Flavor {
  static readonly DEVELOPMENT = new Flavor('DEVELOPMENT', 0);
  static readonly STAGING = new Flavor('STAGING', 1);
  static readonly PRODUCTION = new Flavor('PRODUCTION', 2);
  static readonly values: readonly Flavor[] = [Flavor.DEVELOPMENT, Flavor.STAGING, Flavor.PRODUCTION];

  private constructor(
    readonly name: 'DEVELOPMENT' | 'STAGING' | 'PRODUCTION',
    readonly index: number,
  ) {}

  toString(): string {
    return `Flavor.${this.name}`;
  }
}

let current: Flavor | undefined;

/**
 * The flavour facade. Every getter reads the flavour and the deployment
 * configuration at each call, so nothing is cached; a key the configuration
 * lacks is an error naming the key.
 */
export class AppEnvironment {
  /** Unset until the entry point sets it. */
  static get flavor(): Flavor | undefined {
    return current;
  }

  static set flavor(value: Flavor | undefined) {
    current = value;
    DeveloperLog.printing = value === Flavor.DEVELOPMENT;
  }

  static get label(): string {
    return FLAVOR_BANNERS[(current ?? Flavor.PRODUCTION).name].label;
  }

  /** Base address of the newer architecture and of links, as stored. */
  static get baseUrl(): string {
    if (current === Flavor.DEVELOPMENT) return DeploymentConfig.require('LOCAL_BASE_URL');
    if (current === Flavor.STAGING) return DeploymentConfig.require('STAGING_BASE_URL');
    return DeploymentConfig.require('PRODUCTION_BASE_URL');
  }

  /** Root of the older REST API: the stored endpoint with "v1/" appended as it is (the value should end with "/"). */
  static get endpoint(): string {
    if (current === Flavor.DEVELOPMENT) return `${DeploymentConfig.require('LOCAL_ENDPOINT')}v1/`;
    if (current === Flavor.STAGING) return `${DeploymentConfig.require('STAGING_ENDPOINT')}v1/`;
    return `${DeploymentConfig.require('PRODUCTION_ENDPOINT')}v1/`;
  }

  static get gleapToken(): string {
    return DeploymentConfig.require('GLEAP_TOKEN');
  }

  static get xToken(): string {
    return DeploymentConfig.require('X_TOKEN');
  }

  /** The corner banner's colour as CSS "#RRGGBBAA": black, deep orange, or fully transparent. */
  static get color(): string {
    return FLAVOR_BANNERS[(current ?? Flavor.PRODUCTION).name].color;
  }

  /** The root app itself in production; otherwise the app under a corner banner naming the flavour. */
  static createApp(app: ReactNode): ReactNode {
    if (current === Flavor.PRODUCTION) return app;
    return createElement(FlavorBanner, { label: AppEnvironment.label, color: AppEnvironment.color }, app);
  }
}
