// The server configuration's fields, read by its domain record, its transfer record and its
// stored record alike, so the three never disagree on a field or on which ones are secret.

/** The 26 values of the server configuration, in field order (the printed and stored order). */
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

/**
 * The secrets among them, sent by the server at run time only: masked in every printed form
 * (the shared masking helper knows them by name) and kept in the credential store, never in
 * the box.
 */
export const CONFIG_SECRET_FIELDS = ['kiple_merchant_secret', 'delyva_access_token', 'logger_url'] as const;

export type ConfigSecretField = (typeof CONFIG_SECRET_FIELDS)[number];
