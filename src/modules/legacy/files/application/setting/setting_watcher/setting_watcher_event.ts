/*
 * Declares the load requests a screen can send, one per setting. None carries data: the name alone
 * selects the repository call, so a new name also needs a handler registered in
 * SettingWatcherBloc.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const SettingWatcherEvent = defineUnion('SettingWatcherEvent', {
  startedTheme: () => ({}),
  startedBanner: () => ({}),
  startedVersion: () => ({}),
  startedSocialMedia: () => ({}),
  startedPartner: () => ({}),
  // The name is the one the screens send, spelling included.
  startedUniverstiyBanner: () => ({}),
  startedCashPayment: () => ({}),
  startedProductSharingConfig: () => ({}),
  startedConfig: () => ({}),
  startedBackground: () => ({}),
  startedTopBarBackground: () => ({}),
  startedEmailVerification: () => ({}),
  startedMaintenanceMood: () => ({}),
  startedSocialLoginConfig: () => ({}),
});
export type SettingWatcherEvent = UnionOf<typeof SettingWatcherEvent>;
