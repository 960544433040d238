import { type CredentialStore, credentialStore } from '@/app/services/credential_store';
import { CONFIG_SECRET_FIELDS, type ConfigSecretField } from './config_fields';
import { ConfigStorageData } from './config_storage_data';
import { StorageMixin } from './storage_mixin';

// One credential entry per secret field.
const entryName = (field: string) => `config.${field}`;

type Secrets = Record<ConfigSecretField, string>;

function secrets(value: (field: ConfigSecretField) => string): Secrets {
  return Object.fromEntries(CONFIG_SECRET_FIELDS.map((field) => [field, value(field)])) as Secrets;
}

/**
 * The handle of the "config" box. The box holds at most one record, the last configuration
 * fetched successfully; its three protected values live in the credential store.
 */
export class ConfigStorage extends StorageMixin<ConfigStorageData> {
  constructor(
    data?: ConfigStorageData,
    private readonly credentials: CredentialStore = credentialStore,
  ) {
    super('config', data);
  }

  /** The stored configuration, or the empty record when none is stored; never throws. */
  static async current(): Promise<ConfigStorageData> {
    return (await new ConfigStorage().read()) ?? ConfigStorageData.empty;
  }

  /**
   * The records with their protected values. Synchronous: the protected values are there once
   * the credential store has been read (`read` waits for that); until then they are empty.
   */
  override get(): ConfigStorageData[] {
    const records = super.get();
    if (records.length === 0) return records;
    if (!this.credentials.isLoaded) void this.credentials.load().catch(() => undefined);
    return records.map((record) => record.withProtected(this.protectedValues()));
  }

  /** The stored configuration with its protected values; null when none is stored. */
  async read(): Promise<ConfigStorageData | null> {
    try {
      await this.credentials.load();
    } catch {
      // Without the credential store the record still reads, its secrets empty.
    }
    return this.get()[0] ?? null;
  }

  /**
   * Puts `data` in place of whatever is stored, in one transaction of the box: there is
   * never a moment without a configuration, nor one with two. Throws when nothing was written.
   */
  async replace(): Promise<number> {
    const record = this.data;
    await this.credentials.load().catch(() => undefined);
    const previous = this.protectedValues();
    await this.credentials.write(this.entries(record));
    try {
      const [key] = await this.box.replaceAll([record.withProtected(secrets(() => ''))]);
      return key;
    } catch (error) {
      // Keep the secrets in step with the record that stayed.
      await this.credentials.write(this.entries(previous)).catch(() => undefined);
      throw error;
    }
  }

  /** Like `replace` (a configuration is never kept twice); 0 when nothing was written. */
  override async save(_options: { allowDuplicate?: boolean } = {}): Promise<number> {
    try {
      return await this.replace();
    } catch {
      return 0;
    }
  }

  /**
   * Removes the stored configuration and its protected values; how many records went. An error
   * of the box reaches the caller (a fetch that cannot clear must not go on).
   */
  override async clear(): Promise<number> {
    const removed = await this.box.clear();
    await this.credentials.write({}, CONFIG_SECRET_FIELDS.map(entryName));
    return removed;
  }

  private protectedValues(): Secrets {
    return secrets((field) => this.credentials.read(entryName(field)) ?? '');
  }

  private entries(values: { readonly [K in ConfigSecretField]?: string | null }): Record<string, string> {
    const out: Record<string, string> = {};
    for (const field of CONFIG_SECRET_FIELDS) out[entryName(field)] = values[field] ?? '';
    return out;
  }
}
