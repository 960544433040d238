/*
 * Sends PUT requests over HTTP with the buyer's token, then reads usersTable directly to see what
 * was really stored. The table is shared by the cases, so the refusals compare with a value read
 * just before the request.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { usersTable } from './users.ts';

// The user record's follow list, as the shops' follow and unfollow write it.

function put(id: number, body: Record<string, unknown>): Promise<Response> {
  return fetch(`${TEST_ORIGIN}/api/v1/users/${id}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${SEED_TOKENS.buyer}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('PUT /users/:id with a follow list', () => {
  it("takes the list, and only what a user may change, for the token's own id", async () => {
    // A null shop_id is a valid entry, and the text must be stored exactly as sent, spacing
    // included.
    const follow = '[{"shop_id":"5"}, {"shop_id":null}]';
    // The extra fields are ignored rather than refused, hence a 200 with type and status
    // unchanged.
    const answer = await put(SEED_USER_IDS.buyer, { id: 1, follow, user_type: 'seller', deletion_status: 1 });
    expect(answer.status).toBe(200);
    expect(usersTable.find(SEED_USER_IDS.buyer)).toMatchObject({
      follow,
      user_type: 'customer',
      deletion_status: 0,
    });
  });

  it("answers 404 for another user's record and changes nothing", async () => {
    const before = usersTable.find(SEED_USER_IDS.seller)?.follow;
    expect((await put(SEED_USER_IDS.seller, { follow: '[{"shop_id":"3"}]' })).status).toBe(404);
    expect(usersTable.find(SEED_USER_IDS.seller)?.follow).toBe(before);
  });

  // Each case fails at a different check: not an array, a parse error, a foreign key, and a value
  // that is no string.
  it.each([
    ['not a list', '{"shop_id":"3"}'],
    ['not JSON', '[{shop_id:3}'],
    ['an entry with other keys', '[{"shop_id":"3","owner":1}]'],
    ['a list instead of its text', [{ shop_id: '3' }]],
  ])('refuses a follow list that is %s (422)', async (_n, follow) => {
    const before = usersTable.find(SEED_USER_IDS.buyer)?.follow;
    expect((await put(SEED_USER_IDS.buyer, { follow })).status).toBe(422);
    expect(usersTable.find(SEED_USER_IDS.buyer)?.follow).toBe(before);
  });
});
