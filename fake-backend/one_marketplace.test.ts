import { describe, expect, it } from 'vitest';
import { issueToken } from './auth.ts';
import { ordersTable } from './handlers/purchase_store.ts';
import { usersTable } from './handlers/users.ts';
import { TEST_ORIGIN } from './test_server.ts';

// The marketplace behind both APIs, as a user meets it.

async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${TEST_ORIGIN}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as { data?: unknown } };
}

describe('a newly registered account', () => {
  it('starts with no orders on either API, however many came before it', async () => {
    const users = usersTable.all().map((user) => user.id);
    // Every buyer and seller the seeded orders name is a user, so no new account is given their id.
    for (const order of ordersTable.all()) expect(users).toContain(order.user_id);
    for (const n of [1, 2, 3]) {
      const { status } = await call('POST', '/api/v1/auth/register', undefined, {
        name: `New ${n}`,
        email: `new${n}@velmora.test`,
        phone_no: `+6017000000${n}`,
        password: 'secret123',
        user_type: 'customer',
      });
      expect(status).toBe(201);
      const user = usersTable.all().at(-1);
      if (!user) throw new Error('no user');
      expect(users).not.toContain(user.id);
      const token = issueToken(user.id);
      const counts = (await call('GET', '/api/v1/orders/count/by-customer', token)).json.data;
      expect(Object.values(counts as Record<string, number>).every((count) => count === 0)).toBe(true);
      expect((await call('GET', '/mobile/v2/orders?page=1&per_page=50', token)).json.data).toEqual([]);
    }
  });
});
