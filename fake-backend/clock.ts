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

/** The clock's time as the server writes it: "yyyy-MM-dd HH:mm:ss" (UTC). */
export function serverTime(): string {
  return new Date(now()).toISOString().slice(0, 19).replace('T', ' ');
}
