import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { redact } from '@/core/utils/mask';
import { CONFIG_FIELDS, type ConfigField, type ConfigSecretField } from './config_fields';
import type { StorageData } from './storage_data';

export type ConfigStorageFields = { readonly [K in ConfigField]?: string | null };

/** The server configuration as kept on the device (box "config", one record). */
export class ConfigStorageData implements StorageData {
  /** Configuration records never carry an id. */
  readonly id: number | null = null;
  declare readonly kiple_endpoint: string | null;
  declare readonly kiple_merchant_id: string | null;
  declare readonly kiple_merchant_secret: string | null;
  declare readonly kiple_sub_merchant_id: string | null;
  declare readonly kiple_delyva_merchant_id: string | null;
  declare readonly delyva_endpoint: string | null;
  declare readonly delyva_access_token: string | null;
  declare readonly delyva_company_id: string | null;
  declare readonly package_name: string | null;
  declare readonly bundle_id: string | null;
  declare readonly app_store_id: string | null;
  declare readonly android_min_version: string | null;
  declare readonly ios_min_version: string | null;
  declare readonly dynamic_link_short_url: string | null;
  declare readonly dynamic_link_deep_link_url: string | null;
  declare readonly pusher_key: string | null;
  declare readonly pusher_cluster: string | null;
  declare readonly filesystem_default: string | null;
  declare readonly public_driver: string | null;
  declare readonly public_url: string | null;
  declare readonly s3_driver: string | null;
  declare readonly s3_url: string | null;
  declare readonly livestock: string | null;
  declare readonly agro_tourism: string | null;
  declare readonly services: string | null;
  declare readonly logger_url: string | null;

  constructor(fields: ConfigStorageFields = {}) {
    for (const key of CONFIG_FIELDS) {
      (this as Record<string, unknown>)[key] = fields[key] ?? null;
    }
    Object.freeze(this);
  }

  /** The empty text everywhere but `delyva_company_id` (unset); a new record on each read. */
  static get empty(): ConfigStorageData {
    const fields: Record<string, string | null> = {};
    for (const key of CONFIG_FIELDS) fields[key] = key === 'delyva_company_id' ? null : '';
    return new ConfigStorageData(fields);
  }

  /** The same record with the secret fields replaced. */
  withProtected(values: { readonly [K in ConfigSecretField]?: string | null }) {
    return new ConfigStorageData({ ...this.toMap(), ...values });
  }

  // The file-storage fields under the names the upload address reader asks for.
  get filesystemDefault(): string | null {
    return this.filesystem_default;
  }
  get publicDriver(): string | null {
    return this.public_driver;
  }
  get publicUrl(): string | null {
    return this.public_url;
  }
  get s3Driver(): string | null {
    return this.s3_driver;
  }
  get s3Url(): string | null {
    return this.s3_url;
  }

  /** The 26 fields under their names, in field order. */
  toMap(): Record<ConfigField, string | null> {
    const out = {} as Record<ConfigField, string | null>;
    for (const key of CONFIG_FIELDS) out[key] = this[key];
    return out;
  }

  /** The map form as JSON, for logs: the secret values masked. */
  toJson(): string {
    return JSON.stringify(redact(this.toMap()));
  }

  equals(other: unknown): boolean {
    return other instanceof ConfigStorageData && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return printRecord('ConfigStorageData', this.toMap());
  }
}
