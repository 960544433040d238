import { now, randomCode } from './clock.ts';
import { defineTable, type Row } from './db.ts';

// The fake back end's outgoing mail. Nothing is sent: each message is kept here, and
// the development server shows a recipient's messages at /api/dev/mailbox?to=<address>,
// so a person trying the app (or an end-to-end test) can read the codes it mails.

export interface MailRow extends Row {
  to: string;
  subject: string;
  body: string;
  sent_at: string;
}

export const mailTable = defineTable<MailRow>('mailbox', () => []);

export function sendMail(to: string, subject: string, body: string): void {
  mailTable.insert({ to: to.toLowerCase(), subject, body, sent_at: new Date().toISOString() });
}

export function mailTo(to: string): readonly MailRow[] {
  return mailTable.where((m) => m.to === to.toLowerCase());
}

/** A code of six random digits. */
export function newCode(): string {
  return randomCode();
}

/** How long a mailed code is good for, and how many wrong tries it takes. */
export const CODE_RULES = {
  emailTtlMs: 24 * 60 * 60 * 1000,
  resetTtlMs: 30 * 60 * 1000,
  attempts: 5,
} as const;

/** A mailed code the server waits for: who it is for, until when, and the wrong tries so far. */
export interface PendingCode extends Row {
  code: string;
  expires_at: number;
  attempts: number;
}

export interface EmailCodeRow extends PendingCode {
  /** The account whose address is confirmed (or changed). */
  user_id: number;
  /** The address the code was mailed to: the account's own, or the new one of a change. */
  email: string;
}

/** Pending e-mail confirmations: a new account's address, or the new address of a change. */
export const emailCodes = defineTable<EmailCodeRow>('email_verification_codes', () => []);

export type CodeCheck = 'ok' | 'expired' | 'mismatch';

/**
 * Checks `code` against the newest of `pending` (older ones no longer count). A wrong
 * code counts a try; the last allowed wrong try, an expired code and a right one
 * (once used) take the code away.
 */
export function checkCode<T extends PendingCode>(
  table: { update(id: number, patch: Partial<T>): unknown; remove(id: number): boolean },
  pending: readonly T[],
  code: string,
): CodeCheck {
  const newest = pending.at(-1);
  if (!newest || code === '') return 'mismatch';
  for (const older of pending.slice(0, -1)) table.remove(older.id);
  if (newest.expires_at <= now()) {
    table.remove(newest.id);
    return 'expired';
  }
  if (newest.code !== code) {
    const attempts = newest.attempts + 1;
    if (attempts >= CODE_RULES.attempts) table.remove(newest.id);
    else table.update(newest.id, { attempts } as Partial<T>);
    return 'mismatch';
  }
  table.remove(newest.id);
  return 'ok';
}

/** The confirmation link the app opens ("/email_change/callback" with the address and the code). */
export function confirmationLink(origin: string, email: string, code: string): string {
  const query = new URLSearchParams({ email, code });
  return `${origin}/email_change/callback?${query}`;
}

export function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/**
 * Mails a code confirming `email` for the account `userId` (a new account's address, or
 * the new one of a change); its link opens the app's confirmation page.
 */
export function mailConfirmation(request: Request, userId: number, email: string, subject: string): void {
  const code = newCode();
  emailCodes.insert({ user_id: userId, email, code, expires_at: now() + CODE_RULES.emailTtlMs, attempts: 0 });
  sendMail(
    email,
    subject,
    `Your verification code is ${code}. Confirm your address: ${confirmationLink(originOf(request), email, code)}`,
  );
}
