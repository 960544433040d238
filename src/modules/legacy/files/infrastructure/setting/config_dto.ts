import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import type { ConfigField } from '@/app/storage/config_fields';
import { Config } from '../../domain/setting/config';
import { ConfigData } from '../../domain/setting/config_data';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import {
  ConfigAppDto,
  ConfigAppSystemCategoryDto,
  ConfigAppSystemDto,
  ConfigBroadcastingConnectionDto,
  ConfigBroadcastingConnectionPusherDto,
  ConfigBroadcastingConnectionPusherOptionDto,
  ConfigBroadcastingDto,
  ConfigFilesystemsDisksDataDto,
  ConfigFilesystemsDisksDto,
  ConfigFilesystemsDto,
  ConfigLoggingChannelsDataDto,
  ConfigLoggingChannelsDto,
  ConfigLoggingDto,
  ConfigMobileDto,
  ConfigMobileDynamicLinkDto,
  ConfigMobileInfoDto,
} from './config_part_dtos';
import { type JsonMap, requireObject } from '@/core/json_read';

/**
 * Raised when a tree was read correctly but lacks a value the flat form needs. It is still a
 * TypeError, so handlers testing for that class catch it too.
 */
export class ConfigConversionError extends TypeError {
  override name = 'ConfigConversionError';
}

/**
 * The five sections are all required. Optional values exist only deeper down: the store identities
 * and the webhook channel.
 */
export interface ConfigDtoFields {
  readonly app: ConfigAppDto;
  readonly mobile: ConfigMobileDto;
  readonly filesystems: ConfigFilesystemsDto;
  readonly broadcasting: ConfigBroadcastingDto;
  readonly logging: ConfigLoggingDto;
}

/** The server configuration tree as the server sends it (under "data"). */
export class ConfigDto extends DomainRecord<ConfigDtoFields> {
  /**
   * Declared for typing only. The values come from the object given to super, and `declare` keeps
   * the subclass from defining fields over them.
   */
  declare readonly app: ConfigAppDto;
  declare readonly mobile: ConfigMobileDto;
  declare readonly filesystems: ConfigFilesystemsDto;
  declare readonly broadcasting: ConfigBroadcastingDto;
  declare readonly logging: ConfigLoggingDto;

  constructor(f: ConfigDtoFields) {
    super({
      app: f.app,
      mobile: f.mobile,
      filesystems: f.filesystems,
      broadcasting: f.broadcasting,
      logging: f.logging,
    });
  }

  /** Throws on the first required key that is missing, null or of another type. */
  static fromJson(map: JsonMap): ConfigDto {
    // The sections are read from top to bottom, so a fault in "app" is reported before one in
    // "logging", and no partly filled record is ever returned.
    return new ConfigDto({
      app: ConfigAppDto.fromJson(requireObject(map, 'app')),
      mobile: ConfigMobileDto.fromJson(requireObject(map, 'mobile')),
      filesystems: ConfigFilesystemsDto.fromJson(requireObject(map, 'filesystems')),
      broadcasting: ConfigBroadcastingDto.fromJson(requireObject(map, 'broadcasting')),
      logging: ConfigLoggingDto.fromJson(requireObject(map, 'logging')),
    });
  }

  toJson(): JsonMap {
    return {
      app: this.app.toJson(),
      mobile: this.mobile.toJson(),
      filesystems: this.filesystems.toJson(),
      broadcasting: this.broadcasting.toJson(),
      logging: this.logging.toJson(),
    };
  }

  /** Throws when the Android package name, the iOS bundle id or the App Store id is missing. */
  toDomain(): Config {
    // Starts empty behind a cast; the loop fills it completely because texts() must return an
    // entry for each ConfigField to compile.
    const fields = {} as Record<ConfigField, ConfigData>;
    // Only `logger_url` can be null here, and it becomes ''. An absent webhook channel and an
    // empty address therefore look alike in the Config.
    for (const [key, text] of Object.entries(this.texts())) {
      fields[key as ConfigField] = new ConfigData(text ?? '');
    }
    return new Config(fields);
  }

  static fromDomain(config: Config): ConfigDto {
    const text = (field: ConfigField) => config[field].text;
    // The pattern demands a whole number before parsing, since parseInt alone would read '9.5' as
    // 9 and '12abc' as 12. So '12' gives 12 and '+5' gives 5, while '', 'nine' and '9.5' give 0. A
    // 0 made this way reads back as the text '0', not as the original text.
    const id = (field: ConfigField) =>
      /^[+-]?\d+$/.test(text(field)) ? Number.parseInt(text(field), 10) : 0;
    return new ConfigDto({
      app: new ConfigAppDto({
        kiple_endpoint: text('kiple_endpoint'),
        kiple_merchant_id: text('kiple_merchant_id'),
        kiple_merchant_secret: text('kiple_merchant_secret'),
        kiple_sub_merchant_id: text('kiple_sub_merchant_id'),
        kiple_delyva_merchant_id: text('kiple_delyva_merchant_id'),
        delyva_endpoint: text('delyva_endpoint'),
        delyva_access_token: text('delyva_access_token'),
        delyva_company_id: text('delyva_company_id'),
        system: new ConfigAppSystemDto({
          category: new ConfigAppSystemCategoryDto({
            livestock: id('livestock'),
            agro_tourism: id('agro_tourism'),
            services: id('services'),
          }),
        }),
      }),
      mobile: new ConfigMobileDto({
        android: new ConfigMobileInfoDto({
          package_name: text('package_name'),
          bundle_id: null,
          app_store_id: null,
          min_version: text('android_min_version'),
        }),
        ios: new ConfigMobileInfoDto({
          package_name: null,
          bundle_id: text('bundle_id'),
          app_store_id: text('app_store_id'),
          min_version: text('ios_min_version'),
        }),
        firebase: new ConfigMobileDynamicLinkDto({
          dynamic_link_short_url: text('dynamic_link_short_url'),
          dynamic_link_deep_link_url: text('dynamic_link_deep_link_url'),
        }),
      }),
      filesystems: new ConfigFilesystemsDto({
        defaults: text('filesystem_default'),
        disks: new ConfigFilesystemsDisksDto({
          public: new ConfigFilesystemsDisksDataDto({
            driver: text('public_driver'),
            url: text('public_url'),
          }),
          s3: new ConfigFilesystemsDisksDataDto({ driver: text('s3_driver'), url: text('s3_url') }),
        }),
      }),
      broadcasting: new ConfigBroadcastingDto({
        connections: new ConfigBroadcastingConnectionDto({
          pusher: new ConfigBroadcastingConnectionPusherDto({
            key: text('pusher_key'),
            options: new ConfigBroadcastingConnectionPusherOptionDto({ cluster: text('pusher_cluster') }),
          }),
        }),
      }),
      logging: new ConfigLoggingDto({
        channels: new ConfigLoggingChannelsDto({
          slack_mobile: new ConfigLoggingChannelsDataDto({ url: text('logger_url') }),
        }),
      }),
    });
  }

  /** The storage handle carrying the 26 values as the device keeps them. */
  toStorage(): ConfigStorage {
    const texts = this.texts();
    return new ConfigStorage(new ConfigStorageData(texts));
  }

  /** The 26 values in field order; `logger_url` null when there is no webhook channel. */
  private texts(): Record<ConfigField, string | null> {
    const { app, mobile, filesystems, broadcasting, logging } = this;
    const category = app.system.category;
    // Rejects null only; an empty text passes and is kept. The name goes into the error message to
    // tell which identity is missing.
    const needed = (value: string | null, name: string) => {
      if (value === null) throw new ConfigConversionError(`The configuration has no ${name}`);
      return value;
    };
    // Package name is taken from Android, bundle id and App Store id from iOS. The same keys under
    // the other platform are ignored, so they may be null there. Ids turn from numbers into
    // decimal text, 7 into '7', which fromDomain parses back.
    return {
      kiple_endpoint: app.kiple_endpoint,
      kiple_merchant_id: app.kiple_merchant_id,
      kiple_merchant_secret: app.kiple_merchant_secret,
      kiple_sub_merchant_id: app.kiple_sub_merchant_id,
      kiple_delyva_merchant_id: app.kiple_delyva_merchant_id,
      delyva_endpoint: app.delyva_endpoint,
      delyva_access_token: app.delyva_access_token,
      delyva_company_id: app.delyva_company_id,
      package_name: needed(mobile.android.package_name, 'Android package name'),
      bundle_id: needed(mobile.ios.bundle_id, 'iOS bundle id'),
      app_store_id: needed(mobile.ios.app_store_id, 'App Store id'),
      android_min_version: mobile.android.min_version,
      ios_min_version: mobile.ios.min_version,
      dynamic_link_short_url: mobile.firebase.dynamic_link_short_url,
      dynamic_link_deep_link_url: mobile.firebase.dynamic_link_deep_link_url,
      pusher_key: broadcasting.connections.pusher.key,
      pusher_cluster: broadcasting.connections.pusher.options.cluster,
      filesystem_default: filesystems.defaults,
      public_driver: filesystems.disks.public.driver,
      public_url: filesystems.disks.public.url,
      s3_driver: filesystems.disks.s3.driver,
      s3_url: filesystems.disks.s3.url,
      livestock: String(category.livestock),
      agro_tourism: String(category.agro_tourism),
      services: String(category.services),
      logger_url: logging.channels.slack_mobile?.url ?? null,
    };
  }

  protected get recordName(): string {
    return 'ConfigDto';
  }
}
