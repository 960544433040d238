/*
 * Checks the token box against an in-memory database: while closed, its writes reject and its read
 * gives null; once open, a replacement leaves a single record.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from './app_storage';
import { TokenBox } from './token_box';

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => AppStorage.close());

describe('TokenBox', () => {
  it('fails its writes while the box is not open, and reads no token', async () => {
    expect(TokenBox.current()).toBeNull();
    await expect(TokenBox.replace({ id: 0, value: 'Bearer a' })).rejects.toThrow();
    await expect(TokenBox.clear()).rejects.toThrow();
  });

  it('replaces the token as one write and clears it', async () => {
    await AppStorage.init();
    // Neither call waits for the other; the writes take effect in call order, so the second value
    // is the one left.
    await Promise.all([
      TokenBox.replace({ id: 0, value: 'Bearer a' }),
      TokenBox.replace({ id: 0, value: 'Bearer b' }),
    ]);
    expect(TokenBox.records().map((r) => r.toMap())).toEqual([{ id: 0, value: 'Bearer b' }]);
    expect(TokenBox.current()).toBe('Bearer b');
    await TokenBox.clear();
    expect(TokenBox.current()).toBeNull();
  });
});
