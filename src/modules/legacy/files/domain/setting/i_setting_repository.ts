/*
 * Sets out what the app can ask of the server's settings: the look of the app, its banners and
 * links, feature switches, versions and the service configuration. An operation resolves to a
 * neverthrow Result, so a caller checks for a RepositoryFailure before it uses the value.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { Active } from '@/modules/legacy/core/domain/active';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Banner } from './banner';
import type { CashPayment } from './cash_payment';
import type { Config } from './config';
import type { Partner } from './partner';
import type { ProductSharingConfig } from './product_sharing_config';
import type { SocialLoginConfig } from './social_login_config';
import type { SocialMedia } from './social_media';
import type { Theme } from './theme';
import type { UniversityBanner } from './university_banner';
import type { Version } from './version';

/**
 * The promise carries failures as values; callers branch on isErr or match instead of catching.
 */
type Outcome<T> = Promise<Result<T, RepositoryFailure>>;

/** The server's business settings and configuration; no operation throws. */
export interface ISettingRepository {
  getTheme(): Outcome<Theme>;
  getBanner(): Outcome<Banner>;
  getPartner(): Outcome<readonly Partner[]>;
  getSocialMedia(): Outcome<readonly SocialMedia[]>;
  getVersion(): Outcome<Version>;
  /** `invalid` when the installed build is older than the server's "mobile_version". */
  verifyVersion(): Outcome<void>;
  getConfig(): Outcome<Config>;
  saveConfigStorage(config: Config): Outcome<void>;
  getBackground(): Outcome<Url>;
  getTopBarBackground(): Outcome<Url>;
  /**
   * The switch itself is the success value, so "off" and "could not be read" stay two different
   * answers.
   */
  getMaintenanceMood(): Outcome<Active>;
  getEmailVerification(): Outcome<Active>;
  getSocialLoginConfig(): Outcome<SocialLoginConfig>;
  getProductSharingConfig(): Outcome<ProductSharingConfig>;
  getCashPayment(): Outcome<CashPayment>;
  getUniversityBanner(): Outcome<UniversityBanner>;
}
/**
 * Interfaces vanish at run time, so this constant of the same name is the key for looking up an
 * implementation.
 */
export const ISettingRepository = token<ISettingRepository>('ISettingRepository');
