/*
 * Keeps the settings for the outside services as one record of texts, filed under the names in
 * CONFIG_FIELDS. Plain texts enter through fromTexts, which fills the gaps before the constructor
 * hands the record and that same name list to the base. For printing, the names in
 * CONFIG_SECRET_FIELDS get a mask, while the properties keep the real texts.
 */
import { CONFIG_FIELDS, CONFIG_SECRET_FIELDS, type ConfigField } from '@/app/storage/config_fields';
import { MASK } from '@/core/utils/mask';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { ConfigData } from './config_data';

/**
 * A new ConfigField becomes required here by itself, but its property in the class below has to be
 * declared by hand.
 */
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
    super(fields, CONFIG_FIELDS);
  }

  /** Every value the empty text. */
  static get empty(): Config {
    return Config.fromTexts({});
  }

  /** A configuration from plain texts; a missing text is the empty one. */
  static fromTexts(texts: Partial<Record<ConfigField, string>>): Config {
    const fields = {} as Record<ConfigField, ConfigData>;
    // With { package_name: 'demo' }, package_name holds 'demo' and the other names hold a
    // ConfigData of '', which is invalid but still reads as '' through text.
    for (const key of CONFIG_FIELDS) fields[key] = new ConfigData(texts[key] ?? '');
    return new Config(fields);
  }

  protected get recordName(): string {
    return 'Config';
  }

  protected override printedFields(): Record<string, unknown> {
    const printed: Record<string, unknown> = this.fields();
    // Writes straight into the object fields() returned, so that object must be a copy and not the
    // record's own state.
    for (const field of CONFIG_SECRET_FIELDS) printed[field] = MASK;
    return printed;
  }
}
