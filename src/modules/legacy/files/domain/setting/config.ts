import { ConfigData } from './config_data';
import { DomainRecord } from './domain_record';

/** The 26 values of the server configuration, in their order. */
export const CONFIG_FIELDS = [
  'kiple_endpoint',
  'kiple_merchant_id',
  'kiple_merchant_secret',
  'kiple_sub_merchant_id',
  'kiple_delyva_merchant_id',
  'delyva_endpoint',
  'delyva_access_token',
  'delyva_company_id',
  'package_name',
  'bundle_id',
  'app_store_id',
  'android_min_version',
  'ios_min_version',
  'dynamic_link_short_url',
  'dynamic_link_deep_link_url',
  'pusher_key',
  'pusher_cluster',
  'filesystem_default',
  'public_driver',
  'public_url',
  's3_driver',
  's3_url',
  'livestock',
  'agro_tourism',
  'services',
  'logger_url',
] as const;

export type ConfigField = (typeof CONFIG_FIELDS)[number];

/** The values the server sends at run time that are never shown or stored in clear (masked by key in every printed form). */
export const CONFIG_SECRET_FIELDS: readonly ConfigField[] = [
  'kiple_merchant_secret',
  'delyva_access_token',
  'logger_url',
];

export type ConfigFields = { readonly [K in ConfigField]: ConfigData };

/** How the app reaches the outside services: gateway, courier, file storage, stores, links, webhook. */
export class Config extends DomainRecord<ConfigFields> {
  declare readonly kiple_endpoint: ConfigData;
  declare readonly kiple_merchant_id: ConfigData;
  declare readonly kiple_merchant_secret: ConfigData;
  declare readonly kiple_sub_merchant_id: ConfigData;
  declare readonly kiple_delyva_merchant_id: ConfigData;
  declare readonly delyva_endpoint: ConfigData;
  declare readonly delyva_access_token: ConfigData;
  declare readonly delyva_company_id: ConfigData;
  declare readonly package_name: ConfigData;
  declare readonly bundle_id: ConfigData;
  declare readonly app_store_id: ConfigData;
  declare readonly android_min_version: ConfigData;
  declare readonly ios_min_version: ConfigData;
  declare readonly dynamic_link_short_url: ConfigData;
  declare readonly dynamic_link_deep_link_url: ConfigData;
  declare readonly pusher_key: ConfigData;
  declare readonly pusher_cluster: ConfigData;
  declare readonly filesystem_default: ConfigData;
  declare readonly public_driver: ConfigData;
  declare readonly public_url: ConfigData;
  declare readonly s3_driver: ConfigData;
  declare readonly s3_url: ConfigData;
  declare readonly livestock: ConfigData;
  declare readonly agro_tourism: ConfigData;
  declare readonly services: ConfigData;
  declare readonly logger_url: ConfigData;

  constructor(fields: ConfigFields) {
    super(ordered(fields));
  }

  /** Every value the empty text. */
  static get empty(): Config {
    return Config.fromTexts({});
  }

  /** A configuration from plain texts; a missing text is the empty one. */
  static fromTexts(texts: Partial<Record<ConfigField, string>>): Config {
    const fields = {} as Record<ConfigField, ConfigData>;
    for (const key of CONFIG_FIELDS) fields[key] = new ConfigData(texts[key] ?? '');
    return new Config(fields);
  }

  protected get recordName(): string {
    return 'Config';
  }
}

function ordered(fields: ConfigFields): ConfigFields {
  const out = {} as Record<ConfigField, ConfigData>;
  for (const key of CONFIG_FIELDS) out[key] = fields[key];
  return out;
}
