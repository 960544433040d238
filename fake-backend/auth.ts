import { HttpResponse } from 'msw';
import { onReset } from './db.ts';

// Tokens of the fake back end. The acting user always comes from the token, never
// from a field the client sends. Both architectures send "Authorization: Bearer <t>".

const tokens = new Map<string, number>();
let counter = 0;

// Fixed tokens so tests and the dev run can act as the seeded users without signing in.
export const SEED_TOKENS = { buyer: 'seed-buyer-token', seller: 'seed-seller-token' } as const;
export const SEED_USER_IDS = { buyer: 1, seller: 2 } as const;

function seedTokens(): void {
  tokens.clear();
  tokens.set(SEED_TOKENS.buyer, SEED_USER_IDS.buyer);
  tokens.set(SEED_TOKENS.seller, SEED_USER_IDS.seller);
}
seedTokens();
onReset(seedTokens);

export function issueToken(userId: number): string {
  counter += 1;
  const token = `fake-${userId}-${Date.now().toString(36)}-${counter}`;
  tokens.set(token, userId);
  return token;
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
  return token ? (tokens.get(token) ?? null) : null;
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
