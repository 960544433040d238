/*
 * Builds the events of the registration form: two deliver loaded configuration, several report
 * edits and toggles, and inProgress and failure report on the sending. The toggles carry no value
 * because the handler flips the current one, so adding the same toggle twice restores the start.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Active } from '@/modules/legacy/core/domain/active';
import type { RegisterData } from '@/modules/legacy/files/domain/auth/auth';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import type { SocialLoginConfig } from '@/modules/legacy/files/domain/setting/social_login_config';

export const RegisterEvent = defineUnion('RegisterEvent', {
  loadedEmailVerifyConfig: (status: Active) => ({ status }),
  loadedSocialLoginConfig: (socialLoginConfig: SocialLoginConfig) => ({ socialLoginConfig }),
  changedRegisterData: (registerData: RegisterData) => ({ registerData }),
  changedInputType: () => ({}),
  changedToggle: () => ({}),
  changedToggleConfirm: () => ({}),
  submitted: () => ({}),
  inProgress: () => ({}),
  failure: (failure: AuthFailure) => ({ failure }),
});
export type RegisterEvent = UnionOf<typeof RegisterEvent>;
