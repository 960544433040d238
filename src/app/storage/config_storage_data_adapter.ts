import { CONFIG_FIELDS, CONFIG_SECRET_FIELDS, type ConfigField } from './config_fields';
import { ConfigStorageData } from './config_storage_data';
import { FieldRecordAdapter, type RecordFieldList, type RecordFields } from './record_adapter';

/**
 * The stored format's index of each field. It follows the field order up to
 * `pusher_cluster` and then does not: these numbers are the format, keep them.
 */
export const CONFIG_FIELD_INDEX: Readonly<Record<ConfigField, number>> = {
  kiple_endpoint: 0,
  kiple_merchant_id: 1,
  kiple_merchant_secret: 2,
  kiple_sub_merchant_id: 3,
  kiple_delyva_merchant_id: 4,
  delyva_endpoint: 5,
  delyva_access_token: 6,
  delyva_company_id: 7,
  package_name: 8,
  bundle_id: 9,
  app_store_id: 10,
  android_min_version: 11,
  ios_min_version: 12,
  dynamic_link_short_url: 13,
  dynamic_link_deep_link_url: 14,
  pusher_key: 15,
  pusher_cluster: 16,
  filesystem_default: 21,
  public_driver: 22,
  public_url: 23,
  s3_driver: 24,
  s3_url: 17,
  livestock: 18,
  agro_tourism: 19,
  services: 20,
  logger_url: 25,
};

const SECRET_FIELDS: ReadonlySet<ConfigField> = new Set(CONFIG_SECRET_FIELDS);

/** Record type 6: 26 optional texts, written in field order under their format indices. */
export class ConfigStorageDataAdapter extends FieldRecordAdapter<ConfigStorageData> {
  readonly typeId = 6;

  protected fields(record: ConfigStorageData): RecordFieldList {
    // The secrets live in the credential store; whatever the record holds, the box gets the
    // empty text at their indices.
    return CONFIG_FIELDS.map(
      (key) => [CONFIG_FIELD_INDEX[key], SECRET_FIELDS.has(key) ? '' : record[key]] as const,
    );
  }

  protected build(fields: RecordFields): ConfigStorageData {
    const values: Record<string, string | null> = {};
    for (const key of CONFIG_FIELDS) values[key] = fields.text(CONFIG_FIELD_INDEX[key]);
    return new ConfigStorageData(values);
  }
}
