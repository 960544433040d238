import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { credentialStore } from '@/app/services/credential_store';
import { AppStorage } from './app_storage';
import { Box, boxDatabaseName } from './box';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { findBox } from './box_registry';
import { ConfigStorage } from './config_storage';
import { isSecretKey } from '@/core/utils/mask';
import { CONFIG_FIELDS, CONFIG_SECRET_FIELDS } from './config_fields';
import { ConfigStorageData } from './config_storage_data';
import { ConfigStorageDataAdapter } from './config_storage_data_adapter';
import { decodeRecord, encodeRecord } from './record_codec';

const SECRETS = {
  kiple_merchant_secret: 'merchant-secret-7Qx2-fixture',
  delyva_access_token: 'courier-token-p9Lm-fixture',
  logger_url: 'https://hooks.chat.invalid/services/T0/B0/fixture-hook',
};

/** A record as the settings feature writes it: every field set, the values telling. */
function record(overrides: Partial<Record<string, string>> = {}): ConfigStorageData {
  const fields: Record<string, string> = {};
  for (const key of CONFIG_FIELDS) fields[key] = `v-${key}`;
  return new ConfigStorageData({ ...fields, ...SECRETS, livestock: '7', ...overrides });
}

const adapter = new ConfigStorageDataAdapter();

/** The (index, value) pairs of an encoded record, in written order, after type mark and count. */
function pairs(bytes: Uint8Array): { count: number; pairs: [number, unknown][] } {
  const reader = new BinaryReader(bytes);
  reader.readByte();
  const count = reader.readByte();
  const out: [number, unknown][] = [];
  for (let i = 0; i < count; i++) out.push([reader.readByte(), reader.read()]);
  return { count, pairs: out };
}

function contains(haystack: Uint8Array, text: string): boolean {
  const needle = new TextEncoder().encode(text);
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

async function rawValues(dbName: string, store: string): Promise<Uint8Array[]> {
  const db = await openDB(dbName, 1);
  const values = (await db.getAll(store)) as Uint8Array[];
  db.close();
  return values;
}

describe('config record bytes', () => {
  it('writes 26 pairs under the format indices, the protected ones as the empty text', () => {
    const bytes = encodeRecord(adapter, record());
    expect(bytes[0]).toBe(6 + 32);
    const { count, pairs: written } = pairs(bytes);
    expect(count).toBe(26);
    expect(bytes[2]).toBe(0);
    expect(written.map(([index]) => index)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 21, 22, 23, 24, 17, 18, 19, 20, 25,
    ]);
    expect(written[17]).toEqual([21, 'v-filesystem_default']);
    expect(written[21]).toEqual([17, 'v-s3_url']);
    expect(written[22]).toEqual([18, '7']);
    for (const index of [2, 6, 25]) expect(written.find(([i]) => i === index)?.[1]).toBe('');
    for (const secret of Object.values(SECRETS)) expect(contains(bytes, secret)).toBe(false);
  });

  it('reads pairs in any order, skips unknown indices and leaves missing ones unset', () => {
    const writer = new BinaryWriter();
    writer.writeByte(6 + 32);
    const indices = [16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 40];
    writer.writeByte(indices.length);
    for (const index of indices) {
      writer.writeByte(index);
      writer.write(`i${index}`);
    }
    const read = decodeRecord(adapter, writer.toBytes());
    expect(read.kiple_endpoint).toBe('i0');
    expect(read.s3_driver).toBeNull();
    expect(read.pusher_cluster).toBe('i16');
    const unset = CONFIG_FIELDS.filter((key) => read[key] === null);
    expect(unset).toEqual([
      'filesystem_default',
      'public_driver',
      'public_url',
      's3_driver',
      's3_url',
      'livestock',
      'agro_tourism',
      'services',
      'logger_url',
    ]);
  });

  it('prints and logs the protected values masked', () => {
    const stored = record();
    expect(stored.toString()).toMatch(/^ConfigStorageData\(kiple_endpoint: v-kiple_endpoint, /);
    for (const form of [stored.toString(), stored.toJson(), String(stored)]) {
      for (const secret of Object.values(SECRETS)) expect(form).not.toContain(secret);
    }
    expect(stored.toMap().logger_url).toBe(SECRETS.logger_url);
    // The printers mask by name: each secret of the shared field list must be a name they know.
    expect(Object.keys(SECRETS)).toEqual([...CONFIG_SECRET_FIELDS]);
    expect(CONFIG_SECRET_FIELDS.filter((field) => !isSecretKey(field))).toEqual([]);
  });

  it('has an empty record with every field empty but the courier company id', () => {
    const empty = ConfigStorageData.empty;
    expect(CONFIG_FIELDS.filter((key) => empty[key] !== '')).toEqual(['delyva_company_id']);
    expect(empty.delyva_company_id).toBeNull();
  });
});

describe('ConfigStorage', () => {
  beforeEach(async () => {
    globalThis.indexedDB = new IDBFactory();
    credentialStore.forget();
    await AppStorage.init();
  });
  afterEach(async () => {
    await AppStorage.close();
    credentialStore.forget();
  });

  it('reads back the same 26 values, the protected ones from the credential store', async () => {
    await new ConfigStorage(record()).replace();
    const read = await new ConfigStorage().read();
    expect(read?.equals(record())).toBe(true);
    // A fresh start: the box and the credentials are read from the device again.
    await AppStorage.close();
    credentialStore.forget();
    await AppStorage.init();
    expect((await ConfigStorage.current()).equals(record())).toBe(true);
  });

  it('keeps no secret in the box, and none readable in either store on the device', async () => {
    await new ConfigStorage(record()).replace();
    const held = findBox<ConfigStorageData>('config')!.values()[0];
    expect([held.kiple_merchant_secret, held.delyva_access_token, held.logger_url]).toEqual(['', '', '']);
    const raw = [
      ...(await rawValues(boxDatabaseName('config'), 'records')),
      ...(await rawValues('velmora-credentials', 'entries')),
    ];
    expect(raw).toHaveLength(4);
    for (const bytes of raw)
      for (const secret of Object.values(SECRETS)) expect(contains(bytes, secret)).toBe(false);
  });

  it('holds one record after saving twice', async () => {
    await new ConfigStorage(record()).save();
    await new ConfigStorage(record({ public_url: 'https://files.example.com' })).save({
      allowDuplicate: true,
    });
    const all = new ConfigStorage().get();
    expect(all).toHaveLength(1);
    expect(all[0].public_url).toBe('https://files.example.com');
  });

  it('keeps the previous configuration and its secrets when writing the new one fails', async () => {
    await new ConfigStorage(record()).replace();
    vi.spyOn(Box.prototype, 'replaceAll').mockRejectedValueOnce(new Error('quota exceeded'));
    const next = record({ kiple_merchant_secret: 'rotated-secret', public_url: 'https://new.example.com' });
    await expect(new ConfigStorage(next).replace()).rejects.toThrow('quota exceeded');
    expect((await ConfigStorage.current()).equals(record())).toBe(true);
  });

  it('gives readers the empty record when nothing is stored', async () => {
    expect(new ConfigStorage().get()).toEqual([]);
    expect((await ConfigStorage.current()).equals(ConfigStorageData.empty)).toBe(true);
    await new ConfigStorage(record()).replace();
    expect(await new ConfigStorage().clear()).toBe(1);
    expect((await ConfigStorage.current()).equals(ConfigStorageData.empty)).toBe(true);
  });
});
