import { CONFIG_STORAGE_FIELDS, ConfigStorageData, type ConfigStorageField } from './config_storage_data';
import { FieldRecordAdapter, type RecordFieldList, type RecordFields } from './record_adapter';

/**
 * The stored format's index of each field. It follows the field order up to
 * `pusher_cluster` and then does not: these numbers are the format, keep them.
 */
export const CONFIG_FIELD_INDEX: Readonly<Record<ConfigStorageField, number>> = {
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

const PROTECTED_INDICES = new Set([2, 6, 25]);

/** Record type 6: 26 optional texts, written in field order under their format indices. */
export class ConfigStorageDataAdapter extends FieldRecordAdapter<ConfigStorageData> {
  readonly typeId = 6;

  protected fields(record: ConfigStorageData): RecordFieldList {
    // The protected values live in the credential store; whatever the record holds, the
    // box gets the empty text at their indices.
    return CONFIG_STORAGE_FIELDS.map((key) => {
      const index = CONFIG_FIELD_INDEX[key];
      return [index, PROTECTED_INDICES.has(index) ? '' : record[key]] as const;
    });
  }

  protected build(fields: RecordFields): ConfigStorageData {
    const values: Record<string, string | null> = {};
    for (const key of CONFIG_STORAGE_FIELDS) values[key] = fields.text(CONFIG_FIELD_INDEX[key]);
    return new ConfigStorageData(values);
  }
}
