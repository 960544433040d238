/*
 * Drives the fake backend over HTTP and also reads and changes its tables directly, to check that
 * `/api/v1` and `/mobile/v2` work on the same users, shops and orders. What one API writes or
 * counts is read back through the other with the same token. Rows picked from the tables supply
 * the ids and codes for the calls, and the tables are read again where a refused call must leave a
 * row as it was.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, SEED_TOKENS } from './auth.ts';
import { ordersTable } from './handlers/purchase_store.ts';
import { usersTable } from './handlers/users.ts';
import { callApi as call } from './test_server.ts';

// The marketplace behind both APIs, as a user meets it.

describe('a newly registered account', () => {
  it('starts with no orders on either API, however many came before it', async () => {
    // Taken before the first registration, so each new id below is compared with the accounts that
    // were there at the start.
    const users = usersTable.all().map((user) => user.id);
    // Every buyer and seller the seeded orders name is a user, so no new account is given their id.
    for (const order of ordersTable.all()) expect(users).toContain(order.user_id);
    // One new account could miss the ids already named by orders by luck; three in a row make a
    // clash more likely to show.
    for (const n of [1, 2, 3]) {
      const { status } = await call('POST', '/api/v1/auth/register', undefined, {
        name: `New ${n}`,
        email: `new${n}@velmora.test`,
        phone_no: `+6017000000${n}`,
        password: 'secret123',
        user_type: 'customer',
      });
      expect(status).toBe(201);
      // Relies on the table listing rows in the order they were added, so the last one is the
      // account just registered.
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

describe('a buyer who opens a shop', () => {
  it('sells from it on the module API: the new shop is the owner’s shop there', async () => {
    const opened = await call('POST', '/api/v1/shops', SEED_TOKENS.buyer, {
      name: 'Kebun Aina',
      description: 'Durians from Raub.',
      phone: '+60123456789',
      country: 'Malaysia',
      state: 'Pahang',
      city: 'Raub',
      postal_code: '27600',
      shop_type: 'shop_ssm',
    });
    expect(opened.status).toBe(201);
    // The token is the one that opened the shop, so the product is accepted for that account
    // without a new login.
    const added = await call('POST', '/mobile/v2/auth/products', SEED_TOKENS.buyer, {
      name: 'Durian Kampung',
      category_id: 1,
      shipping_type: '["flat_rate"]',
      published: 0,
    });
    expect(added.status).toBe(200);
    const shops = (await call('GET', '/mobile/v2/shops?per_page=50', SEED_TOKENS.buyer)).json.data as {
      name: string;
    }[];
    expect(shops.map((shop) => shop.name)).toContain('Kebun Aina');
  });
});

describe('the buyer’s orders to receive', () => {
  it('are the paid ones on their way, the same on the tab’s badge and in its list', async () => {
    const token = SEED_TOKENS.buyer;
    const counts = (await call('GET', '/api/v1/orders/count/by-customer', token)).json.data as {
      to_receive: number;
    };
    const listed = (
      await call(
        'GET',
        '/mobile/v2/orders?scope=buyerToReceive&query[groupBy][code]=shipping_category&no-paginate',
        token,
      )
    ).json.data as { payment_status: string }[];
    // Checked first because an empty list would pass `every` below and would agree with a badge of
    // zero.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed).toHaveLength(counts.to_receive);
    expect(listed.every((order) => order.payment_status === 'SUCCESS')).toBe(true);
  });

  it('an aborted order cannot be received, by tap or by code', async () => {
    const order = ordersTable.where(
      (row) => row.user_id === 1 && row.line.delivery_status === 'on_delivery',
    )[0];
    if (!order) throw new Error('no order on its way');
    // Only the payment status changes, so the calls below meet an order that is still
    // `on_delivery`.
    ordersTable.update(order.id, { payment_status: 'ABORT' });
    for (const path of [
      `/mobile/v2/orders/${order.id}/receive`,
      `/mobile/v2/orders/${order.code}/receive-qr`,
    ]) {
      expect((await call('PUT', path, SEED_TOKENS.buyer, {})).status).toBe(422);
    }
    expect(ordersTable.find(order.id)?.line.delivery_status).toBe('on_delivery');
  });
});
