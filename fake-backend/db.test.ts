import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from './auth.ts';
import { defineTable, type Row, type Table } from './db.ts';
import { addressesTable } from './handlers/addresses.ts';
import { callApi, resetFakeBackend } from './test_server.ts';

// Each test finds the server as seeded, whatever the test before it wrote: the shared setup runs
// `resetFakeBackend` after every test. Each test below writes, resets as the setup does, and looks.

/** The buyer's addresses as the server lists them (with the current user). */
async function listed(): Promise<string[]> {
  const { json } = await callApi('GET', '/api/v1/users/current-user', SEED_TOKENS.buyer);
  const rows = (json.data as { addresses: Array<{ id: number; city: string }> }).addresses;
  return rows.map(({ id, city }) => `${id} ${city}`);
}

const SEEDED = ['1 Kuala Lumpur', '2 Shah Alam'];

describe('the fake back end after a test that wrote to it', () => {
  it('a new, a changed and a removed address: the server keeps them for the rest of the test', async () => {
    expect(await listed()).toEqual(SEEDED);
    const address = {
      address: 'Jalan Kebun 1',
      country: 'Malaysia',
      state: 'Perak',
      city: 'Ipoh',
      postal_code: '30000',
      phone: '+60123456789',
      recipient_name: 'Aina Buyer',
      latitude: null,
      longitude: null,
      set_default: 0,
    };
    const added = await callApi('POST', '/api/v1/addresses', SEED_TOKENS.buyer, address);
    expect(added.status).toBe(201);
    const addedId = (added.json.data as { id: number }).id;
    await callApi('PUT', '/api/v1/addresses/1', SEED_TOKENS.buyer, {
      ...address,
      city: 'Taiping',
      set_default: 1,
    });
    await callApi('DELETE', '/api/v1/addresses/2', SEED_TOKENS.buyer);
    expect(await listed()).toEqual(['1 Taiping', `${addedId} Ipoh`]);
    resetFakeBackend();
    expect(await listed()).toEqual(SEEDED);
  });

  it('a row changed in place, where a read handed it out, is back to its seed after the reset', async () => {
    addressesTable.find(2)!.city = 'Klang';
    addressesTable.where((row) => row.id === 1)[0]!.city = 'Kajang';
    expect(await listed()).toEqual(['1 Kajang', '2 Klang']);
    resetFakeBackend();
    expect(await listed()).toEqual(SEEDED);
  });
});

interface PriceRow extends Row {
  amount: number;
}

// A seed that reads another table. This one is defined first, so it is seeded again first.
const source: { prices?: Table<PriceRow> } = {};
const doubled = defineTable<PriceRow>('db_test_doubled', () =>
  (source.prices?.all() ?? []).map(({ id, amount }) => ({ id, amount: amount * 2 })),
);
source.prices = defineTable<PriceRow>('db_test_prices', () => [{ id: 1, amount: 10 }]);
doubled.reset();

describe('a seed that reads another table', () => {
  it('is made again from that table’s seed, not from what a test left there', () => {
    expect(doubled.find(1)?.amount).toBe(20);
    source.prices!.update(1, { amount: 50 });
    doubled.update(1, { amount: 0 });
    resetFakeBackend();
    expect(doubled.all()).toEqual([{ id: 1, amount: 20 }]);
    expect(source.prices!.all()).toEqual([{ id: 1, amount: 10 }]);
  });
});
