import { HttpResponse } from 'msw';
import { now, randomText } from './clock.ts';
import { onReset } from './db.ts';

// Tokens of the fake back end. The acting user always comes from the token, never
// from a field the client sends. Both architectures send "Authorization: Bearer <t>".
// A token has the form of the server's personal access tokens, "<id>|<secret>" (the id
// counts up, the secret is random), lives a day and is refused once its user has signed
// out with it.

/** How long a token is accepted after it was handed out. */
export const TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

const tokens = new Map<string, { readonly userId: number; readonly expiresAt: number }>();

// Fixed tokens so tests and the dev run can act as the seeded users without signing in. The
// second buyer ("buyerB") is a newer customer with nothing of their own yet (no bank account).
export const SEED_TOKENS = {
  buyer: 'seed-buyer-token',
  seller: 'seed-seller-token',
  buyerB: 'seed-buyer-b-token',
  member: 'seed-member-token',
} as const;
export const SEED_USER_IDS = { buyer: 1, seller: 2, buyerB: 6, member: 7 } as const;

function seedTokens(): void {
  tokens.clear();
  const expiresAt = now() + TOKEN_TTL_MS;
  tokens.set(SEED_TOKENS.buyer, { userId: SEED_USER_IDS.buyer, expiresAt });
  tokens.set(SEED_TOKENS.seller, { userId: SEED_USER_IDS.seller, expiresAt });
  tokens.set(SEED_TOKENS.buyerB, { userId: SEED_USER_IDS.buyerB, expiresAt });
  tokens.set(SEED_TOKENS.member, { userId: SEED_USER_IDS.member, expiresAt });
}
seedTokens();
onReset(seedTokens);

let lastTokenId = 0;

export function issueToken(userId: number): string {
  lastTokenId += 1;
  const token = `${lastTokenId}|${randomText(20)}`;
  tokens.set(token, { userId, expiresAt: now() + TOKEN_TTL_MS });
  return token;
}

/** The user a token stands for; null when it is unknown, revoked or expired. */
export function userIdOfToken(token: string): number | null {
  const entry = tokens.get(token);
  if (!entry) return null;
  if (entry.expiresAt <= now()) {
    tokens.delete(token);
    return null;
  }
  return entry.userId;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

export function tokenOf(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : null;
}

export function userIdOf(request: Request): number | null {
  const token = tokenOf(request);
  return token ? userIdOfToken(token) : null;
}

export class Unauthenticated extends Error {}

/** The signed-in user's id, or a thrown 401 answer (see withUser). */
export function requireUser(request: Request): number {
  const id = userIdOf(request);
  if (id === null) throw new Unauthenticated();
  return id;
}

/** Wraps a handler body so that requireUser's throw becomes the server's 401 answer. */
export function withUser<A extends { request: Request }>(
  body: (args: A, userId: number) => Response | Promise<Response>,
): (args: A) => Promise<Response> {
  return async (args) => {
    const id = userIdOf(args.request);
    if (id === null) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    return body(args, id);
  };
}
