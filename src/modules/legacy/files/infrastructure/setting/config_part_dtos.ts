/*
 * Holds the building blocks of the configuration tree, one immutable-typed record per JSON object,
 * nested the way the server nests them. A parent's fromJson first requires the child object and
 * then passes it to the child's reader, so a fault at any depth ends the whole read; toJson walks
 * down the same path to rebuild the tree. Most keys equal their field names, and the exceptions
 * are translated where the JSON is read and written. Two kinds of value may be missing, the store
 * identities and the webhook channel, and both are held as null. Ignored server keys are not kept,
 * so written JSON can be smaller than what was read.
 */
import { MASK } from '@/core/utils/mask';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import {
  type JsonMap,
  optionalObject,
  optionalString,
  requireInt,
  requireObject,
  requireString,
} from '@/core/json_read';

// The nested records of the server configuration tree, each read from and written to its
// JSON object. Readers take exactly the keys below and ignore any other.

export interface ConfigAppSystemCategoryFields {
  /**
   * Category ids are numbers at this level, as in the JSON. They become decimal text only when
   * ConfigDto flattens the tree.
   */
  readonly livestock: number;
  readonly agro_tourism: number;
  readonly services: number;
}

export class ConfigAppSystemCategoryDto extends DomainRecord<ConfigAppSystemCategoryFields> {
  /**
   * `declare` gives the type without creating a field. With standard class field semantics, a
   * plain declaration would be initialised to undefined after super returns and hide the value
   * stored there.
   */
  declare readonly livestock: number;
  declare readonly agro_tourism: number;
  declare readonly services: number;

  constructor(f: ConfigAppSystemCategoryFields) {
    // Fields are copied by name instead of passing `f` on, so an argument object with extra
    // properties cannot bring them into the record.
    super({ livestock: f.livestock, agro_tourism: f.agro_tourism, services: f.services });
  }

  /**
   * Whole numbers only: the text '7' and the fraction 9.5 are both refused, not converted or
   * rounded.
   */
  static fromJson(map: JsonMap): ConfigAppSystemCategoryDto {
    return new ConfigAppSystemCategoryDto({
      livestock: requireInt(map, 'livestock'),
      agro_tourism: requireInt(map, 'agro_tourism'),
      services: requireInt(map, 'services'),
    });
  }

  toJson(): JsonMap {
    return { livestock: this.livestock, agro_tourism: this.agro_tourism, services: this.services };
  }

  /**
   * A literal does not depend on the class's runtime name, so it stays the same if a bundler
   * renames the class; it must be edited by hand when the class is renamed.
   */
  protected get recordName(): string {
    return 'ConfigAppSystemCategoryDto';
  }
}

/**
 * Wraps the single "category" object so that the records keep the nesting of the JSON; ConfigDto
 * reaches the ids through app.system.category.
 */
export class ConfigAppSystemDto extends DomainRecord<{ readonly category: ConfigAppSystemCategoryDto }> {
  declare readonly category: ConfigAppSystemCategoryDto;

  constructor(f: { readonly category: ConfigAppSystemCategoryDto }) {
    super({ category: f.category });
  }

  static fromJson(map: JsonMap): ConfigAppSystemDto {
    return new ConfigAppSystemDto({
      category: ConfigAppSystemCategoryDto.fromJson(requireObject(map, 'category')),
    });
  }

  toJson(): JsonMap {
    return { category: this.category.toJson() };
  }

  protected get recordName(): string {
    return 'ConfigAppSystemDto';
  }
}

/**
 * The key table below is typed from this interface: a new text field does not compile until it has
 * an entry there. `system` is excluded because it is a nested record with its own reader, not a
 * text under one key.
 */
export interface ConfigAppFields {
  readonly kiple_endpoint: string;
  readonly kiple_merchant_id: string;
  readonly kiple_merchant_secret: string;
  readonly kiple_sub_merchant_id: string;
  readonly kiple_delyva_merchant_id: string;
  readonly delyva_endpoint: string;
  readonly delyva_access_token: string;
  readonly delyva_company_id: string;
  readonly system: ConfigAppSystemDto;
}

// Field → JSON key: the server suffixes most keys with "_demo"; the courier token has none.
const APP_KEYS: Readonly<Record<Exclude<keyof ConfigAppFields, 'system'>, string>> = {
  kiple_endpoint: 'kiple_endpoint_demo',
  kiple_merchant_id: 'kiple_merchant_id_demo',
  kiple_merchant_secret: 'kiple_merchant_secret_demo',
  kiple_sub_merchant_id: 'kiple_submerchant_id_demo',
  kiple_delyva_merchant_id: 'kiple_delyva_subaccount_under_orvan_id_demo',
  delyva_endpoint: 'delyva_endpoint_demo',
  delyva_access_token: 'delyva_access_token',
  delyva_company_id: 'delyva_company_id_demo',
};

/** The payment gateway and courier settings. */
export class ConfigAppDto extends DomainRecord<ConfigAppFields> {
  declare readonly kiple_endpoint: string;
  declare readonly kiple_merchant_id: string;
  /**
   * Empty on a record made by fromJson, as is the courier token. A record built by
   * ConfigDto.fromDomain instead carries whatever text the Config holds.
   */
  declare readonly kiple_merchant_secret: string;
  declare readonly kiple_sub_merchant_id: string;
  declare readonly kiple_delyva_merchant_id: string;
  declare readonly delyva_endpoint: string;
  declare readonly delyva_access_token: string;
  declare readonly delyva_company_id: string;
  declare readonly system: ConfigAppSystemDto;

  constructor(f: ConfigAppFields) {
    super({
      kiple_endpoint: f.kiple_endpoint,
      kiple_merchant_id: f.kiple_merchant_id,
      kiple_merchant_secret: f.kiple_merchant_secret,
      kiple_sub_merchant_id: f.kiple_sub_merchant_id,
      kiple_delyva_merchant_id: f.kiple_delyva_merchant_id,
      delyva_endpoint: f.delyva_endpoint,
      delyva_access_token: f.delyva_access_token,
      delyva_company_id: f.delyva_company_id,
      system: f.system,
    });
  }

  /**
   * The merchant secret and the courier token are never taken from the answer, whatever a
   * server sends: the server signs payments and talks to the courier itself, and a secret the
   * device does not hold cannot leak from it.
   */
  static fromJson(map: JsonMap): ConfigAppDto {
    // Looks up by field name and reads under the server's name, so `kiple_sub_merchant_id` is read
    // from "kiple_submerchant_id_demo". A missing key throws; the plain field name is never tried.
    const text = (field: keyof typeof APP_KEYS) => requireString(map, APP_KEYS[field]);
    return new ConfigAppDto({
      kiple_endpoint: text('kiple_endpoint'),
      kiple_merchant_id: text('kiple_merchant_id'),
      kiple_merchant_secret: '',
      kiple_sub_merchant_id: text('kiple_sub_merchant_id'),
      kiple_delyva_merchant_id: text('kiple_delyva_merchant_id'),
      delyva_endpoint: text('delyva_endpoint'),
      delyva_access_token: '',
      delyva_company_id: text('delyva_company_id'),
      system: ConfigAppSystemDto.fromJson(requireObject(map, 'system')),
    });
  }

  /**
   * Writes under the server's suffixed names, so the result can be read again by fromJson. The two
   * secret keys are written as well, with an empty text if this record came from fromJson.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    // Driven by the same table as the reader, so the two cannot disagree on a key and a new text
    // field is written without a change here. Object.entries types its keys as plain strings,
    // hence the cast.
    for (const [field, key] of Object.entries(APP_KEYS)) out[key] = this[field as keyof typeof APP_KEYS];
    // Added separately because `system` has no entry in the table and must be converted by its own
    // toJson.
    out.system = this.system.toJson();
    return out;
  }

  protected get recordName(): string {
    return 'ConfigAppDto';
  }
}

export interface ConfigMobileInfoFields {
  /**
   * Each platform fills only its own identities, so all three may be null. Whether one is needed
   * is decided later by ConfigDto, which wants the package name from Android and the other two
   * from iOS. The minimum version is required on both.
   */
  readonly package_name: string | null;
  readonly bundle_id: string | null;
  readonly app_store_id: string | null;
  readonly min_version: string;
}

/** One app-store identity (the same record for both platforms). */
export class ConfigMobileInfoDto extends DomainRecord<ConfigMobileInfoFields> {
  declare readonly package_name: string | null;
  declare readonly bundle_id: string | null;
  declare readonly app_store_id: string | null;
  declare readonly min_version: string;

  constructor(f: ConfigMobileInfoFields) {
    super({
      package_name: f.package_name,
      bundle_id: f.bundle_id,
      app_store_id: f.app_store_id,
      min_version: f.min_version,
    });
  }

  /**
   * A missing identity does not fail the read; `?? null` turns it into null, the value ConfigDto
   * checks before converting. A missing "min_version" throws.
   */
  static fromJson(map: JsonMap): ConfigMobileInfoDto {
    return new ConfigMobileInfoDto({
      package_name: optionalString(map, 'package_name') ?? null,
      bundle_id: optionalString(map, 'bundle_id') ?? null,
      app_store_id: optionalString(map, 'app_store_id') ?? null,
      min_version: requireString(map, 'min_version'),
    });
  }

  /**
   * Identities that are null are written as explicit nulls, so a key absent from the server's JSON
   * is present in this one.
   */
  toJson(): JsonMap {
    return {
      package_name: this.package_name,
      bundle_id: this.bundle_id,
      app_store_id: this.app_store_id,
      min_version: this.min_version,
    };
  }

  protected get recordName(): string {
    return 'ConfigMobileInfoDto';
  }
}

export interface ConfigMobileDynamicLinkFields {
  readonly dynamic_link_short_url: string;
  readonly dynamic_link_deep_link_url: string;
}

/**
 * Both links are required texts, unlike the store identities, so a tree without either of them
 * cannot be read.
 */
export class ConfigMobileDynamicLinkDto extends DomainRecord<ConfigMobileDynamicLinkFields> {
  declare readonly dynamic_link_short_url: string;
  declare readonly dynamic_link_deep_link_url: string;

  constructor(f: ConfigMobileDynamicLinkFields) {
    super({
      dynamic_link_short_url: f.dynamic_link_short_url,
      dynamic_link_deep_link_url: f.dynamic_link_deep_link_url,
    });
  }

  static fromJson(map: JsonMap): ConfigMobileDynamicLinkDto {
    return new ConfigMobileDynamicLinkDto({
      dynamic_link_short_url: requireString(map, 'dynamic_link_short_url'),
      dynamic_link_deep_link_url: requireString(map, 'dynamic_link_deep_link_url'),
    });
  }

  toJson(): JsonMap {
    return {
      dynamic_link_short_url: this.dynamic_link_short_url,
      dynamic_link_deep_link_url: this.dynamic_link_deep_link_url,
    };
  }

  protected get recordName(): string {
    return 'ConfigMobileDynamicLinkDto';
  }
}

export interface ConfigMobileFields {
  readonly android: ConfigMobileInfoDto;
  readonly ios: ConfigMobileInfoDto;
  readonly firebase: ConfigMobileDynamicLinkDto;
}

/**
 * Android and iOS share one record type and one reader. Nothing at this level checks that a
 * platform has the identity belonging to it.
 */
export class ConfigMobileDto extends DomainRecord<ConfigMobileFields> {
  declare readonly android: ConfigMobileInfoDto;
  declare readonly ios: ConfigMobileInfoDto;
  declare readonly firebase: ConfigMobileDynamicLinkDto;

  constructor(f: ConfigMobileFields) {
    super({ android: f.android, ios: f.ios, firebase: f.firebase });
  }

  static fromJson(map: JsonMap): ConfigMobileDto {
    // All three objects must be present; a list in place of "mobile" itself is already refused by
    // the caller's requireObject.
    return new ConfigMobileDto({
      android: ConfigMobileInfoDto.fromJson(requireObject(map, 'android')),
      ios: ConfigMobileInfoDto.fromJson(requireObject(map, 'ios')),
      firebase: ConfigMobileDynamicLinkDto.fromJson(requireObject(map, 'firebase')),
    });
  }

  toJson(): JsonMap {
    return { android: this.android.toJson(), ios: this.ios.toJson(), firebase: this.firebase.toJson() };
  }

  protected get recordName(): string {
    return 'ConfigMobileDto';
  }
}

export interface ConfigFilesystemsDisksDataFields {
  readonly driver: string;
  readonly url: string;
}

/**
 * One shape serves both the public and the s3 disk; the parent's field tells them apart, not the
 * driver text, which is kept as it comes.
 */
export class ConfigFilesystemsDisksDataDto extends DomainRecord<ConfigFilesystemsDisksDataFields> {
  declare readonly driver: string;
  declare readonly url: string;

  constructor(f: ConfigFilesystemsDisksDataFields) {
    super({ driver: f.driver, url: f.url });
  }

  static fromJson(map: JsonMap): ConfigFilesystemsDisksDataDto {
    return new ConfigFilesystemsDisksDataDto({
      driver: requireString(map, 'driver'),
      url: requireString(map, 'url'),
    });
  }

  toJson(): JsonMap {
    return { driver: this.driver, url: this.url };
  }

  protected get recordName(): string {
    return 'ConfigFilesystemsDisksDataDto';
  }
}

/**
 * `public` is allowed as a property name but is a reserved word for variables in modules. Code
 * must therefore write `disks.public`, or rename it when destructuring.
 */
export interface ConfigFilesystemsDisksFields {
  readonly public: ConfigFilesystemsDisksDataDto;
  readonly s3: ConfigFilesystemsDisksDataDto;
}

export class ConfigFilesystemsDisksDto extends DomainRecord<ConfigFilesystemsDisksFields> {
  declare readonly public: ConfigFilesystemsDisksDataDto;
  declare readonly s3: ConfigFilesystemsDisksDataDto;

  constructor(f: ConfigFilesystemsDisksFields) {
    super({ public: f.public, s3: f.s3 });
  }

  /**
   * Exactly these two disks are read and both are required, whichever one the "default" entry
   * names.
   */
  static fromJson(map: JsonMap): ConfigFilesystemsDisksDto {
    return new ConfigFilesystemsDisksDto({
      public: ConfigFilesystemsDisksDataDto.fromJson(requireObject(map, 'public')),
      s3: ConfigFilesystemsDisksDataDto.fromJson(requireObject(map, 's3')),
    });
  }

  toJson(): JsonMap {
    return { public: this.public.toJson(), s3: this.s3.toJson() };
  }

  protected get recordName(): string {
    return 'ConfigFilesystemsDisksDto';
  }
}

/**
 * The field is `defaults` while the JSON key is "default"; fromJson and toJson both translate it,
 * and must change together.
 */
export interface ConfigFilesystemsFields {
  readonly defaults: string;
  readonly disks: ConfigFilesystemsDisksDto;
}

export class ConfigFilesystemsDto extends DomainRecord<ConfigFilesystemsFields> {
  declare readonly defaults: string;
  declare readonly disks: ConfigFilesystemsDisksDto;

  constructor(f: ConfigFilesystemsFields) {
    super({ defaults: f.defaults, disks: f.disks });
  }

  static fromJson(map: JsonMap): ConfigFilesystemsDto {
    return new ConfigFilesystemsDto({
      defaults: requireString(map, 'default'),
      disks: ConfigFilesystemsDisksDto.fromJson(requireObject(map, 'disks')),
    });
  }

  toJson(): JsonMap {
    return { default: this.defaults, disks: this.disks.toJson() };
  }

  protected get recordName(): string {
    return 'ConfigFilesystemsDto';
  }
}

/**
 * Only the cluster is kept from the options object. ConfigDto flattens it to `pusher_cluster`, so
 * 'ap1' at this depth becomes the text 'ap1' there.
 */
export class ConfigBroadcastingConnectionPusherOptionDto extends DomainRecord<{ readonly cluster: string }> {
  declare readonly cluster: string;

  constructor(f: { readonly cluster: string }) {
    super({ cluster: f.cluster });
  }

  static fromJson(map: JsonMap): ConfigBroadcastingConnectionPusherOptionDto {
    return new ConfigBroadcastingConnectionPusherOptionDto({ cluster: requireString(map, 'cluster') });
  }

  toJson(): JsonMap {
    return { cluster: this.cluster };
  }

  protected get recordName(): string {
    return 'ConfigBroadcastingConnectionPusherOptionDto';
  }
}

/**
 * The key sits beside the options in the JSON, so both are needed to fill the flat `pusher_key`
 * and `pusher_cluster`.
 */
export interface ConfigBroadcastingConnectionPusherFields {
  readonly key: string;
  readonly options: ConfigBroadcastingConnectionPusherOptionDto;
}

export class ConfigBroadcastingConnectionPusherDto extends DomainRecord<ConfigBroadcastingConnectionPusherFields> {
  declare readonly key: string;
  declare readonly options: ConfigBroadcastingConnectionPusherOptionDto;

  constructor(f: ConfigBroadcastingConnectionPusherFields) {
    super({ key: f.key, options: f.options });
  }

  static fromJson(map: JsonMap): ConfigBroadcastingConnectionPusherDto {
    return new ConfigBroadcastingConnectionPusherDto({
      key: requireString(map, 'key'),
      options: ConfigBroadcastingConnectionPusherOptionDto.fromJson(requireObject(map, 'options')),
    });
  }

  toJson(): JsonMap {
    return { key: this.key, options: this.options.toJson() };
  }

  protected get recordName(): string {
    return 'ConfigBroadcastingConnectionPusherDto';
  }
}

/**
 * Other connections the server may list beside "pusher" are neither checked nor kept, and so do
 * not reappear in toJson. A missing "pusher" object throws.
 */
export class ConfigBroadcastingConnectionDto extends DomainRecord<{
  readonly pusher: ConfigBroadcastingConnectionPusherDto;
}> {
  declare readonly pusher: ConfigBroadcastingConnectionPusherDto;

  constructor(f: { readonly pusher: ConfigBroadcastingConnectionPusherDto }) {
    super({ pusher: f.pusher });
  }

  static fromJson(map: JsonMap): ConfigBroadcastingConnectionDto {
    return new ConfigBroadcastingConnectionDto({
      pusher: ConfigBroadcastingConnectionPusherDto.fromJson(requireObject(map, 'pusher')),
    });
  }

  toJson(): JsonMap {
    return { pusher: this.pusher.toJson() };
  }

  protected get recordName(): string {
    return 'ConfigBroadcastingConnectionDto';
  }
}

/**
 * Adds only the "connections" level, so that ConfigDto's path broadcasting.connections.pusher
 * matches the JSON.
 */
export class ConfigBroadcastingDto extends DomainRecord<{
  readonly connections: ConfigBroadcastingConnectionDto;
}> {
  declare readonly connections: ConfigBroadcastingConnectionDto;

  constructor(f: { readonly connections: ConfigBroadcastingConnectionDto }) {
    super({ connections: f.connections });
  }

  static fromJson(map: JsonMap): ConfigBroadcastingDto {
    return new ConfigBroadcastingDto({
      connections: ConfigBroadcastingConnectionDto.fromJson(requireObject(map, 'connections')),
    });
  }

  toJson(): JsonMap {
    return { connections: this.connections.toJson() };
  }

  protected get recordName(): string {
    return 'ConfigBroadcastingDto';
  }
}

/** The chat webhook that receives error reports; its address is a secret. */
export class ConfigLoggingChannelsDataDto extends DomainRecord<{ readonly url: string }> {
  /**
   * Holds the real address, possibly empty. Masking applies to the printed form alone, so code
   * reading this field gets the value itself.
   */
  declare readonly url: string;

  constructor(f: { readonly url: string }) {
    super({ url: f.url });
  }

  /**
   * Once the channel object exists its "url" is required: {} throws, whereas { url: '' } is read
   * and gives an empty address.
   */
  static fromJson(map: JsonMap): ConfigLoggingChannelsDataDto {
    return new ConfigLoggingChannelsDataDto({ url: requireString(map, 'url') });
  }

  /**
   * Returns the unmasked address, since the JSON must be readable back into the same record; do
   * not use it for logs.
   */
  toJson(): JsonMap {
    return { url: this.url };
  }

  protected get recordName(): string {
    return 'ConfigLoggingChannelsDataDto';
  }

  /**
   * Replaces the address with the mask in the text form of this record, and with it in that of the
   * records around it. Without this override, printing a whole ConfigDto would show the webhook
   * address. A secret field added to this class needs the same treatment here.
   */
  protected override printedFields(): Record<string, unknown> {
    return { url: MASK };
  }
}

/**
 * Null means that no webhook channel is configured, which is a normal state and not a reading
 * error. The field uses an underscore where the JSON key "slack-mobile" has a hyphen.
 */
export class ConfigLoggingChannelsDto extends DomainRecord<{
  readonly slack_mobile: ConfigLoggingChannelsDataDto | null;
}> {
  declare readonly slack_mobile: ConfigLoggingChannelsDataDto | null;

  constructor(f: { readonly slack_mobile: ConfigLoggingChannelsDataDto | null }) {
    super({ slack_mobile: f.slack_mobile });
  }

  static fromJson(map: JsonMap): ConfigLoggingChannelsDto {
    // Both a missing key and an explicit null arrive here as undefined and lead to a null channel.
    // An empty object does not: it goes on to the channel's reader, which throws for the missing
    // "url".
    const channel = optionalObject(map, 'slack-mobile');
    return new ConfigLoggingChannelsDto({
      slack_mobile: channel === undefined ? null : ConfigLoggingChannelsDataDto.fromJson(channel),
    });
  }

  toJson(): JsonMap {
    // `?? null` keeps the key in the output when there is no channel, giving { 'slack-mobile':
    // null }. Reading that again yields a null channel, so the state survives a round trip.
    return { 'slack-mobile': this.slack_mobile?.toJson() ?? null };
  }

  protected get recordName(): string {
    return 'ConfigLoggingChannelsDto';
  }
}

/**
 * The "channels" object is required even when it holds no webhook: { channels: {} } can be read,
 * while a null "logging" or a missing "channels" throws.
 */
export class ConfigLoggingDto extends DomainRecord<{ readonly channels: ConfigLoggingChannelsDto }> {
  declare readonly channels: ConfigLoggingChannelsDto;

  constructor(f: { readonly channels: ConfigLoggingChannelsDto }) {
    super({ channels: f.channels });
  }

  static fromJson(map: JsonMap): ConfigLoggingDto {
    return new ConfigLoggingDto({
      channels: ConfigLoggingChannelsDto.fromJson(requireObject(map, 'channels')),
    });
  }

  toJson(): JsonMap {
    return { channels: this.channels.toJson() };
  }

  protected get recordName(): string {
    return 'ConfigLoggingDto';
  }
}
