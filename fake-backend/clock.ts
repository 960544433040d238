import { onReset } from './db.ts';

// The fake back end's clock. Codes and tokens expire by it; tests move it forward
// instead of waiting (a reset puts it back to the real time).

let offset = 0;

export function now(): number {
  return Date.now() + offset;
}

/** Moves the clock forward by `ms`, as if that much time had passed. */
export function advanceClock(ms: number): void {
  offset += ms;
}

onReset(() => {
  offset = 0;
});

/** `bytes` random bytes as hexadecimal text (Web Crypto). */
export function randomText(bytes: number): string {
  const raw = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(raw, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A code of six random digits (Web Crypto). */
export function randomCode(): string {
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  return String(100000 + (n! % 900000));
}

// The server writes its own wall-clock time without a zone, as the app writes its own times and
// reads such a text: as local time. A server serving a market runs on that market's clock; this
// one runs on its host's, which in development and tests is the browser's, so times show as they
// are (written in UTC, a browser east of UTC saw every time hours early).
function localOffsetMs(ms: number): number {
  return -new Date(ms).getTimezoneOffset() * 60_000;
}

/** A moment (the clock's now by default) as the server writes it: "yyyy-MM-dd HH:mm:ss", its local time. */
export function serverTime(ms: number = now()): string {
  return new Date(ms + localOffsetMs(ms)).toISOString().slice(0, 19).replace('T', ' ');
}

/** The moment a "yyyy-MM-dd HH:mm:ss" text of the server's names, in milliseconds. */
export function serverTimeMs(stamp: string): number {
  return new Date(stamp.replace(' ', 'T')).getTime();
}
