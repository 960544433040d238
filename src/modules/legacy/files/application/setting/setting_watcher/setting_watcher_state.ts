/*
 * Declares the states of a setting load. Each setting has its own success variant carrying the
 * loaded value, while progress and failure are shared by all settings. Since a bloc holds a single
 * state, a result stays current only until the next load shows progress or finishes, so a screen
 * has to take the value when it appears.
 */
import type { SettingType } from '@/app/constants/setting_type';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Active } from '@/modules/legacy/core/domain/active';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Banner } from '@/modules/legacy/files/domain/setting/banner';
import type { CashPayment } from '@/modules/legacy/files/domain/setting/cash_payment';
import type { Config } from '@/modules/legacy/files/domain/setting/config';
import type { Partner } from '@/modules/legacy/files/domain/setting/partner';
import type { ProductSharingConfig } from '@/modules/legacy/files/domain/setting/product_sharing_config';
import type { SocialLoginConfig } from '@/modules/legacy/files/domain/setting/social_login_config';
import type { SocialMedia } from '@/modules/legacy/files/domain/setting/social_media';
import type { Theme } from '@/modules/legacy/files/domain/setting/theme';
import type { UniversityBanner } from '@/modules/legacy/files/domain/setting/university_banner';
import type { Version } from '@/modules/legacy/files/domain/setting/version';

export const SettingWatcherState = defineUnion(
  'SettingWatcherState',
  {
    initial: () => ({}),
    // Names no setting, so with overlapping loads it does not tell which one is running.
    loadInProgress: () => ({}),
    loadSuccessTheme: (theme: Theme) => ({ theme }),
    loadSuccessBanner: (banner: Banner) => ({ banner }),
    loadSuccessVersion: (version: Version) => ({ version }),
    loadSuccessSocialMedia: (socialMedia: readonly SocialMedia[]) => ({ socialMedia }),
    loadSuccessPartner: (partner: readonly Partner[]) => ({ partner }),
    loadSuccessUniversityBanner: (universityBanner: UniversityBanner) => ({ universityBanner }),
    loadSuccessCashPayment: (cashPayment: CashPayment) => ({ cashPayment }),
    loadSuccessProductSharingConfig: (productSharingConfig: ProductSharingConfig) => ({
      productSharingConfig,
    }),
    loadSuccessConfig: (config: Config) => ({ config }),
    // Has the same field as the top bar variant below, so only the variant's name tells the two
    // addresses apart.
    loadSuccessBackground: (url: Url) => ({ url }),
    loadSuccessTopBarBackground: (url: Url) => ({ url }),
    // Shares the field `status` with the maintenance variant, so the name must be checked before
    // the value is read.
    loadSuccessEmailVerification: (status: Active) => ({ status }),
    loadSuccessMaintenanceMood: (status: Active) => ({ status }),
    loadSuccessSocialLoginConfig: (socialLoginConfig: SocialLoginConfig) => ({ socialLoginConfig }),
    // Here `type` holds a SettingType such as SettingType.theme, so comparing it with a variant
    // name does not identify the state.
    loadFailure: (failure: RepositoryFailure, type: SettingType) => ({ failure, type }),
  },
  // A failure names the setting it concerns in its field `type`, so the variant's name is kept under `kind`.
  { tagKey: 'kind' },
);
export type SettingWatcherState = UnionOf<typeof SettingWatcherState>;
