/*
 * Connects each setting event to one repository call and the states that report it. The
 * constructor only registers handlers through the shared helper `load`; nothing is fetched until
 * an event arrives. Each handler shows progress, awaits its call and emits either the success
 * variant of that setting or the common failure tagged with the setting's type.
 */
import { SettingType } from '@/app/constants/setting_type';
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Result } from 'neverthrow';
import type { ISettingRepository } from '@/modules/legacy/files/domain/setting/i_setting_repository';
import type { SettingWatcherEvent } from './setting_watcher_event';
import { SettingWatcherState } from './setting_watcher_state';

/**
 * Loads one business setting (or the server configuration) per event. Events are not
 * queued: overlapping loads run together and their results arrive as they finish.
 */
export class SettingWatcherBloc extends Bloc<SettingWatcherEvent, SettingWatcherState> {
  static readonly token = token<SettingWatcherBloc>('SettingWatcherBloc');

  constructor(repository: ISettingRepository) {
    super(SettingWatcherState.initial());
    const S = SettingWatcherState;
    const r = repository;
    // The arrow postpones the call to the moment of the event and keeps `this` bound to the
    // repository.
    this.load('startedTheme', () => r.getTheme(), S.loadSuccessTheme, SettingType.theme);
    this.load('startedBanner', () => r.getBanner(), S.loadSuccessBanner, SettingType.banner);
    this.load('startedVersion', () => r.getVersion(), S.loadSuccessVersion, SettingType.version);
    this.load(
      'startedSocialMedia',
      () => r.getSocialMedia(),
      S.loadSuccessSocialMedia,
      SettingType.socialMedia,
    );
    this.load('startedPartner', () => r.getPartner(), S.loadSuccessPartner, SettingType.partner);
    // The event name has to match the key in SettingWatcherEvent letter for letter; the repository
    // method and the success state are spelled differently.
    this.load(
      'startedUniverstiyBanner',
      () => r.getUniversityBanner(),
      S.loadSuccessUniversityBanner,
      SettingType.universityBanner,
    );
    this.load(
      'startedCashPayment',
      () => r.getCashPayment(),
      S.loadSuccessCashPayment,
      SettingType.cashPayment,
    );
    this.load(
      'startedProductSharingConfig',
      () => r.getProductSharingConfig(),
      S.loadSuccessProductSharingConfig,
      SettingType.productSharingConfig,
    );
    this.load('startedConfig', () => r.getConfig(), S.loadSuccessConfig, SettingType.config);
    this.load('startedBackground', () => r.getBackground(), S.loadSuccessBackground, SettingType.background);
    this.load(
      'startedTopBarBackground',
      () => r.getTopBarBackground(),
      S.loadSuccessTopBarBackground,
      SettingType.topBarBackground,
    );
    this.load(
      'startedEmailVerification',
      () => r.getEmailVerification(),
      S.loadSuccessEmailVerification,
      SettingType.emailVerification,
    );
    this.load(
      'startedMaintenanceMood',
      () => r.getMaintenanceMood(),
      S.loadSuccessMaintenanceMood,
      SettingType.maintenanceMood,
    );
    this.load(
      'startedSocialLoginConfig',
      () => r.getSocialLoginConfig(),
      S.loadSuccessSocialLoginConfig,
      SettingType.socialLoginConfig,
    );
  }

  /**
   * `T` ties a call to its success state, so pairing a call with a state that takes an
   * incompatible value does not compile. The two background states both take a Url, so there the
   * compiler cannot notice a swap.
   */
  private load<T>(
    event: SettingWatcherEvent['type'],
    call: () => Promise<Result<T, RepositoryFailure>>,
    success: (value: T) => SettingWatcherState,
    type: SettingType,
  ): void {
    this.on(event, async (_event, emit) => {
      emit(SettingWatcherState.loadInProgress());
      const result = await call();
      // A failed getBanner gives loadFailure with SettingType.banner, which is how a screen tells
      // whose load failed when several overlap.
      emit(result.match(success, (failure) => SettingWatcherState.loadFailure(failure, type)));
    });
  }
}
