import { Times } from '@/modules/legacy/core/domain/times';

/** Epoch seconds as a date (shown in local time): a fraction of a second is dropped, none is the epoch. */
export function dateOfEpochSeconds(seconds: number | null | undefined): Date {
  return new Date(Math.trunc(seconds ?? 0) * 1000);
}

/** A date-time text as the server writes it (a date, optionally a time; local without a zone); none when unreadable. */
export function dateOfText(text: string | null | undefined): Date | null {
  if (!text) return null;
  try {
    return Times.fromString(text).getOrCrash();
  } catch {
    return null;
  }
}
