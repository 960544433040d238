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

/** A code of six digits. */
export function newCode(): string {
  return String(100000 + Math.floor(Math.random() * 900000));
}

export interface EmailCodeRow extends Row {
  /** The account whose address is confirmed (or changed). */
  user_id: number;
  /** The address the code was mailed to: the account's own, or the new one of a change. */
  email: string;
  code: string;
}

/** Pending e-mail confirmations: a new account's address, or the new address of a change. */
export const emailCodes = defineTable<EmailCodeRow>('email_verification_codes', () => []);

/** The confirmation link the app opens ("/email_change/callback" with the address and the code). */
export function confirmationLink(origin: string, email: string, code: string): string {
  const query = new URLSearchParams({ email, code });
  return `${origin}/email_change/callback?${query}`;
}

export function originOf(request: Request): string {
  return new URL(request.url).origin;
}
