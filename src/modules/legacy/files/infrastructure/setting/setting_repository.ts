import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { installedVersion } from '@/app/services/package_info';
import { ConfigStorage } from '@/app/storage/config_storage';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { Active } from '@/modules/legacy/core/domain/active';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import { Url } from '@/modules/legacy/core/domain/url';
import { toInt, toList, toListUsingJson } from '@/modules/legacy/core/string_extension';
import type { Banner } from '../../domain/setting/banner';
import { CashPayment } from '../../domain/setting/cash_payment';
import type { Config } from '../../domain/setting/config';
import type { ISettingRepository } from '../../domain/setting/i_setting_repository';
import type { Partner } from '../../domain/setting/partner';
import { ProductSharingConfig } from '../../domain/setting/product_sharing_config';
import type { SocialLoginConfig } from '../../domain/setting/social_login_config';
import type { SocialMedia } from '../../domain/setting/social_media';
import { Theme } from '../../domain/setting/theme';
import type { UniversityBanner } from '../../domain/setting/university_banner';
import { Version } from '../../domain/setting/version';
import { VersionValue } from '../../domain/setting/version_value';
import { BannerDto } from './banner_dto';
import { ConfigDto } from './config_dto';
import { asJsonMap, JsonFieldError } from '@/core/json_read';
import { PlatformWidget } from '@/modules/legacy/components/platform_widget';
import { PartnerDto } from './partner_dto';
import { SettingDto } from './setting_dto';
import { SocialLoginConfigDto } from './social_login_config_dto';
import { SocialMediaDto } from './social_media_dto';
import { UniversityBannerDto } from './university_banner_dto';
import { uploadFromJson } from '../upload/upload_dto';
import { DEFAULT_THEME } from '@/core/theme/design_tokens';

type Outcome<T> = Promise<Result<T, RepositoryFailure>>;

const SECONDARY_COLOR = DEFAULT_THEME.secondary;
const SOCIAL_KEYS = ['facebook_link', 'twitter_link', 'instagram_link', 'youtube_link'] as const;

export class PartnerImagesMissingError extends Error {
  override name = 'PartnerImagesMissingError';
}

/** The business settings and the server configuration, over the older HTTP client. */
export class SettingRepository implements ISettingRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getTheme(): Outcome<Theme> {
    return this.guard('getTheme', async () => {
      const value = (await this.setting('base_color')) ?? '';
      return new Theme({ primary: new HexColor(value), secondary: new HexColor(SECONDARY_COLOR) });
    });
  }

  getBanner(): Outcome<Banner> {
    return this.guard('getBanner', async () => BannerDto.fromJson(await this.data('/widgets')).toDomain());
  }

  getUniversityBanner(): Outcome<UniversityBanner> {
    return this.guard('getUniversityBanner', async () =>
      UniversityBannerDto.fromJson(await this.data('/university-widget')).toDomain(),
    );
  }

  getPartner(): Outcome<readonly Partner[]> {
    return this.guard('getPartner', async () => {
      const titlesValue = await this.setting('bottom_widget_titles');
      const imagesValue = await this.setting('bottom_widget_images');
      const titles = titlesValue === null ? [] : toList(titlesValue);
      const images = imagesValue === null ? null : imageTexts(imagesValue);
      const partners = titles.map((title, i) => {
        const image = images?.[i];
        // Each title needs its own image text: a shorter image list is a broken setting.
        if (typeof image !== 'string') throw new PartnerImagesMissingError(`No image text for partner ${i}`);
        return new PartnerDto({ title, uploadId: image }).toDomain();
      });
      return Object.freeze(partners);
    });
  }

  getSocialMedia(): Outcome<readonly SocialMedia[]> {
    return this.guard('getSocialMedia', async () => {
      const links: SocialMedia[] = [];
      for (const key of SOCIAL_KEYS) {
        const link = (await this.setting(key)) ?? '';
        links.push(new SocialMediaDto({ title: key, link }).toDomain());
      }
      return Object.freeze(links);
    });
  }

  getVersion(): Outcome<Version> {
    return this.guard('getVersion', async () => {
      const { version, build } = await installedVersion();
      return new Version({ value: new VersionValue(version), build: new VersionValue(build) });
    });
  }

  verifyVersion(): Outcome<void> {
    return this.guard('verifyVersion', async () => {
      // An unreadable required build (null, empty, not a whole number) counts as 0: the app runs.
      const required = toInt((await this.setting('mobile_version')) ?? '');
      const installed = toInt((await installedVersion()).build);
      if (installed < required) return err(RepositoryFailure.invalid());
      return ok(undefined);
    }).then((outcome) => outcome.andThen((inner) => inner));
  }

  /**
   * Fetches the configuration, after clearing the stored copy: the settings actor stores the new
   * one once this succeeds, and after a failed fetch the device holds none for the rest of the
   * run. A box that cannot be cleared fails the fetch before any request.
   */
  getConfig(): Outcome<Config> {
    return this.guard('getConfig', async () => {
      await new ConfigStorage().clear();
      const response = await ApiRequest.getApi(this.http, `${this.path}/variable-config`, {
        options: ApiRequest.getOptionsConfig(),
      });
      return ConfigDto.fromJson(asJsonMap(ApiResponse.getData(response))).toDomain();
    });
  }

  async saveConfigStorage(config: Config): Outcome<void> {
    try {
      await ConfigDto.fromDomain(config).toStorage().replace();
      return ok(undefined);
    } catch {
      return err(RepositoryFailure.unexpected());
    }
  }

  getBackground(): Outcome<Url> {
    return this.guard('getBackground', () =>
      this.imageSetting(PlatformWidget.isTablet() ? 'mobile_splash_tablet' : 'mobile_splash'),
    );
  }

  getTopBarBackground(): Outcome<Url> {
    return this.guard('getTopBarBackground', () =>
      this.imageSetting(PlatformWidget.isTablet() ? 'mobile_top_bar_tablet' : 'mobile_top_bar'),
    );
  }

  getMaintenanceMood(): Outcome<Active> {
    return this.guard('getMaintenanceMood', () => this.switchSetting('mobile_maintenance'));
  }

  getEmailVerification(): Outcome<Active> {
    return this.guard('getEmailVerification', () => this.switchSetting('email_verification'));
  }

  getProductSharingConfig(): Outcome<ProductSharingConfig> {
    return this.guard(
      'getProductSharingConfig',
      async () => new ProductSharingConfig({ value: await this.switchSetting('features_membership') }),
    );
  }

  getCashPayment(): Outcome<CashPayment> {
    return this.guard(
      'getCashPayment',
      async () => new CashPayment({ value: await this.switchSetting('cash_payment') }),
    );
  }

  getSocialLoginConfig(): Outcome<SocialLoginConfig> {
    return this.guard('getSocialLoginConfig', async () =>
      SocialLoginConfigDto.fromJson(await this.data('/social-login-config')).toDomain(),
    );
  }

  /** The "data" object at the resource path + suffix. */
  private async data(suffix: string): Promise<Record<string, unknown>> {
    const response = await ApiRequest.getApi(this.http, `${this.path}${suffix}`);
    return asJsonMap(ApiResponse.getData(response));
  }

  /** One named setting's value: a text, or null when the server holds none. */
  private async setting(name: string): Promise<string | null> {
    return SettingDto.fromJson(await this.data(`/${name}`)).value;
  }

  private async switchSetting(name: string): Promise<Active> {
    return new Active(toInt((await this.setting(name)) ?? ''));
  }

  /**
   * An image setting names an uploaded file by its id; the file's record is read whole. Only a
   * numeric id is put into the upload path; anything else fails here, before any file request.
   * The file's address is the record's own; an address that fails its check is an invalid `Url`.
   */
  private async imageSetting(name: string): Promise<Url> {
    const uploadId = (await this.setting(name)) ?? '';
    const response = await ApiRequest.getApi(this.http, byIdPath('/uploads', uploadId));
    const upload = uploadFromJson(ApiResponse.getData(response));
    // A file with no usable name, or no stored configuration to place it in, has no address.
    if (!upload.file_name.isValid()) throw new JsonFieldError('file_name', 'a file name');
    if (!(await new ConfigStorage().read())) throw new Error('No server configuration is stored');
    return new Url(upload.url);
  }

  private guard<T>(operation: string, body: () => Promise<T>): Outcome<T> {
    return guardRequest(`SettingRepository.${operation}`, body);
  }
}

/** The partner images' texts: a JSON list of texts, else none at all. */
function imageTexts(value: string): readonly string[] {
  return toListUsingJson(value, (item): item is string => typeof item === 'string');
}
