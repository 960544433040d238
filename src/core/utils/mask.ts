// One masking rule for every printed form, log line and report: secrets never leave
// as text. Keys are compared without regard to case, "-" and "_".

const SECRET_KEYS = new Set(
  [
    'password',
    'passwordconfirmation',
    'currentpassword',
    'newpassword',
    'oldpassword',
    'token',
    'accesstoken',
    'refreshtoken',
    'idtoken',
    'fcmtoken',
    'xtoken',
    'authorization',
    'secret',
    // The error webhook's address: whoever holds it can post to the channel.
    'loggerurl',
    'webhookurl',
    'clientsecret',
    'apikey',
    'privatekey',
    'secretkey',
    'merchantkey',
    'otp',
    'code',
    'smscode',
    'verificationcode',
    'verificationid',
    // A sign-in provider's one-time code (the Apple step of the account deletion request).
    'appleauthcode',
    'authorizationcode',
    'emailverificationcode',
    'phoneverificationcode',
    // The server's own spelling of the pending e-mail change's code.
    'newemailverificiationcode',
    'newemailverificationcode',
    'pin',
    'accountnumber',
    'bankaccountnumber',
    'bankaccount',
    // A seller's bank details, as they travel inside the owner record of every product.
    'bankaccno',
    'bankaccname',
    'bankaccountno',
    'bankroutingno',
    'bankswiftcode',
    'accountno',
    'cardnumber',
    'cvv',
  ].map((k) => k),
);

export const MASK = '***';

function normal(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

export function isSecretKey(key: string): boolean {
  const k = normal(key);
  return SECRET_KEYS.has(k) || k.endsWith('token') || k.endsWith('secret') || k.endsWith('password');
}

/** A secret as shown: nothing of it, but whether it was there. */
export function maskSecret(value: unknown): string {
  return value === null || value === undefined || value === '' ? String(value ?? '') : MASK;
}

// Identity and contact details of people and shops, and whose bank they use: printed records
// show none of them (the account details themselves are secrets above).
const PERSONAL_KEYS = new Set([
  'phone',
  'phoneno',
  'recipientname',
  'recipientphone',
  'recipientemail',
  'icno',
  'ssmno',
  'bankname',
]);

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEYS.has(normal(key));
}

function redactWhere<T>(
  value: T,
  hidden: (key: string) => boolean,
  mask: (value: unknown) => unknown,
  depth: number,
): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactWhere(v, hidden, mask, depth + 1)) as T;
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = hidden(key) ? mask(v) : redactWhere(v, hidden, mask, depth + 1);
  }
  return out as T;
}

/** A deep copy with every secret field masked; for logs and reports. */
export function redact<T>(value: T, depth = 0): T {
  return redactWhere(value, isSecretKey, maskSecret, depth);
}

/**
 * A deep copy with every secret and every personal field masked, an absent value left as it
 * is (null stays null); for the printed form of records.
 */
export function redactPersonal<T>(value: T): T {
  return redactWhere(
    value,
    (key) => isSecretKey(key) || isPersonalKey(key),
    (v) => (v === null || v === undefined ? v : MASK),
    0,
  );
}

// A personal access token as the server issues it, "<id>|<secret>": the secret is masked
// whatever its length or letters, the id (a row number) stays.
const ISSUED_TOKEN = /(?<![\w|])(\d+\|)[A-Za-z0-9]+/g;

/** Masks "Bearer xyz" and similar token texts inside free text (error messages, URLs). */
export function maskInText(text: string): string {
  return text
    .replace(/(bearer\s+)[A-Za-z0-9._~+/=|-]+/gi, `$1${MASK}`)
    .replace(/([?&](?:token|access_token|code|password|key)=)[^&#\s]*/gi, `$1${MASK}`)
    .replace(ISSUED_TOKEN, `$1${MASK}`);
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// An international number (+ and 8 to 15 digits), a Malaysian one written without its "+"
// (60 and 8 to 10 more), or a local one (0 and 8 to 11 more, its area code perhaps in
// brackets), blanks, dashes and dots between the digits allowed; dates, times and amounts do
// not start so.
const PHONE =
  /(?<![\w+.])(?:\+\d(?:[\s.-]?\d){7,14}|60(?:[\s.-]?\d){8,10}|0\d(?:[\s.-]?\d){7,10}|\(0\d{1,3}\)\s?\d(?:[\s.-]?\d){5,9})(?!\w)/g;
// A run of 24 or more letters, digits, "_" and "-" holding both letters and digits: a token,
// a key or a signed link's signature (words and paths have no such runs).
const TOKEN_LIKE = /(?<![\w-])(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{24,}(?![\w-])/g;

/**
 * `maskInText`, and also e-mail addresses, phone numbers and long token-like runs: for the
 * developer log and the feedback service's network log, which may carry what a server echoed.
 */
export function maskLogText(text: string): string {
  return maskInText(text).replace(EMAIL, MASK).replace(TOKEN_LIKE, MASK).replace(PHONE, MASK);
}

/**
 * What a report may say an error's message is. An error whose message holds what a person
 * typed (a rejected e-mail address, phone number or name) offers a masked form through its
 * own `reportMessage()`; every other error reports its message.
 */
export function reportMessageOf(error: Error): string {
  const own = (error as { reportMessage?: unknown }).reportMessage;
  return typeof own === 'function' ? String(own.call(error)) : error.message;
}

/** A stack text of `error` as a report may carry it: its message (the first line repeats it) in its report form. */
export function reportStackOf(error: unknown, stack: string): string {
  if (!(error instanceof Error) || !error.message) return stack;
  const masked = reportMessageOf(error);
  return masked === error.message ? stack : stack.split(error.message).join(masked);
}
