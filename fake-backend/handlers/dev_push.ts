import { http } from 'msw';
import { tokenOf, withUser } from '../auth.ts';
import { now } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { fakeEnvironment } from '../environment.ts';
import { fail, jsonBody, ok, invalid } from '../http.ts';

// The pushes a server would send, queued per user instead (development and tests only, like the
// mailbox). POST /api/dev/push queues one; the Local flavour's delivery collects the signed-in
// user's with GET /api/dev/push. As the cloud service reaches each of a user's devices, every
// session (token) of the user collects each push once, for a minute after it was queued.

export interface PushRow extends Row {
  user_id: number;
  title: string;
  message: string;
  type: string;
  /** The "params" data text, a JSON object's text as the cloud service carries it. */
  params: string;
  /** A notification the user tapped, rather than one arriving while the app runs. */
  opened: boolean;
  queued_at: number;
  /** The sessions that have collected it. */
  collected_by: string[];
}

/** How long a queued push waits for a session to collect it. */
export const PUSH_TTL_MS = 60_000;

export const pushQueue = defineTable<PushRow>('dev_push_queue', () => []);

/** Queues a push for a user, as the server sends one (a chat message, an order update). */
export function queuePush(push: Omit<PushRow, 'id' | 'queued_at' | 'collected_by'>): void {
  pushQueue.insert({ ...push, queued_at: now(), collected_by: [] });
}

function paramsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return JSON.stringify(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const devPushHandlers = [
  http.post('*/api/dev/push', async ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const body = await jsonBody(request);
    const userId = body.user_id;
    if (typeof userId !== 'number' || !Number.isInteger(userId) || userId <= 0) {
      return invalid('user_id', 'The user id field is required.');
    }
    queuePush({
      user_id: userId,
      title: text(body.title),
      message: text(body.message),
      type: text(body.type),
      params: paramsText(body.params),
      opened: body.opened === true,
    });
    return ok(null, 201);
  }),
  http.get(
    '*/api/dev/push',
    withUser(({ request }: { request: Request }, userId) => {
      if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
      const session = tokenOf(request) ?? '';
      const since = now() - PUSH_TTL_MS;
      const mine = pushQueue
        .where(
          (row) => row.user_id === userId && row.queued_at >= since && !row.collected_by.includes(session),
        )
        .sort((a, b) => a.id - b.id);
      for (const row of mine) pushQueue.update(row.id, { collected_by: [...row.collected_by, session] });
      return ok(
        mine.map(({ title, message, type, params, opened }) => ({ title, message, type, params, opened })),
      );
    }),
  ),
];
