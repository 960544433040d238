import type { Password } from '@/modules/legacy/files/domain/auth/value_objects';

export function passwordMessage(password: Password): string | undefined {
  return password.isValid() ? undefined : 'Invalid Password';
}

/** An invalid password counts as the empty text when the two are compared. */
export function confirmMessage(password: Password, confirm: Password | undefined): string | undefined {
  if (!confirm?.isValid()) return 'Invalid Confirm Password';
  const first = password.isValid() ? password.getOrCrash() : '';
  return confirm.getOrCrash() === first ? undefined : 'Password Not Same';
}
