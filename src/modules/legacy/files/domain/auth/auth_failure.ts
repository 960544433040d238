/*
 * Names the reasons a sign-in operation can fail, as one union. No case takes an argument or
 * carries data, so the case itself is all a screen has to choose its message by.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

/** Failures of the sign-in operations; the screens choose the words. */
export const AuthFailure = defineUnion('AuthFailure', {
  cancelledByUser: () => ({}),
  serverError: () => ({}),
  emailAlreadyInUse: () => ({}),
  phoneAlreadyInUse: () => ({}),
  invalidPhone: () => ({}),
  tooManyRequests: () => ({}),
  invalidCode: () => ({}),
  emailNotVerify: () => ({}),
  emailAlreadyVerify: () => ({}),
  userNotExist: () => ({}),
  phoneNotExist: () => ({}),
  providerCantBeEmpty: () => ({}),
  invalidEmailAndPasswordCombination: () => ({}),
});
/**
 * Shares the constant's name, so one import gives both.
 */
export type AuthFailure = UnionOf<typeof AuthFailure>;
