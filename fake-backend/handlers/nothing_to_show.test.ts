/*
 * Asks the API for records that a user may or may not have and expects status 200 either way, with
 * null data for none. It then checks that the affiliate counters of two users match fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../auth.ts';
import { callApi } from '../test_server.ts';

// A user who simply has none of a record (no pop-up left to show, no affiliate record, no
// membership-type request) gets an empty record, as the apps read none; one who has it gets it.

describe('a record the user has none of', () => {
  // The popup values in the query are the ids already shown: with 7 and 3 nothing is left, with 7
  // alone pop-up 3 comes next.
  it.each([
    ['every pop-up shown already', '/api/v1/popups/banner?popup=7&popup=3', SEED_TOKENS.buyer, null],
    ['a pop-up not shown yet', '/api/v1/popups/banner?popup=7', SEED_TOKENS.buyer, { id: 3 }],
    ['no affiliate record', '/api/v1/affiliate-users/current/user', SEED_TOKENS.buyer, null],
    ['an affiliate record', '/api/v1/affiliate-users/current/user', SEED_TOKENS.member, { user_id: 7 }],
    [
      'no affiliate record, so no request',
      '/api/v1/affiliate-membership-requests/current/user',
      SEED_TOKENS.buyer,
      null,
    ],
    [
      'a member without a request',
      '/api/v1/affiliate-membership-requests/current/user',
      SEED_TOKENS.member,
      null,
    ],
  ] as const)('%s', async (_, path, token, record) => {
    const { status, json } = await callApi('GET', path, token);
    expect(status).toBe(200);
    // Null needs its own check because toMatchObject accepts only an object as the expected value.
    if (record === null) expect(json.data).toBeNull();
    else expect(json.data).toMatchObject(record);
  });

  it('still needs a signed-in user where the record is the user’s', async () => {
    expect((await callApi('GET', '/api/v1/affiliate-users/current/user')).status).toBe(401);
  });
});

describe('the affiliate counters', () => {
  // The numbers after the name are gathered into counts in the order clicks, order items,
  // delivered, cancelled, which must match the list built in the test.
  it.each([
    ['buyerB', 212, 38, 19, 0],
    ['member', 57, 8, 5, 1],
  ] as const)("%s's follow from the commission lines, the clicks as counted", async (who, ...counts) => {
    const { json } = await callApi('GET', '/api/v1/affiliate-stats', SEED_TOKENS[who]);
    const [stats] = json.data as Record<string, number>[];
    expect([
      stats?.no_of_click,
      stats?.no_of_order_item,
      stats?.no_of_delivered,
      stats?.no_of_cancel,
    ]).toEqual(counts);
  });
});
