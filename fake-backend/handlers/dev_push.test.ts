/*
 * Exercises the development push queue over HTTP: one helper posts a push, the other collects with
 * a session's token, and each test compares what the sessions receive. Collecting changes the
 * queue, so the order of the calls inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { advanceClock } from '../clock.ts';
import { setFakeEnvironment } from '../environment.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { PUSH_TTL_MS } from './dev_push.ts';

// The development push queue: what a server would push, collected by each session of the user.

const queue = (body: Record<string, unknown>) =>
  fetch(`${TEST_ORIGIN}/api/dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function collect(token: string): Promise<unknown[]> {
  const answer = await fetch(`${TEST_ORIGIN}/api/dev/push`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: unknown[] }).data;
}

const push = {
  user_id: SEED_USER_IDS.buyer,
  title: 'Hakim',
  message: 'Hi',
  type: 'Message',
  params: { conversation_id: 1 },
};

describe('the development push queue', () => {
  it('each session of the user collects a push once; other users get nothing', async () => {
    expect((await queue(push)).status).toBe(201);
    // This session's token is issued after the push was queued and still receives it: the queue
    // records who has collected a row, not who was signed in when it arrived.
    const other = issueToken(SEED_USER_IDS.buyer);
    expect(await collect(SEED_TOKENS.buyer)).toEqual([
      { title: 'Hakim', message: 'Hi', type: 'Message', params: '{"conversation_id":1}', opened: false },
    ]);
    expect(await collect(SEED_TOKENS.buyer)).toEqual([]);
    expect(await collect(other)).toHaveLength(1);
    expect(await collect(SEED_TOKENS.seller)).toEqual([]);
  });

  it('a push nobody collected within a minute is gone; a bad user, or another deployment, queues nothing', async () => {
    await queue(push);
    // One millisecond past the limit is needed, as a row exactly 60,000 ms old is still handed
    // out.
    advanceClock(PUSH_TTL_MS + 1);
    expect(await collect(SEED_TOKENS.buyer)).toEqual([]);
    // Zero is an integer, so it is the check for a positive id that refuses it.
    expect((await queue({ ...push, user_id: 0 })).status).toBe(422);
    setFakeEnvironment('production');
    expect((await queue(push)).status).toBe(404);
  });
});
